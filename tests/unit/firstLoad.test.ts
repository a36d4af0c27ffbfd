/*
 * Builds the app once with Vite and inspects the output without writing it to disk. The setup step
 * fills the shared variables: the stubbed components, the code reachable from the entry, the code
 * of every chunk, the entry's file name and the page. The tests only read these, so they depend on
 * the build having finished.
 */
import { join, resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { beforeAll, describe, expect, test } from 'vitest';
import { STUB_PREFIX } from '../../scripts/build/firstLoad.js';

const root = resolve(import.meta.dirname, '../..');
// Components of later screens only: the first load must not be able to define them.
const LATER = ['ion-modal', 'ion-datetime', 'ion-select', 'ion-range'];
// The toolkit defines a component in a step that names it so; this is how its code is found.
const definesIn = (code: string) => (tag: string) => code.includes(`case "${tag}":`);

/** The rendered code of the chunks given and of all they import statically. */
function codeOf(chunks: Map<string, Rolldown.OutputChunk>, start: Iterable<string>): string {
  // The set is both the result and the guard against chunks that import each other in a circle.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    // The imports list holds static imports only. Chunks loaded by a dynamic import are listed
    // elsewhere and stay out, which is what separates the first load from later screens.
    chunks.get(file)?.imports.forEach(visit);
  };
  [...start].forEach(visit);
  return [...seen].flatMap((file) => Object.values(chunks.get(file)?.modules ?? {}).map((module) => module.code ?? '')).join('\n');
}

describe('the built app', () => {
  const stubbed = new Set<string>();
  let firstLoad = '';
  let everything = '';
  let entryFile = '';
  let html = '';

  beforeAll(async () => {
    // A variable of the building machine that is no setting must stay out of the app.
    process.env.VELUNA_NOT_A_SETTING = 'not-a-setting-3f9a';
    const seeStubs: Plugin = {
      name: 'see-stubs',
      // By the end of the build phase the module graph is complete, so the stubs can be read off
      // the module ids.
      buildEnd() {
        for (const id of this.getModuleIds()) if (id.startsWith(STUB_PREFIX)) stubbed.add(id.slice(STUB_PREFIX.length));
      },
    };
    // With writing turned off, the chunks and assets exist only in this result. The cast picks the
    // single-output form among the types that build can return.
    const result = (await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false },
      plugins: [seeStubs],
    })) as Rolldown.RolldownOutput;
    // Assets are dropped here, and the chunks are keyed by file name because their imports refer
    // to each other by that name.
    const chunks = new Map(result.output.flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])));
    firstLoad = codeOf(
      chunks,
      [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    );
    // Starting from every chunk also takes in those that are reached only by dynamic import.
    everything = codeOf(chunks, chunks.keys());
    entryFile = [...chunks.values()].find((chunk) => chunk.isEntry)?.fileName ?? '';
    const page = result.output.find((item) => item.fileName === 'index.html');
    html = page?.type === 'asset' ? String(page.source) : '';
    delete process.env.VELUNA_NOT_A_SETTING;
  }, 120_000);

  test('carries the settings and no other VELUNA_ variable', () => {
    // Finding a setting first shows that the searched text holds real code; in an empty text the
    // second check would pass by itself.
    expect(everything).toContain('stand-in-video-key');
    expect(everything).not.toContain('not-a-setting-3f9a');
  });

  test("the toolkit binding's later components are stubs", () => {
    expect([...stubbed]).toEqual(expect.arrayContaining(LATER));
  });

  test("the date picker's fixes are in the build", () => {
    expect(everything).toContain(', show year picker');
    expect(everything).not.toContain('Show year picker');
  });

  test('no later component can be defined by the first load, only by the chunks of its screens', () => {
    expect(LATER.filter(definesIn(firstLoad))).toEqual([]);
    // The same search must find these two in the whole build. Otherwise the empty list above could
    // merely mean that the toolkit's code no longer contains the searched text.
    expect(['ion-modal', 'ion-datetime'].filter(definesIn(everything))).toEqual(['ion-modal', 'ion-datetime']);
  });

  test('the page fetches the app at once but runs it after its first frame, the splash', () => {
    expect(entryFile).not.toBe('');
    expect(html).not.toMatch(/<script type="module"/);
    expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${entryFile}">`);
    expect(html).toContain(`app.src = "/${entryFile}";`);
    expect(html).toContain('requestAnimationFrame(() => setTimeout(start))');
  });
});
