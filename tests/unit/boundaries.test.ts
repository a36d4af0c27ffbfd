/*
 * Tests two guards on the project's imports. The lint rule is run on single import lines under
 * made-up file names, and the number of its messages tells whether the import is allowed. The
 * cycle check is run on small projects written to a temporary folder, and the cycles it finds are
 * compared by file name. The two parts share no state.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, test } from 'vitest';
import { velunaPlugin } from '../../scripts/lint/boundaries.js';
import { findCycles, importGraph } from '../../scripts/check-cycles';

const cwd = process.cwd();
/**
 * The linter gets the working directory because the names passed to verify are absolute paths
 * below it, and the file patterns of a flat config are matched relative to that base.
 */
const linter = new Linter({ configType: 'flat', cwd });
/**
 * Only the boundary rule is switched on, so other rules add nothing to the count. The TypeScript
 * parser is needed for lines such as "import type", which the default parser rejects.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser as Linter.Parser },
    plugins: { veluna: velunaPlugin },
    rules: { 'veluna/feature-boundaries': 'error' },
  },
];

/** The boundary messages for `code` written in the file at `file` (below the project root). */
function violations(file: string, code: string): string[] {
  // The code is passed as text, so no file has to exist at that path; the name alone places it in
  // a layer. A line that does not parse would also give a message and be counted.
  return linter.verify(code, config, { filename: join(cwd, file) }).map((m) => m.message);
}

describe('feature boundaries', () => {
  // Each row is one file, one import and the number of messages expected. The same import can
  // differ by file: the session is open to a feature and to the screen registry, but not to the
  // navigation.
  test.each([
    // A feature: shared code and the two cross-feature modules only.
    ['src/home/Probe.tsx', "import { readSession } from '../account/session';", 0],
    ['src/home/Probe.tsx', "import { fetchEventPopup } from '../events/eventPopup';", 0],
    ['src/home/Probe.tsx', "import { useScreenStack } from '../app/navigation';", 0],
    ['src/home/Probe.tsx', "import { LoginScreen } from '../account/LoginScreen';", 1],
    ['src/home/Probe.tsx', "export { LoginScreen } from '../account/LoginScreen';", 1],
    ['src/home/Probe.tsx', "const load = () => import('../account/LoginScreen');", 1],
    ['src/home/Probe.tsx', "import type { UserResponse } from '../account/forgotPasswordResponse';", 1],
    ['src/home/deep/Probe.tsx', "import { LoginScreen } from '../../account/LoginScreen';", 1],
    ['src/home/Probe.tsx', "import './drawer.css';", 0],
    // The app layer: features only through the screen registry, lazily.
    ['src/app/navigation.tsx', "import { readSession } from '../account/session';", 1],
    ['src/app/screens.tsx', "const load = () => import('../account/LoginScreen');", 0],
    ['src/app/screens.tsx', "import { LoginScreen } from '../account/LoginScreen';", 1],
    ['src/app/screens.tsx', "import { clearSession } from '../account/session';", 0],
    ['src/app/RootApp.tsx', "import { SplashScreen } from '../account/SplashScreen';", 1],
    ['src/app/ionic.ts', "import '../home/home.css';", 1],
    // The request and platform layers: no feature, and from the app layer only what is listed.
    ['src/net/Probe.ts', "import { settings } from '../app/settings';", 0],
    ['src/net/Probe.ts', "import { showLoading } from '../app/overlay';", 0],
    ['src/net/Probe.ts', "import { showToast } from '../app/toast';", 1],
    ['src/net/Probe.ts', "import { readSession } from '../account/session';", 1],
    ['src/platform/Probe.ts', "import { settings } from '../app/settings';", 0],
    ['src/platform/Probe.ts', "import { showLoading } from '../app/overlay';", 1],
    ['src/platform/Probe.ts', "import { send } from '../net/http';", 0],
    // Outside the layers nothing is restricted.
    ['src/main.tsx', "import { SplashScreen } from '../src/account/SplashScreen';", 0],
    ['tests/unit/Probe.ts', "import { LoginScreen } from '../../src/account/LoginScreen';", 0],
  ])('%s: %s → %i', (file, code, count) => {
    expect(violations(file, code)).toHaveLength(count);
  });
});

describe('the import cycle check', () => {
  // Writes the files to disk and returns their full paths in the order given, which is the list
  // importGraph starts from.
  function project(files: Record<string, string>): string[] {
    // Each call gets a folder of its own, so the a.ts of one case is not mixed up with that of
    // another.
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    return Object.entries(files).map(([name, text]) => {
      const path = join(dir, name);
      // Makes the folder for a name such as 'x/index.ts'. With recursive set, a folder that is
      // already there is no error.
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
      return path;
    });
  }
  // Cuts the paths down to file names, since the temporary folder differs on each run. The file in
  // x therefore appears as plain index.ts.
  const names = (cycles: string[][]) => cycles.map((cycle) => cycle.map((file) => file.split('/').pop()));

  // A cycle is written as a closed path, with its first file repeated at the end. The dynamic
  // import in the last row does not count as a tie between modules, so no cycle is left there.
  test.each([
    ['a plain cycle', "import { b } from './b';", "import { a } from './a';", [['a.ts', 'b.ts', 'a.ts']]],
    ['a re-export', "export { b } from './b';", "import { a } from './a';", [['a.ts', 'b.ts', 'a.ts']]],
    // Types tie modules together as much as values do.
    ['a type-only import', "import type { B } from './b';", "import { a } from './a';", [['a.ts', 'b.ts', 'a.ts']]],
    ['type-only names', "import { type B } from './b';", "import type { A } from './a';", [['a.ts', 'b.ts', 'a.ts']]],
    ['a type-only re-export', "export type { B } from './b';", "import { a } from './a';", [['a.ts', 'b.ts', 'a.ts']]],
    ['a dynamic import', "export const load = () => import('./b');", "import { a } from './a';", []],
  ])('%s', (_name, a, b, expected) => {
    expect(names(findCycles(importGraph(project({ 'a.ts': a, 'b.ts': b }))))).toEqual(expected);
  });

  test('a longer cycle through a folder index is found once', () => {
    const files = project({
      'a.ts': "import { x } from './x';",
      'x/index.ts': "import { b } from '../b';",
      'b.tsx': "import { a } from './a';",
    });
    // './x' leads to the index file of the folder and './b' to a .tsx file. The ring could be
    // entered at any of its three files but is reported once, starting from a.ts.
    expect(names(findCycles(importGraph(files)))).toEqual([['a.ts', 'index.ts', 'b.tsx', 'a.ts']]);
  });
});
