import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: ['dist', '.e2e-dist', 'node_modules', 'test-results', 'playwright-report', 'reports'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', 'localStorage', 'confirm', 'alert'],
      'no-irregular-whitespace': [
        'error',
        { skipStrings: true, skipTemplates: true, skipComments: true },
      ],
    },
  },
  {
    files: ['src/shell/plateforme.ts', '**/*.test.ts', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
);
