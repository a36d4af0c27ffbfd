/*
 * Draws one numeric text field for each entry of COURSE_COUNTS and a total that the user cannot
 * edit. The counts stay text in the shared form state, and each edit writes the new text and the
 * recomputed total together, so the two never drift apart through this page.
 */
import { TextField } from '../app/TextField';
import { computeTotalCourses, isCountText } from './bookingState';
import { COURSE_COUNTS } from './formFields';
import { PageNavigation } from './formControls';
import type { FormPageProps } from './formPage';

/** Page 4: how many earlier courses of each length, and their total. */
export function CourseHistoryPage({ form, actions }: FormPageProps) {
  return (
    <div className="veluna-form-column">
      <div className="veluna-count-row veluna-count-heading">
        <strong>Shivir Details</strong>
        <strong>Session Done</strong>
      </div>
      {COURSE_COUNTS.map((count) => {
        const value = form[count.key];
        // Wrong text is still stored and shown, with a hint beside it, so the user can correct it
        // instead of losing keystrokes.
        const wrong = !isCountText(value);
        return (
          <div key={count.key} className="veluna-count-row">
            <strong>{count.caption}</strong>
            <div className="veluna-count-cell">
              <TextField
                look="bare"
                className="veluna-count-field"
                label={count.caption ?? count.key}
                placeholder=""
                inputMode="numeric"
                value={value}
                invalid={wrong}
                onChange={(text) =>
                  actions.change((form) => {
                    // The form passed in still has the old text, so the total is computed from a
                    // copy with the edit applied: changing a count from "1" to "2" must add up the
                    // "2".
                    const next = { ...form, [count.key]: text };
                    return { [count.key]: text, totalCourses: computeTotalCourses(next) };
                  })
                }
              />
              {wrong ? <span className="veluna-count-hint">Enter a whole number</span> : null}
            </div>
          </div>
        );
      })}
      <div className="veluna-count-row">
        <strong>Total</strong>
        <output className="veluna-count-total" aria-label="Total">
          {form.totalCourses}
        </output>
      </div>
      <div className="veluna-count-navigation">
        <PageNavigation onPrevious={actions.previous} onNext={actions.next} />
      </div>
    </div>
  );
}
