/*
 * Shows the last step of the form: one declaration checkbox and a row of three buttons. The tick
 * goes into the shared form as declarationAccepted, which canSubmitBooking requires along with a
 * marital status. Previous and Register hand control to the page actions, so nothing is sent from
 * here.
 */
import { FormButton, FormCheckbox } from './formControls';
import type { FormPageProps } from './formPage';

const DECLARATION =
  'Yes, I have understood all the rules and am prepared to strictly follow the time-table, rules till during and the end of the stay. I will strictly keep away from any other type of mediation, rites, rituals, fasting, recitation/spiritual objects, as well as from all type of intoxicants and drugs for the entire duration of the stay.';

/** Page 5: the declaration and Register. */
export function DeclarationPage({ form, actions, uploading }: FormPageProps & { readonly uploading: boolean }) {
  // Register is disabled only while uploading, not by an unticked box, so a tap with the
  // declaration unaccepted still reaches submitBooking.
  return (
    <div className="veluna-form-column">
      <div className="veluna-declaration">
        <FormCheckbox
          label={DECLARATION}
          checked={form.declarationAccepted}
          onChange={(declarationAccepted) => actions.change({ declarationAccepted })}
        />
      </div>
      <div className="veluna-form-button-row veluna-declaration-buttons">
        <FormButton onClick={actions.previous}>Previous</FormButton>
        {/* Present and enabled; it has nothing to show yet. */}
        <FormButton onClick={() => undefined}>Preview</FormButton>
        <FormButton onClick={actions.submitBooking} disabled={uploading}>
          Register
        </FormButton>
      </div>
    </div>
  );
}
