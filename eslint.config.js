import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { velunaPlugin } from './scripts/lint/boundaries.js';

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'bench-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Only the platform layer talks to Capacitor plugins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-firebase/*'], message: 'Use the modules in src/platform/.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { veluna: velunaPlugin },
    rules: { 'veluna/feature-boundaries': 'error' },
  },
  {
    // The toolkit set-up still loads the account and home stylesheets until each screen imports its own.
    files: ['src/app/ionic.ts'],
    rules: { 'veluna/feature-boundaries': 'off' },
  },
);
