// Two fixes to the toolkit's date picker that no setting reaches, made as its module is
// loaded. vite.config.ts and vitest.config.ts use the plugin, in the build and in the
// dependency optimizer alike, so the app, its tests and its build run the same code.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DATE_PICKER_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-datetime\.js$/;

/**
 * Text in the toolkit's code and what takes its place:
 * - a day is a plain button, which may not carry `aria-selected`; the chosen day says
 *   so as a pressed button instead;
 * - the month-and-year toggle is named "Show year picker" over the month it shows, so
 *   a user who says what they see ("March 2026") cannot reach it: its name starts with that.
 */
export const DATE_PICKER_CHANGES = [
  ['"aria-selected": ariaSelected,', "\"aria-pressed\": ariaSelected ? 'true' : 'false',"],
  [
    `"aria-label": this.showMonthAndYear ? 'Hide year picker' : 'Show year picker',`,
    `"aria-label": getMonthAndYear(this.locale, this.workingParts) + (this.showMonthAndYear ? ', hide year picker' : ', show year picker'),`,
  ],
];

/** The module with the changes made; throws when the toolkit's code no longer holds a text once. */
export function patchDatePicker(code) {
  let patched = code;
  for (const [from, to] of DATE_PICKER_CHANGES) {
    const count = patched.split(from).length - 1;
    if (count !== 1) throw new Error(`the date picker's code holds ${JSON.stringify(from)} ${count} times, not once`);
    patched = patched.replace(from, () => to);
  }
  return patched;
}

export function datePickerFixes() {
  // The optimizer keys its cache by plugin names: a changed patch must bundle again.
  const version = createHash('sha256')
    .update(readFileSync(fileURLToPath(import.meta.url)))
    .digest('hex')
    .slice(0, 8);
  return {
    name: `veluna-date-picker-fixes-${version}`,
    transform(code, id) {
      return DATE_PICKER_MODULE.test(id.split('?')[0]) ? { code: patchDatePicker(code), map: null } : null;
    },
  };
}
