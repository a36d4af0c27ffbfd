import { createStore } from './store';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** The toasts waiting to be shown, the one on the screen first. */
export const toastState = createStore<readonly ToastMessage[]>([]);
let nextId = 1;

// Android's short toast.
export const TOAST_DURATION_MS = 2000;

/**
 * Shows a short toast at the bottom of the screen, after the ones already waiting,
 * so each stays its full time. An absent message is a fault of the caller: it throws
 * before anything is shown.
 */
export function showToast(message: string | undefined | null): void {
  if (typeof message !== 'string') {
    throw new TypeError('a toast needs a message');
  }
  toastState.set([...toastState.get(), { id: nextId++, text: message }]);
}

/** Called when a toast has gone, so the next one can show. */
export function toastDismissed(id: number): void {
  toastState.set(toastState.get().filter((toast) => toast.id !== id));
}
