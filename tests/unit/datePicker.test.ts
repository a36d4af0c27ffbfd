import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test } from 'vitest';
import { DATE_PICKER_CHANGES, DATE_PICKER_MODULE, patchDatePicker } from '../../scripts/build/datePicker.js';

const toolkitFile = createRequire(import.meta.url).resolve('@ionic/core/components/ion-datetime.js');
const toolkitCode = readFileSync(toolkitFile, 'utf8');

describe("the date picker's fixes", () => {
  test('apply to the installed toolkit: its day buttons say pressed, its toggle is named by the month it shows', () => {
    expect(DATE_PICKER_MODULE.test(toolkitFile)).toBe(true);
    const patched = patchDatePicker(toolkitCode);
    expect(patched).not.toContain('"aria-selected"');
    expect(patched).not.toContain("'Show year picker'");
    // The toggle's new name reads the month's text the way the toolkit draws it.
    expect(toolkitCode).toContain('getMonthAndYear(this.locale, this.workingParts)');
  });

  test.each([
    ['a text the toolkit no longer has', (code: string, from: string) => code.replace(from, '')],
    ['a text the toolkit has twice', (code: string, from: string) => code + from],
  ])('stop the build on %s', (_case, change) => {
    // Each change is tried by itself. Removing the first occurrence leaves none, and appending the
    // text makes two, so both copies break the rule of exactly one match.
    for (const [from] of DATE_PICKER_CHANGES) {
      expect(() => patchDatePicker(change(toolkitCode, from))).toThrow(/date picker/);
    }
  });
});
