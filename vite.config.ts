import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstLoadToolkit } from './scripts/build/firstLoad.js';

export default defineConfig({
  plugins: [react(), firstLoadToolkit()],
  // The dev server bundles the toolkit's binding ahead: the same components stay out there.
  optimizeDeps: { rolldownOptions: { plugins: [firstLoadToolkit()] } },
  // Only VELUNA_ settings reach the bundle.
  envPrefix: 'VELUNA_',
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: Number(process.env.VELUNA_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.VELUNA_APP_PORT ?? 5173), strictPort: true },
});
