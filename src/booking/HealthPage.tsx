/*
 * Renders the sitting option, a list of yes/no questions and two free texts, all read from the
 * shared form and written back through change. A question answered yes opens its follow-up right
 * below it, either two text fields or an image upload. Where the form was not opened from the
 * course list, a box at the top shows the chosen course and opens the course dialog. Next calls
 * actions.next with no check made here.
 */
import { answerField, QUESTIONS, type Question } from './formFields';
import { ImageUploadRow, PageNavigation, radioChoices, RadioRow, TableField } from './formControls';
import type { FormPageProps } from './formPage';

const SITTING = answerField('sitting_option');

const BACKGROUND_TEXT =
  'Brief personal background Aim of joining the course (present mental state, any special incident, family/social  background, etc.)';

/** Page 3: the course (home tile only), the sitting option, the health questions and two texts. */
export function HealthPage({ form, actions, fromCourseList }: FormPageProps & { readonly fromCourseList: boolean }) {
  const { change } = actions;
  // A follow-up shows by the answer's text, which a prefill may leave without a radio to match.
  const followUp = (question: Question) => {
    // Anything but an exact 'yes', an undefined answer included, hides the follow-up. Hiding
    // clears nothing: texts typed under yes stay in the form and show again when the answer goes
    // back to yes.
    if (form[question.key] !== 'yes') return null;
    switch (question.key) {
      case 'has_anyone_in_family':
        return (
          <>
            <TableField name="relation" form={form} change={change} />
            <TableField name="relationname" form={form} change={change} />
          </>
        );
      case 'psychological_alignment':
        return (
          <>
            <TableField name="Physicalalignmantinpast" form={form} change={change} />
            <TableField name="Physicalalignmantinprsent" form={form} change={change} />
          </>
        );
      // The picked file lives in the form's prescriptionFile slot; the row shows it, or else the
      // stored image of an earlier registration.
      case 'anymedicineregularlyhav':
        return (
          <ImageUploadRow
            slot="prescriptionFile"
            form={form}
            buttonText="Upload Document"
            onPick={() => actions.pickImage('prescriptionFile')}
          />
        );
      // The other questions have no follow-up, so a yes there adds nothing.
      default:
        return null;
    }
  };
  // Each radio change writes two values at once: the option, which marks the radio, and the
  // answer, which followUp tests and bookingFields sends. Picking yes on has_anyone_in_family sets
  // both to 'yes', and the next render shows relation and relationname. Writing the option alone
  // would leave the old answer to be sent.
  return (
    <div className="veluna-form-column">
      {fromCourseList ? null : (
        <button type="button" className="veluna-course-box" onClick={actions.showCourseListDialog}>
          <strong>{form.courseLabel ?? ''}</strong>
          <strong className="veluna-course-box-dates">{`${form.selectedDateFrom ?? ''}        ${form.selectedDateTo ?? ''}`}</strong>
        </button>
      )}
      <RadioRow
        name="Sitting Option"
        label="Sitting Option"
        className="veluna-sitting-row"
        choices={radioChoices(SITTING.choices)}
        value={form.sittingOption}
        onChange={(sittingOption) => change({ sittingOption, sitting_option: sittingOption })}
      />
      {QUESTIONS.map((question) => (
        <div key={question.key} className="veluna-question">
          <span className="veluna-question-text">{question.caption}</span>
          <RadioRow
            name={question.caption}
            className="veluna-yes-no-row"
            choices={radioChoices(question.choices)}
            value={form[question.option]}
            onChange={(option) => change({ [question.option]: option, [question.key]: option })}
          />
          {followUp(question)}
        </div>
      ))}
      <TableField name="howdidulearnaboutcourse" form={form} change={change} />
      <span className="veluna-form-text">{BACKGROUND_TEXT}</span>
      <TableField name="brefpersonalbackgroungaimjoingcourse" form={form} change={change} />
      <PageNavigation onPrevious={actions.previous} onNext={actions.next} />
    </div>
  );
}
