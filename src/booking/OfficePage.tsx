/*
 * Collects work details, an identity number with its image, and a photo, holding no state of its
 * own. Edits go through change into the shared form, while loading places and picking images are
 * left to the page actions. City and state depend on each other: the city picker opens only once
 * officeStateId is set, which follows from choosing a state.
 */
import { showToast } from '../app/toast';
import { PAGE_CHECK_TOAST, validateOfficePage } from './bookingState';
import { FormButton, ImageUploadRow, TableField } from './formControls';
import type { FormPageProps } from './formPage';
import { OfficeCityPickerField, OfficeStatePickerField } from './PlacePickers';

/** Page 2: occupation, the office address, the identity document and the photo. */
export function OfficePage({ form, actions }: FormPageProps) {
  const { change } = actions;
  // With officeStateId at its initial 0, tapping the city field shows the toast to select a state
  // first. With a state set but no city names, the tap reloads the cities for that id instead of
  // opening an empty list.
  return (
    <div className="veluna-form-column">
      <TableField name="desigantion" form={form} change={change} />
      <TableField name="department" form={form} change={change} />
      <TableField name="companyname" form={form} change={change} />
      <TableField name="officeaddress" form={form} change={change} />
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
      <TableField name="office_pincode" form={form} change={change} />
      <span className="veluna-form-label">ID Proof</span>
      <TableField name="aadhaar" form={form} change={change} />
      <ImageUploadRow slot="idProofFile" form={form} buttonText="Upload Document" onPick={() => actions.pickImage('idProofFile')} />
      <span className="veluna-form-label">Upload Photo</span>
      <ImageUploadRow slot="photoFile" form={form} buttonText="Upload" onPick={() => actions.pickImage('photoFile')} />
      <FormButton
        onClick={() => {
          // The check runs on the form as last rendered; one required value that is undefined or
          // '' keeps the user here with the toast.
          if (validateOfficePage(form)) actions.next();
          else showToast(PAGE_CHECK_TOAST);
        }}
      >
        Save &amp; Continue
      </FormButton>
    </div>
  );
}
