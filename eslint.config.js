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

/**
 * The flows: the dashboard with its tabs, and each folder of the other
 * screens. A flow imports no other flow, but for the embeds below; shared
 * view parts stand in widgets/, shared logic under utils/. Tests and their
 * fixtures may read any flow's replies.
 */
const flowFolders = ['dashboard', ...['account', 'after_sale', 'error_view', 'information', 'passengers', 'payment', 'search', 'seats_and_points', 'start_up'].map((flow) => `screens/${flow}`)];
const flowName = (folder) => folder.split('/').pop();
const otherFlow = (folder) => ({
  regex: `(^|/)${flowName(folder)}/`,
  message: `${flowName(folder)}/ is another flow: a flow imports no other, but for the embeds listed in eslint.config.js (and the README). Move what both need to widgets/ or utils/.`,
});
const screenInWidgets = {
  regex: '(^|/)(screens|dashboard)(/|$)',
  message: 'A widget is a part that screens share: it imports no screen. Hand what it needs down as props.',
};
/** A screen that another flow embeds, by the files that may import it. */
const embeds = {
  // The My Booking tab shows the login form to a guest and the bookings list to a customer.
  'src/modules/dashboard/my_booking_screen.tsx': ['screens/account', 'screens/after_sale'],
};
const flowRestrictions = (folder, allowed = []) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: flowFolders.filter((other) => other !== folder && !allowed.includes(other)).map(otherFlow) },
  ],
});
const flowRules = [
  ...flowFolders.map((folder) => ({
    files: [`src/modules/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: flowRestrictions(folder),
  })),
  ...Object.entries(embeds).map(([file, allowed]) => ({
    files: [file],
    rules: flowRestrictions(flowFolders.find((folder) => file.startsWith(`src/modules/${folder}/`)), allowed),
  })),
  {
    files: ['src/modules/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [screenInWidgets] }] },
  },
  {
    // Only the route table (and the route arguments, for their types) opens screens; the entry and the app root draw shared parts.
    files: ['src/main.tsx', 'src/my_app.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ ...screenInWidgets, message: 'Only the route table opens screens: draw a shared part from widgets/ instead.' }] },
      ],
    },
  },
];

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
  ...flowRules,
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
