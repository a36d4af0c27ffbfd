/*
 * Lists courses as buttons and reports the position of the tapped one, not the course itself. The
 * caller must therefore look it up in the same array it passed in; positions also keep courses
 * with equal or absent ids apart.
 */
import type { CourseItem } from './courseList';

/** The courses to choose from when the form was opened from the home screen. */
export function CourseListDialog({
  courses,
  onSelect,
}: {
  readonly courses: readonly CourseItem[];
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className="veluna-course-list">
      <h2 className="veluna-dialog-title">Course List</h2>
      <div className="veluna-course-list-items">
        {courses.map((course, index) => (
          <button key={`${index}-${course.id ?? ''}`} type="button" className="veluna-course-card" onClick={() => onSelect(index)}>
            <strong>{course.location ?? ''}</strong>
            <strong>{`${course.date_from ?? ''}   to   ${course.date_to ?? ''}`}</strong>
          </button>
        ))}
      </div>
    </div>
  );
}
