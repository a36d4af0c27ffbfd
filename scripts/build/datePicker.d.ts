/*
 * Gives TypeScript importers of `datePicker.js` the types that plain JavaScript cannot declare.
 */
import type { Plugin } from 'vite';

export const DATE_PICKER_MODULE: RegExp;
export const DATE_PICKER_CHANGES: ReadonlyArray<readonly [from: string, to: string]>;
export function patchDatePicker(code: string): string;
export function datePickerFixes(): Plugin;
