import { createContext, useContext } from 'react';
import type { DialogHandle } from '../app/Dialog';
import type { FormUpdate } from '../app/formState';
import type { BookingFormScreenState } from './bookingState';
import type { ImageSlot } from './formFields';

/**
 * The form's one dialog, drawn outside the sliding pages (a dialog inside them
 * would slide with them). Pages open their lists through it.
 */
export const FormDialogContext = createContext<DialogHandle | null>(null);

export function useFormDialog(): DialogHandle {
  const dialog = useContext(FormDialogContext);
  if (!dialog) throw new Error('a form page outside the registration form');
  return dialog;
}

/** What every page is handed: the form's values and the form's own actions. */
export interface FormPageProps {
  readonly form: BookingFormScreenState;
  readonly actions: BookingFormActions;
}

export interface BookingFormActions {
  /** Changes some values; the rest stay. */
  change: FormUpdate<BookingFormScreenState>;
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
