import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Imports flow one way. Each layer below the screens imports only the layers
 * under it, never one beside or above it, nor the app root (src/*.ts(x)).
 */
const layersUnder = {
  platform: [],
  constants: [],
  model: [],
  styles: [],
  api: ['platform', 'constants', 'model'],
  navigation: ['platform', 'constants', 'styles'],
  utils: ['platform', 'constants', 'model', 'styles', 'api', 'navigation'],
};
const appRoot = ['main', 'my_app', 'route_table', 'on_demand_screen', 'app_theme', 'app_theme_loader', 'app_theme_scope'];

const screensAbove = {
  regex: '(^|/)modules(/|$)',
  message: 'Screens and widgets sit above this layer: hand what is needed down (a callback, a render function) instead.',
};
const folderBesideOrAbove = (folder) => ({
  regex: `(^|/)${folder}(/|$)`,
  message: `${folder}/ sits beside or above this layer: move the shared piece down to a layer under both, or hand what is needed down.`,
});
const appRootAbove = {
  regex: `^(\\.\\./)+(${appRoot.join('|')})$`,
  message: 'The app root sits above every layer: hand what is needed down instead.',
};

const layerRules = Object.entries(layersUnder).map(([layer, under]) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          screensAbove,
          ...Object.keys(layersUnder)
            .filter((other) => other !== layer && !under.includes(other))
            .map(folderBesideOrAbove),
          appRootAbove,
        ],
      },
    ],
  },
}));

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
  ...layerRules,
  {
    // The theme and the loading of screens on demand sit under the screens too.
    files: ['src/on_demand_screen.tsx', 'src/app_theme*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [screensAbove] }] },
  },
  {
    // These match the control characters that XML forbids, on purpose.
    files: ['src/api/soap_envelope.ts', 'demo-service/src/wire/parse_xml.ts'],
    rules: { 'no-control-regex': 'off' },
  },
);
