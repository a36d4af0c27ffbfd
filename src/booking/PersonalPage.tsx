/*
 * Gathers the applicant's personal details and home address, and moves on only when the page check
 * passes. Every control reads the shared form and writes a partial update through change, so
 * values survive a move between pages. Gender and the two languages each keep a control value
 * beside the value that is sent, and both are written in the same update. Choosing a state
 * supplies the id by which the city list is loaded.
 */
import { showToast } from '../app/toast';
import { PAGE_CHECK_TOAST, validatePersonalPage } from './bookingState';
import { answerField, MARITAL_STATUS_OPTIONS } from './formFields';
import { FormButton, FormCheckbox, radioChoices, RadioRow, TableField } from './formControls';
import type { FormPageProps } from './formPage';
import { CityPickerField, StatePickerField } from './PlacePickers';

/**
 * Looked up once at module level, as the row's choices do not depend on the form.
 */
const GENDER = answerField('gander');

/** Page 1: personal details and the home address. */
export function PersonalPage({ form, actions }: FormPageProps) {
  const { change } = actions;
  // True only when the held status is one of the listed options. For an unlisted prefill the
  // select gets '' and shows the hint, yet form.maritalStatus keeps its text, so the page check
  // and canSubmitBooking still see a value. The cast lets includes take a plain string rather than
  // only the listed literals.
  const maritalKnown = form.maritalStatus !== undefined && (MARITAL_STATUS_OPTIONS as readonly string[]).includes(form.maritalStatus);
  // Ticking Hindi writes hindiChecked true and languagehindi 'Hindi'; unticking writes false and
  // '', so the box and the text stay in step. English works the same way through languagehindien.
  // The date of birth has an onTap, which makes its field read-only, so its value comes from
  // pickDateOfBirth, while age stays open to typing.
  return (
    <div className="veluna-form-column">
      <TableField name="firstname" form={form} change={change} />
      <TableField name="fathername" form={form} change={change} />
      <RadioRow
        name="Gender"
        label="Gender"
        choices={radioChoices(GENDER.choices)}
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
      <TableField name="dateofbirth" form={form} change={change} onTap={actions.pickDateOfBirth} />
      <TableField name="age" form={form} change={change} />
      <TableField name="education" form={form} change={change} />
      <TableField name="emailaddress" form={form} change={change} />
      <TableField name="phonehomework" form={form} change={change} />
      <TableField name="mobile" form={form} change={change} />
      <TableField name="mothertongue" form={form} change={change} />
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
      <TableField name="addressstreercitystate" form={form} change={change} />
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
      <TableField name="pincode" form={form} change={change} />
      <TableField name="nativecountry" form={form} change={change} />
      <FormButton
        onClick={() => {
          // Languages, city and state may be left blank here, since validatePersonalPage does not
          // ask for them.
          if (validatePersonalPage(form)) actions.next();
          else showToast(PAGE_CHECK_TOAST);
        }}
      >
        Save &amp; Continue
      </FormButton>
    </div>
  );
}
