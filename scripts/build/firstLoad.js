// The toolkit's components of the first load, and the build step that keeps its others
// out of it. eslint.config.js reads the list (the names the app may take from the
// toolkit's React binding); vite.config.ts and vitest.config.ts use the plugin, so the
// app, its tests and its build run the same modules.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The frame, the stack, the app bar, the loading overlay and the toast. */
export const FIRST_LOAD_COMPONENTS = [
  'ion-app',
  'ion-nav',
  'ion-content',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-buttons',
  'ion-button',
  'ion-icon',
  'ion-spinner',
  'ion-loading',
  'ion-toast',
];

/** The React binding's name for a component: ion-back-button → IonBackButton. */
export const bindingName = (tag) => tag.replace(/(^|-)([a-z])/g, (_all, _dash, letter) => letter.toUpperCase());

const COMPONENT_MODULE = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;
const BINDING = /[\\/]@ionic[\\/]react[\\/]/;
export const STUB_PREFIX = '\0veluna-later-toolkit-component:';

/**
 * The toolkit's React binding is one module that imports every component, which would
 * put them all in the first load. Its other components are never used through it (lint
 * keeps it so): later screens take theirs from src/app/toolkit/, which defines them
 * itself. For the binding they become stubs that define nothing.
 * The same plugin serves Vite and the dependency optimizer, which bundles the binding
 * in dev and tests.
 */
export function firstLoadToolkit() {
  const kept = new Set(FIRST_LOAD_COMPONENTS);
  // The optimizer keys its cache by plugin names: a changed list or plugin must bundle again.
  const version = createHash('sha256')
    .update(readFileSync(fileURLToPath(import.meta.url)))
    .digest('hex')
    .slice(0, 8);
  return {
    name: `veluna-first-load-toolkit-${version}`,
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !BINDING.test(importer)) return null;
      const component = COMPONENT_MODULE.exec(source)?.[1];
      return component && !kept.has(component) ? STUB_PREFIX + component : null;
    },
    load(id) {
      if (!id.startsWith(STUB_PREFIX)) return null;
      const component = id.slice(STUB_PREFIX.length);
      return `export const defineCustomElement = () => {};\nexport const ${bindingName(component)} = undefined;\n`;
    },
  };
}
