import { showToast } from '../app/toast';
import { ALL_FIELDS_REQUIRED, validateOfficePage } from './bookingState';
import { FormButton, FormTextField, ImageUploadRow } from './formControls';
import type { FormPageProps } from './formPage';
import { OfficeCityPickerField, OfficeStatePickerField } from './PlacePickers';

/** Page 2: occupation, the office address, the identity document and the photo. */
export function OfficePage({ form, actions }: FormPageProps) {
  const { change } = actions;
  return (
    <div className="veluna-form-column">
      <FormTextField label="Designation" value={form.desigantion} onChange={(desigantion) => change({ desigantion })} />
      <FormTextField label="Department" value={form.department} onChange={(department) => change({ department })} />
      <FormTextField label="Company Name" value={form.companyname} onChange={(companyname) => change({ companyname })} />
      <FormTextField
        label="Office Address"
        value={form.officeaddress}
        onChange={(officeaddress) => change({ officeaddress })}
      />
      <OfficeCityPickerField
        value={form.office_city}
        onChange={(office_city) => change({ office_city })}
        cityNames={form.officeCityNames}
        stateId={form.officeStateId}
        onReload={() => actions.fetchOfficeCities(form.officeStateId)}
      />
      <OfficeStatePickerField
        value={form.office_state}
        onChange={(office_state) => change({ office_state })}
        states={form.officeStates}
        onStateSelected={actions.setOfficeState}
        onReload={actions.fetchOfficeStates}
      />
      <FormTextField
        label="Pin Code"
        inputMode="numeric"
        maxLength={6}
        value={form.office_pincode}
        onChange={(office_pincode) => change({ office_pincode })}
      />
      <span className="veluna-form-label">ID Proof</span>
      <FormTextField
        label="Aadhaar/PAN/Driving License"
        type="email"
        maxLength={12}
        value={form.aadhaar}
        onChange={(aadhaar) => change({ aadhaar })}
      />
      <ImageUploadRow
        label="ID Proof"
        picked={form.idProofFile}
        storedUrl={form.storedIdProofUrl}
        buttonText="Upload Document"
        onPick={() => actions.pickImage('idProofFile')}
      />
      <span className="veluna-form-label">Upload Photo</span>
      <ImageUploadRow
        label="Photo"
        picked={form.photoFile}
        storedUrl={form.storedPhotoUrl}
        buttonText="Upload"
        onPick={() => actions.pickImage('photoFile')}
      />
      <FormButton
        onClick={() => {
          if (validateOfficePage(form)) actions.next();
          else showToast(ALL_FIELDS_REQUIRED);
        }}
      >
        Save &amp; Continue
      </FormButton>
    </div>
  );
}
