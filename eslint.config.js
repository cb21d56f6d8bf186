/*
 * Lint rules for the whole repository: the recommended JavaScript and TypeScript sets, hook checks
 * for TypeScript files, and a ban on lower layers importing from the screens.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: where several entries match a file, the later one wins for the same rule, so the
 * exceptions follow the presets. The import pattern matches `moduals` only as a whole path
 * segment: '../moduals/home' is refused, '../moduals_list' is not.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // Imports flow one way: the layers below the screens know nothing of them.
    files: ['src/{platform,constants,model,api,navigation,utils}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)moduals(/|$)',
              message: 'Screens and widgets sit above this layer: hand what is needed down (a callback, a render function) instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // These match the control characters that XML forbids, on purpose.
    files: ['src/api/soap_envelope.ts', 'demo-service/src/wire/parse_xml.ts'],
    rules: { 'no-control-regex': 'off' },
  },
);
