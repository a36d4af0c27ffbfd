import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { datePickerFixes } from './scripts/build/datePicker.js';
import { firstLoadToolkit } from './scripts/build/firstLoad.js';
import { CHROMIUM_ARGS, findChromium } from './tests/support/chromium.ts';

const standInPort = Number(process.env.VELUNA_TEST_STAND_IN_PORT ?? 8797);
// The browser tests' build talks to the stand-in that globalSetup starts.
process.env.VELUNA_CONTENT_SERVER_HOST = `localhost:${standInPort}`;
process.env.VELUNA_CONTENT_SERVER_SCHEME = 'http';

export default defineConfig({
  // The build's modules: the toolkit's later components come only through src/app/toolkit/.
  plugins: [react(), firstLoadToolkit(), datePickerFixes()],
  envPrefix: 'VELUNA_',
  test: {
    globalSetup: ['tests/support/globalSetup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['tests/unit/**/*.test.ts'],
        },
      },
      {
        extends: true,
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-runtime',
            'react/jsx-dev-runtime',
            '@ionic/react',
            '@ionic/core/components',
            // The toolkit components later screens define themselves (src/app/toolkit/).
            '@ionic/core/components/ion-*.js',
            '@capacitor/core',
            '@capacitor/preferences',
            'dompurify',
            'pdfjs-dist',
            'pdfjs-dist/legacy/build/pdf.mjs',
            'date-fns',
            'vitest-browser-react/pure',
            'axe-core',
          ],
          // The toolkit is bundled ahead here, so the split and the date picker's fixes happen there too.
          rolldownOptions: { plugins: [firstLoadToolkit(), datePickerFixes()] },
        },
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.tsx'],
          testTimeout: 20_000,
          // Screens answer over real HTTP and move with transitions: a second is too tight.
          expect: { poll: { timeout: 5000, interval: 20 } },
          fileParallelism: false,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            // Separate ports let two checkouts run their tests side by side.
            api: { port: Number(process.env.VELUNA_TEST_BROWSER_PORT ?? 63315) },
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
