/*
 * Loads the course list once and shows it on an old-student and a new-student tab. Both tabs hold
 * the same courses; what differs is the date separator and the student type given to the
 * registration form. Tapping Apply pushes that form onto the inner stack, while the Back button in
 * the header closes the whole courses frame through a function taken from outside it.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { useId, useState } from 'react';
import { BookingFormScreen } from '../app/screens';
import { dayCountLine } from '../app/dayCount';
import { icons } from '../app/icons';
import { ScreenStackHost, useCloseScreen, useScreenStack } from '../app/navigation';
import { LoadingSpinner } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { CourseListResponse, type CourseItem } from './courseList';
import './courses.css';

export type StudentTab = 'old' | 'new';

interface TabFacts {
  readonly label: string;
  /**
   * Handed to the registration form, which compares it exactly: "old Student" makes it load the
   * last booking as it opens.
   */
  readonly studentType: string;
  /** The text between the two dates; the two tabs have always differed here. */
  readonly separator: string;
}

export const STUDENT_TABS: Readonly<Record<StudentTab, TabFacts>> = {
  old: { label: 'Join Old Student', studentType: 'old Student', separator: '  to ' },
  new: { label: 'Join New Student', studentType: 'new Student', separator: '  to  ' },
};

/**
 * Sets the order of the tab buttons and of their panels; a tab missing here would not be shown.
 */
const TAB_ORDER: readonly StudentTab[] = ['old', 'new'];

/**
 * One course with its dates, day count and place. The card knows its tab only for the separator;
 * what Apply opens is up to the parent.
 */
function CourseCard({ course, tab, onApply }: { course: CourseItem; tab: StudentTab; onApply: () => void }) {
  return (
    <div className="veluna-course-card">
      <span className="veluna-course-line">{`${course.date_from ?? ''}${STUDENT_TABS[tab].separator}${course.date_to ?? ''}`}</span>
      <span className="veluna-course-line">{dayCountLine(course.date_from, course.date_to)}</span>
      <span className="veluna-course-line">{course.location ?? ''}</span>
      <button type="button" className="veluna-course-apply-row" onClick={onApply}>
        <span className="veluna-course-apply">Apply</span>
      </button>
    </div>
  );
}

/** The registration form for a course card; absent course values go in as "". */
export function bookingFormFor(course: CourseItem, tab: StudentTab) {
  // fromCourseList is set, so the form does not ask whether the user is an old student; the tab
  // has already settled that.
  return (
    <BookingFormScreen
      studentType={STUDENT_TABS[tab].studentType}
      courseId={course.id ?? ''}
      dateFrom={course.date_from ?? ''}
      dateTo={course.date_to ?? ''}
      fromCourseList
      location={course.location ?? ''}
    />
  );
}

/** The two-tab page: every course on both tabs, each opening the form for its student type. */
function CourseTabsPage({ closeCourses }: { closeCourses: () => Promise<void> }) {
  // This page is rendered as the root of the inner host, so pushes from here land on that stack
  // and closing the form leads back to the courses.
  const innerStack = useScreenStack();
  const [tab, setTab] = useState<StudentTab>('old');
  // Gives each mounted page its own prefix for linking tabs to panels. React's ids can contain
  // colons, which would need escaping in CSS selectors, so they are removed.
  const ids = useId().replace(/:/g, '');
  const { model: courses } = useServerModel(
    () => ({ endpoint: 'get/all/cources', parse: CourseListResponse.parse, flag: 'status', silent: true }),
    [],
  );

  // The tab is passed by the card's own panel, so the student type matches the list the card was
  // tapped in.
  const openBookingForm = (course: CourseItem, from: StudentTab) => void innerStack.push(bookingFormFor(course, from));

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => void closeCourses()} aria-label="Back" className="veluna-back">
              <IonIcon slot="icon-only" icon={icons.arrowBack} className="veluna-back-icon" aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Courses</IonTitle>
        </IonToolbar>
        <IonToolbar className="veluna-course-tabs-bar">
          <div className="veluna-course-tabs" role="tablist">
            {TAB_ORDER.map((key) => (
              <button
                key={key}
                type="button"
                role="tab"
                id={`${ids}-tab-${key}`}
                aria-selected={tab === key}
                aria-controls={`${ids}-page-${key}`}
                className="veluna-course-tab"
                onClick={() => setTab(key)}
              >
                {STUDENT_TABS[key].label}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="veluna-bg">
        {courses === undefined ? (
          <div className="veluna-screen-body">
            <LoadingSpinner />
          </div>
        ) : (
          TAB_ORDER.map((key) => (
            // Both pages stay mounted, so each keeps its scroll position across tab switches.
            <div
              key={key}
              role="tabpanel"
              id={`${ids}-page-${key}`}
              aria-labelledby={`${ids}-tab-${key}`}
              hidden={tab !== key}
              className="veluna-course-list"
            >
              {(courses.page_result ?? []).map((course, index) => (
                <CourseCard key={`${index}-${course.id ?? ''}`} course={course} tab={key} onApply={() => openBookingForm(course, key)} />
              ))}
            </div>
          ))
        )}
      </IonContent>
    </>
  );
}

/**
 * The courses, in a frame of their own: the registration form opened from a card
 * stands on this frame's inner stack, and so does whatever the form leaves there.
 */
export function CoursesScreen() {
  // Must be called here, outside the inner host, so that it closes the courses frame and not a
  // screen on the inner stack.
  const close = useCloseScreen();
  // The initializer runs once per mount, so the host receives the same root element on each
  // render, along with the close function from the first one.
  const [root] = useState(() => <CourseTabsPage closeCourses={close} />);
  return <ScreenStackHost root={root} />;
}
