import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { datePickerFixes } from './scripts/build/datePicker.js';
import { firstLoadToolkit } from './scripts/build/firstLoad.js';
import { paintFirstPlugin } from './scripts/build/paintFirst.js';

export default defineConfig({
  plugins: [react(), firstLoadToolkit(), datePickerFixes(), paintFirstPlugin()],
  // The dev server bundles the toolkit ahead: the same components stay out there, and the
  // date picker is fixed there too.
  optimizeDeps: { rolldownOptions: { plugins: [firstLoadToolkit(), datePickerFixes()] } },
  // Only VELUNA_ settings reach the bundle.
  envPrefix: 'VELUNA_',
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: Number(process.env.VELUNA_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.VELUNA_APP_PORT ?? 5173), strictPort: true },
});
