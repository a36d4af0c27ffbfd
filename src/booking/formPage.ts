import type { BookingFormScreenState } from './bookingState';

export type FormPatch = Partial<BookingFormScreenState>;

/** What every page is handed: the form's values and the form's own actions. */
export interface FormPageProps {
  readonly form: BookingFormScreenState;
  readonly actions: BookingFormActions;
}

export type ImageSlot = 'photoFile' | 'idProofFile' | 'prescriptionFile';

export interface BookingFormActions {
  /** Changes some values; the rest stay. */
  change(patch: FormPatch | ((form: BookingFormScreenState) => FormPatch)): void;
  next(): void;
  previous(): void;
  fetchStates(): void;
  fetchOfficeStates(): void;
  fetchCities(stateId: number): void;
  fetchOfficeCities(stateId: number): void;
  setPersonalState(id: number): void;
  setOfficeState(id: number): void;
  pickDateOfBirth(): void;
  pickImage(slot: ImageSlot): void;
  showCourseListDialog(): void;
  submitBooking(): void;
}
