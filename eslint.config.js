/*
 * Builds the lint rules of the whole repository as one ordered list, in which a later entry adds
 * to or overrides the earlier ones for the files its `files` patterns match. The recommended
 * JavaScript rules come first, then the type-checked rules for TypeScript, the extra rules for
 * TSX, Node's globals for plain scripts and the import ban. The platform globals entries are
 * spread in last, so they win wherever they set the same rule.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { platformGlobalsConfig } from './tools/lint/platformGlobals.mjs';

/**
 * An entry with nothing but `ignores` takes its folders out of linting altogether, while `ignores`
 * beside `rules` only exempts files from that entry: a `.css.ts` file may import the style library
 * yet still gets the TypeScript rules.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.strictTypeChecked, tseslint.configs.stylisticTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['**/*.tsx'],
    extends: [reactHooks.configs.flat['recommended-latest']],
    rules: {
      // Texts from the camera, files, servers or the catalogue are plain text, never markup.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='dangerouslySetInnerHTML'], Property[key.name='dangerouslySetInnerHTML']",
          message: 'Render text as text; markup from outside never reaches the page.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['**/*.css.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@vanilla-extract/css',
              message:
                'Write styles in a .css.ts file: there they compile to CSS and class names at build time, while from a plain module the style compiler, selector parser and deep merge of vanilla-extract ship in the app and run at start-up.',
            },
          ],
        },
      ],
    },
  },
  ...platformGlobalsConfig,
);
