import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The toolkit's components of the first load: the frame, the stack, the app bar, the
// overlay and toast, and those the toolkit's React binding uses itself.
const CORE_COMPONENTS = new Set(
  'app nav content header toolbar title buttons button icon spinner loading toast back-button router-outlet tabs tab tab-bar tab-button ripple-effect'
    .split(' ')
    .map((name) => `ion-${name}`),
);

const UNUSED_COMPONENT = '\0veluna-unused-toolkit-component:';

const pascalCase = (tag: string) => tag.replace(/(^|-)([a-z])/g, (_all, _dash, letter: string) => letter.toUpperCase());

/**
 * The toolkit's React binding is one module that imports every component, which would
 * put them all in the first load. Its other components are never used through it (lint
 * keeps it so): later screens take theirs from src/app/toolkit/, which loads them itself.
 */
function keepLaterComponentsOutOfTheFirstLoad(): Plugin {
  return {
    name: 'veluna-later-toolkit-components',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]@ionic[\\/]react[\\/]/.test(importer)) return null;
      const component = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      return component && !CORE_COMPONENTS.has(component) ? UNUSED_COMPONENT + component : null;
    },
    load(id) {
      if (!id.startsWith(UNUSED_COMPONENT)) return null;
      const component = id.slice(UNUSED_COMPONENT.length);
      return `export const defineCustomElement = () => {};\nexport const ${pascalCase(component)} = undefined;`;
    },
  };
}

export default defineConfig({
  plugins: [react(), keepLaterComponentsOutOfTheFirstLoad()],
  // Only VELUNA_ settings reach the bundle.
  envPrefix: 'VELUNA_',
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: Number(process.env.VELUNA_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.VELUNA_APP_PORT ?? 5173), strictPort: true },
});
