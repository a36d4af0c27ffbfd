import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { bindingName, FIRST_LOAD_COMPONENTS } from './scripts/build/firstLoad.js';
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
    // Only the platform layer talks to Capacitor plugins. The toolkit's React binding is one
    // module: every component taken from it lands in the first load, so only the first load's
    // own (scripts/build/firstLoad.js) come from there; later screens take theirs from
    // src/app/toolkit/, and the build stubs the rest in the binding.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@capacitor/*', '@capacitor-firebase/*'], message: 'Use the modules in src/platform/.' }],
          paths: [
            {
              name: '@ionic/react',
              allowImportNames: ['setupIonicReact', ...FIRST_LOAD_COMPONENTS.map(bindingName)],
              message: 'Components beyond the app core come from src/app/toolkit/ (add one there), so they stay out of the first load.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { veluna: velunaPlugin },
    rules: { 'veluna/feature-boundaries': 'error' },
  },
  {
    // Spacing and colours belong in the screen's stylesheet, image paths to asset().
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='style'] Property[key.name=/^(height|width|gap|rowGap|columnGap|padding|margin|color|background)/]",
          message: "Give spacing and colours in the screen's stylesheet.",
        },
        {
          selector: 'Literal[value=/^\\/images\\//]',
          message: "Reach images through asset('images/…').",
        },
      ],
    },
  },
);
