import { createStore } from './store';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

export const toastState = createStore<ToastMessage | null>(null);
let nextId = 1;

// Android's short toast.
export const TOAST_DURATION_MS = 2000;

/**
 * Shows a short toast at the bottom of the screen. An absent message is a fault
 * of the caller: it throws before anything is shown.
 */
export function showToast(message: string | undefined | null): void {
  if (typeof message !== 'string') {
    throw new TypeError('a toast needs a message');
  }
  toastState.set({ id: nextId++, text: message });
}

