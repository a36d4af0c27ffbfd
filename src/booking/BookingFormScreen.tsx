/*
 * Runs the registration form from its first requests to the upload. One form state is shared by
 * all pages, which receive it together with an actions object and change it only through that
 * object. On mount the screen starts loading courses and states, plus the last booking for an old
 * student, and the frame counts as loaded once the course list is in the state. Moving between
 * pages changes the page index, and a sliding track follows it. A successful upload replaces the
 * screen stack with the home screen.
 */
import { IonButton } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { readSession, SessionKey } from '../account/session';
import { useDialog } from '../app/Dialog';
import { useFormState } from '../app/formState';
import { useBackAction, useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { HomeScreen } from '../app/screens';
import { showToast } from '../app/toast';
import { CHECK_INTERNET } from '../net/request';
import { pickGalleryImage } from '../platform/imagePicker';
import {
  ageFromBirthDate,
  formatBirthDate,
  formPageTitle,
  initialBookingForm,
  PAGE_COUNT,
  type BookingFormScreenState,
} from './bookingState';
import { bookingFields, bookingFiles, canSubmitBooking, REGISTER_CHECK_TOAST, REGISTRATION_DONE, uploadBooking } from './bookingUpload';
import { CourseHistoryPage } from './CourseHistoryPage';
import { CourseListDialog } from './CourseListDialog';
import type { CourseItem } from './courseList';
import { DeclarationPage } from './DeclarationPage';
import { fetchFormCourses } from './formCourses';
import type { BookingFormArguments, ImageSlot } from './formFields';
import { FormDialogContext, type BookingFormActions } from './formPage';
import { HealthPage } from './HealthPage';
import { fetchLastBooking, prefillFromLastBooking } from './lastBooking';
import { OfficePage } from './OfficePage';
import { PersonalPage } from './PersonalPage';
import { fetchCityNames, fetchStateList } from './places';
import './bookingForm.css';

export interface BookingFormScreenProps {
  /** "old Student", "new Student" or "" (from the home tile). */
  readonly studentType: string;
  readonly courseId: string | undefined;
  readonly dateFrom: string | undefined;
  readonly dateTo: string | undefined;
  /** True when opened from a course card. */
  readonly fromCourseList: boolean;
  readonly location: string | undefined;
}

/**
 * Compared exactly, capital S included; the answers stored by the question dialog are spelled in
 * lower case and would not match.
 */
const OLD_STUDENT = 'old Student';
const OLD_STUDENT_QUESTION = 'Are You an old Student?';

/** The five-page course registration form. */
export function BookingFormScreen(props: BookingFormScreenProps) {
  const { studentType, courseId, dateFrom, dateTo, fromCourseList, location } = props;
  const args: BookingFormArguments = useMemo(
    () => ({ studentType, courseId, dateFrom, dateTo, fromCourseList, location }),
    [studentType, courseId, dateFrom, dateTo, fromCourseList, location],
  );
  const [form, update] = useFormState<BookingFormScreenState>(() => initialBookingForm(args));
  const stack = useScreenStack();
  const dialog = useDialog();
  // True while the screen is mounted. It is a ref, so callbacks created in an earlier render still
  // read the present value when a late answer arrives.
  const open = useRef(true);
  // The ref blocks a second upload at once, even before React renders again; the state beside it
  // exists to redraw the last page while the upload runs.
  const uploading = useRef(false);
  const [uploadRunning, setUploadRunning] = useState(false);
  // The page being left while a move runs, so both stay drawn until it ends.
  const [leaving, setLeaving] = useState<number | undefined>(undefined);

  const loadLastBooking = useCallback(
    async (userId: string | undefined) => {
      // Without a stored user there is no last registration to ask for.
      if (!userId) return;
      await fetchLastBooking(userId, (record) => {
        // The updater form merges the record into the state as it is when the answer arrives, so
        // fields changed in the meantime are what prefillFromLastBooking gets to see.
        if (open.current) update((current) => prefillFromLastBooking(current, record));
      });
    },
    [update],
  );

  // Asks whether the user has attended before. The backdrop does not dismiss the dialog, so a tap
  // beside it cannot skip the answer. Yes also requests the last booking to prefill the form,
  // without holding the dialog open for it.
  const askOldStudent = useCallback(() => {
    void dialog.open(
      (close) => (
        <div className="veluna-question-dialog">
          <h2 className="veluna-dialog-title">{OLD_STUDENT_QUESTION}</h2>
          <div className="veluna-question-buttons">
            <IonButton
              fill="clear"
              onClick={() => {
                update({ answeredStudentType: 'new student' });
                close();
              }}
            >
              No
            </IonButton>
            <IonButton
              fill="clear"
              onClick={() => {
                void readSession(SessionKey.userId).then(loadLastBooking);
                update({ answeredStudentType: 'old student' });
                close();
              }}
            >
              Yes
            </IonButton>
          </div>
        </div>
      ),
      { label: OLD_STUDENT_QUESTION, backdropDismiss: false },
    );
  }, [dialog, update, loadLastBooking]);

  // Returns a loader for one of the two state lists. New entries go after those already in the
  // list, and the updater reads the current list so that entries already there are kept.
  const appendStates = useCallback(
    (key: 'personalStates' | 'officeStates') => () =>
      void fetchStateList((states) => update((current) => ({ [key]: [...current[key], ...states] }))),
    [update],
  );
  // Unlike the states, city names replace the earlier list, since they belong to the one state
  // just chosen.
  const loadCities = useCallback(
    (key: 'personalCityNames' | 'officeCityNames') => (stateId: number) =>
      void fetchCityNames(stateId, (names) => update({ [key]: names })),
    [update],
  );

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and late
    // answers would be dropped.
    open.current = true;
    const initBookingForm = async () => {
      if (studentType === OLD_STUDENT) {
        // The last booking goes out first; the other requests do not wait for its answer.
        const userId = await readSession(SessionKey.userId);
        void loadLastBooking(userId);
      }
      void fetchFormCourses(
        () => {
          // A form opened from a course card already carries its student type, so only the other
          // ways in lead to the question.
          if (!fromCourseList && open.current) askOldStudent();
        },
        (courseList) => {
          // Storing the list is what makes the frame below count as loaded.
          if (open.current) update({ courseList });
        },
      );
      appendStates('personalStates')();
      appendStates('officeStates')();
      // Both state ids are still 0: the city loaders send nothing yet.
    };
    void initBookingForm();
    return () => {
      open.current = false;
    };
    // The form starts once, with the arguments it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFormPageChanged = (to: number) => {
    // Requests outside the pages are ignored, so callers need no check of their own: "previous" on
    // the first page asks for -1 and nothing happens.
    if (to < 0 || to >= PAGE_COUNT || to === form.pageIndex) return;
    // Must hold the old index before the update changes it, as the render below uses both ends of
    // the move.
    setLeaving(form.pageIndex);
    console.log(String(to));
    update((current) => ({ pageIndex: to, pageTitle: formPageTitle(to, current.pageTitle) }));
  };

  // Back moves one page back; on the first page it lets the form close.
  const handleFormBack = () => {
    if (form.pageIndex === 0) return false;
    onFormPageChanged(form.pageIndex - 1);
    return true;
  };
  useBackAction(handleFormBack);

  const pickDateOfBirth = async () => {
    // Taken once, before the dialog opens, so the picker's latest day and its parsing reference
    // stay the same however long it is open.
    const now = new Date();
    const { BirthDatePicker } = await import('./BirthDatePicker');
    const picked = await dialog.open<Date>((close) => <BirthDatePicker now={now} onClose={close} />, {
      label: 'Date of Birth',
      backdropDismiss: true,
      className: 'veluna-date-dialog',
    });
    // Cancel and a dismissed dialog give no date, and the stored birth date and age then stay as
    // they were.
    if (!picked) return;
    const { ageInDays, age } = ageFromBirthDate(picked, new Date());
    update({ dateofbirth: formatBirthDate(picked), ageInDays, age });
  };

  const pickImage = async (slot: ImageSlot) => {
    const image = await pickGalleryImage();
    // When no image comes back, the slot keeps the one it had.
    if (image) update({ [slot]: image });
  };

  const showCourseListDialog = async () => {
    // The dialog answers with a position, so the same array is kept to look the course up
    // afterwards, even if the form state changes meanwhile.
    const courses = form.courseList?.page_result ?? [];
    const index = await dialog.open<number>((close) => <CourseListDialog courses={courses} onSelect={close} />, {
      label: 'Course List',
      backdropDismiss: true,
      className: 'veluna-course-dialog',
    });
    // Compared with undefined because 0 is a valid choice, the first course.
    const course = index === undefined ? undefined : courses[index];
    if (course) selectCourse(course);
  };

  const selectCourse = (course: CourseItem) => {
    update({
      selectedDateFrom: course.date_from,
      selectedDateTo: course.date_to,
      courseLabel: course.location,
      selectedCourseId: course.id,
      selectedLocation: course.location,
    });
  };

  const submitBooking = async () => {
    // One upload at a time: a second tap while one runs sends nothing.
    if (uploading.current) return;
    // Checked before the upload is marked as running, so an incomplete form only shows the toast
    // and can be submitted again after corrections.
    if (!canSubmitBooking(form)) {
      showToast(REGISTER_CHECK_TOAST);
      return;
    }
    uploading.current = true;
    setUploadRunning(true);
    // Files and fields both come from the form as it was at the tap; edits made during the upload
    // are not sent.
    const files = bookingFiles(form);
    const snapshot = form;
    const userId = (await readSession(SessionKey.userId)) ?? '';
    const done = await uploadBooking(bookingFields(args, snapshot, userId), files);
    uploading.current = false;
    setUploadRunning(false);
    // A failed upload leaves the form and its entries in place for another try.
    if (!done) return;
    showToast(REGISTRATION_DONE);
    // Registered all the same; there is only no form left to lead home from.
    if (!open.current) console.log(CHECK_INTERNET);
    else await stack.clear(<HomeScreen appVersion={undefined} suppressEventPopup />);
  };

  const actions: BookingFormActions = {
    change: update,
    next: () => onFormPageChanged(form.pageIndex + 1),
    previous: () => onFormPageChanged(form.pageIndex - 1),
    fetchStates: appendStates('personalStates'),
    fetchOfficeStates: appendStates('officeStates'),
    fetchCities: loadCities('personalCityNames'),
    fetchOfficeCities: loadCities('officeCityNames'),
    // The id is stored and passed on directly, because the form in this closure still holds the
    // previous state's id.
    setPersonalState: (id) => {
      update({ personalStateId: id });
      loadCities('personalCityNames')(id);
    },
    setOfficeState: (id) => {
      update({ officeStateId: id });
      loadCities('officeCityNames')(id);
    },
    pickDateOfBirth: () => void pickDateOfBirth(),
    pickImage: (slot) => void pickImage(slot),
    showCourseListDialog: () => void showCourseListDialog(),
    submitBooking: () => void submitBooking(),
  };

  // The position in this array is the page index used by the title, the navigation and the track,
  // so reordering pages changes all of them.
  const pages: ReactNode[] = [
    <PersonalPage key="personal" form={form} actions={actions} />,
    <OfficePage key="office" form={form} actions={actions} />,
    <HealthPage key="health" form={form} actions={actions} fromCourseList={fromCourseList} />,
    <CourseHistoryPage key="history" form={form} actions={actions} />,
    <DeclarationPage key="declaration" form={form} actions={actions} uploading={uploadRunning} />,
  ];
  const current = form.pageIndex;
  // Only pages from low to high are drawn. Going back from page index 3 to 2 gives low 2 and high
  // 3, so both are visible during the slide; once leaving is cleared, just 2 remains. Each page
  // sits at 100% times its index and the track shifts by the opposite amount, so index 2 at 200%
  // meets a shift of -200%.
  const low = Math.min(current, leaving ?? current);
  const high = Math.max(current, leaving ?? current);

  // The dialog stands beside the frame, not in its body: the old-student question can open
  // while the body is still the loading view.
  return (
    <>
      <ScreenFrame title={formPageTitle(current, form.pageTitle)} loaded={form.courseList !== undefined} padded={false}>
        <FormDialogContext.Provider value={dialog}>
          <div className="veluna-pager">
            <div
              className="veluna-pager-track"
              style={{ transform: `translateX(${-100 * current}%)` }}
              onTransitionEnd={(event) => {
                // Transition events bubble, so those from buttons or fields inside a page arrive
                // here too; only the track's own ends the move.
                if (event.target === event.currentTarget) setLeaving(undefined);
              }}
            >
              {pages.map((page, index) =>
                index >= low && index <= high ? (
                  <section
                    key={index}
                    className="veluna-form-page"
                    style={{ left: `${100 * index}%` }}
                    aria-label={`Page ${index + 1}`}
                    aria-hidden={index !== current}
                    inert={index !== current}
                  >
                    {page}
                  </section>
                ) : null,
              )}
            </div>
          </div>
        </FormDialogContext.Provider>
      </ScreenFrame>
      {dialog.element}
    </>
  );
}
