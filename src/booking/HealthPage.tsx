import { Option, QUESTIONS, type Question } from './bookingState';
import { FormTextField, ImageUploadRow, PageNavigation, RadioRow } from './formControls';
import type { FormPageProps } from './formPage';

const SITTING = [
  { label: 'Down', value: Option.down },
  { label: 'Chair', value: Option.chair },
] as const;

const YES_NO = [
  { label: 'Yes', value: Option.yes },
  { label: 'No', value: Option.no },
] as const;

const BACKGROUND_TEXT =
  'Brief personal background Aim of joining the course (present mental state, any special incident, family/social  background, etc.)';

/** Page 3: the course (home tile only), the sitting option, the health questions and two texts. */
export function HealthPage({ form, actions, fromCourseList }: FormPageProps & { readonly fromCourseList: boolean }) {
  const { change } = actions;
  // A follow-up shows by the answer's text, which a prefill may leave without a radio to match.
  const followUp = (question: Question) => {
    if (form[question.key] !== Option.yes) return null;
    switch (question.key) {
      case 'has_anyone_in_family':
        return (
          <>
            <FormTextField label="Relation" value={form.relation} onChange={(relation) => change({ relation })} />
            <FormTextField label="Name" value={form.relationname} onChange={(relationname) => change({ relationname })} />
          </>
        );
      case 'psychological_alignment':
        return (
          <>
            <FormTextField
              label="In Past"
              value={form.Physicalalignmantinpast}
              onChange={(Physicalalignmantinpast) => change({ Physicalalignmantinpast })}
            />
            <FormTextField
              label="In Present"
              value={form.Physicalalignmantinprsent}
              onChange={(Physicalalignmantinprsent) => change({ Physicalalignmantinprsent })}
            />
          </>
        );
      case 'anymedicineregularlyhav':
        return (
          <ImageUploadRow
            label="Prescription"
            picked={form.prescriptionFile}
            storedUrl={form.storedPrescriptionUrl}
            buttonText="Upload Document"
            onPick={() => actions.pickImage('prescriptionFile')}
          />
        );
      default:
        return null;
    }
  };
  return (
    <div className="veluna-form-column">
      {fromCourseList ? null : (
        <button type="button" className="veluna-course-box" onClick={actions.showCourseListDialog}>
          <strong>{form.courseLabel ?? ''}</strong>
          <strong className="veluna-course-box-dates">
            {`${form.selectedDateFrom ?? ''}        ${form.selectedDateTo ?? ''}`}
          </strong>
        </button>
      )}
      <RadioRow
        name="Sitting Option"
        label="Sitting Option"
        className="veluna-sitting-row"
        choices={SITTING}
        value={form.sittingOption}
        onChange={(sittingOption) => change({ sittingOption, sitting_option: sittingOption })}
      />
      {QUESTIONS.map((question) => (
        <div key={question.key} className="veluna-question">
          <span className="veluna-question-text">{question.text}</span>
          <RadioRow
            name={question.text}
            className="veluna-yes-no-row"
            choices={YES_NO}
            value={form[question.option]}
            onChange={(option) => change({ [question.option]: option, [question.key]: option })}
          />
          {followUp(question)}
        </div>
      ))}
      <FormTextField
        label="How did you learn about the course?"
        value={form.howdidulearnaboutcourse}
        onChange={(howdidulearnaboutcourse) => change({ howdidulearnaboutcourse })}
      />
      <span className="veluna-form-text">{BACKGROUND_TEXT}</span>
      <FormTextField
        label="Brief personal background Aim of joining the course"
        value={form.brefpersonalbackgroungaimjoingcourse}
        onChange={(brefpersonalbackgroungaimjoingcourse) => change({ brefpersonalbackgroungaimjoingcourse })}
      />
      <PageNavigation onPrevious={actions.previous} onNext={actions.next} />
    </div>
  );
}
