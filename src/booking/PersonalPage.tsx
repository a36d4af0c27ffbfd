import { FormButton, FormCheckbox, FormTextField, RadioRow, TapField } from './formControls';
import type { FormPageProps } from './formPage';
import { MARITAL_STATUS_OPTIONS, Option, validatePersonalPage, ALL_FIELDS_REQUIRED } from './bookingState';
import { CityPickerField, StatePickerField } from './PlacePickers';
import { showToast } from '../app/toast';

const GENDERS = [
  { label: 'Male', value: Option.male },
  { label: 'Female', value: Option.female },
] as const;

/** Page 1: personal details and the home address. */
export function PersonalPage({ form, actions }: FormPageProps) {
  const { change } = actions;
  const maritalKnown = form.maritalStatus !== undefined && (MARITAL_STATUS_OPTIONS as readonly string[]).includes(form.maritalStatus);
  return (
    <div className="veluna-form-column">
      <FormTextField label="Full Name" value={form.firstname} onChange={(firstname) => change({ firstname })} />
      <FormTextField label="Father's / Husband's Name" value={form.fathername} onChange={(fathername) => change({ fathername })} />
      <RadioRow
        name="Gender"
        label="Gender"
        choices={GENDERS}
        value={form.genderOption}
        onChange={(genderOption) => change({ genderOption, gander: genderOption })}
      />
      <span className="veluna-form-label">Marital Status</span>
      <div className="veluna-form-select">
        <select
          aria-label="Marital Status"
          value={maritalKnown ? form.maritalStatus : ''}
          onChange={(event) => change({ maritalStatus: event.target.value })}
        >
          {/* A prefilled status outside the list keeps its value and shows the hint. */}
          <option value="" disabled>
            Select Value
          </option>
          {MARITAL_STATUS_OPTIONS.map((status) => (
            <option key={status} value={status}>
              {status}
            </option>
          ))}
        </select>
      </div>
      <TapField label="Date of Birth" value={form.dateofbirth} onTap={actions.pickDateOfBirth} />
      <FormTextField label="Age" inputMode="numeric" value={form.age} onChange={(age) => change({ age })} />
      <FormTextField label="Education" value={form.education} onChange={(education) => change({ education })} />
      <FormTextField
        label="Email"
        type="email"
        value={form.emailaddress}
        onChange={(emailaddress) => change({ emailaddress })}
      />
      <FormTextField
        label="Phone (Home / Work)"
        inputMode="numeric"
        maxLength={10}
        value={form.phonehomework}
        onChange={(phonehomework) => change({ phonehomework })}
      />
      <FormTextField
        label="Contact No."
        inputMode="numeric"
        maxLength={10}
        value={form.mobile}
        onChange={(mobile) => change({ mobile })}
      />
      <FormTextField label="Mother Tongue" value={form.mothertongue} onChange={(mothertongue) => change({ mothertongue })} />
      <span className="veluna-form-label">Other language you understand well</span>
      <div className="veluna-form-row">
        <FormCheckbox
          label="Hindi"
          checked={form.hindiChecked}
          onChange={(checked) => change({ hindiChecked: checked, languagehindi: checked ? 'Hindi' : '' })}
        />
        <FormCheckbox
          label="English"
          checked={form.englishChecked}
          onChange={(checked) => change({ englishChecked: checked, languagehindien: checked ? 'English' : '' })}
        />
      </div>
      <FormTextField
        label="Address"
        value={form.addressstreercitystate}
        onChange={(addressstreercitystate) => change({ addressstreercitystate })}
      />
      <CityPickerField
        value={form.city}
        onChange={(city) => change({ city })}
        cityNames={form.personalCityNames}
        stateId={form.personalStateId}
        onReload={() => actions.fetchCities(form.personalStateId)}
      />
      <StatePickerField
        value={form.state}
        onChange={(state) => change({ state })}
        states={form.personalStates}
        onStateSelected={actions.setPersonalState}
        onReload={actions.fetchStates}
      />
      <FormTextField
        label="Pin Code"
        inputMode="numeric"
        maxLength={6}
        value={form.pincode}
        onChange={(pincode) => change({ pincode })}
      />
      <FormTextField label="Native Country" value={form.nativecountry} onChange={(nativecountry) => change({ nativecountry })} />
      <FormButton
        onClick={() => {
          if (validatePersonalPage(form)) actions.next();
          else showToast(ALL_FIELDS_REQUIRED);
        }}
      >
        Save &amp; Continue
      </FormButton>
    </div>
  );
}
