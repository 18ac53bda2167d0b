// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers of the app: a folder may import the folders to its right, never those to its left.
//   app → components → state → services → records
// `platform` (phone facilities with their web stand-ins), `theme`, `utils` and `config` sit beside the
// layers: everyone may use them, and `platform` imports none of the layers. Phone facilities (native
// modules) are imported only inside src/platform, so the web build and the tests can swap in a stand-in.
const LAYERS = ['app', 'components', 'state', 'services', 'records', 'platform', 'theme', 'utils'];

const group = (folder) => [`@/${folder}`, `@/${folder}/*`, `@/${folder}/**`];

const NATIVE_MODULES = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-local-authentication',
  'expo-notifications',
  'expo-location',
  'react-native-maps',
  'expo-file-system',
  'expo-sharing',
  'expo-image-picker',
  'expo-document-picker',
  'react-native-pdf',
  'react-native-blob-util',
  'expo-web-browser',
  'expo-linking',
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-crypto',
  'expo-haptics',
  'expo-blur',
  'posthog-react-native',
  'react-native-webview',
  'react-native-recaptcha-that-works',
  '@react-native-community/datetimepicker',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
];
const NATIVE_MESSAGE =
  'Phone facilities are used through their module in src/platform (it has the web stand-in).';

/** The no-restricted-imports setting for a file that must not import `forbidden` folders. */
function layerRule(forbidden, { native = true, allowNative = [] } = {}) {
  const patterns = forbidden.map((folder) => ({
    group: group(folder),
    message: `This layer may not import src/${folder} (layers: app → components → state → services → records; platform imports none of them).`,
  }));
  const paths = native
    ? [
        ...NATIVE_MODULES.filter((name) => !allowNative.includes(name)).map((name) => ({
          name,
          message: NATIVE_MESSAGE,
        })),
        {
          name: 'react-native',
          importNames: ['Alert', 'AppState', 'Appearance', 'Linking'],
          message: NATIVE_MESSAGE,
        },
      ]
    : [];
  return ['error', { paths, patterns }];
}

/** What each folder of src may not import. */
const FORBIDDEN = {
  app: [],
  components: ['app'],
  state: ['app', 'components'],
  services: ['app', 'components', 'state'],
  records: ['app', 'components', 'state', 'services', 'platform', 'theme'],
  platform: ['app', 'components', 'state', 'services', 'records', 'theme', 'utils'],
  theme: ['app', 'components', 'state', 'services', 'records', 'utils'],
  utils: ['app', 'components', 'state', 'services', 'records', 'theme'],
};

/**
 * The sanctioned exceptions, each with its reason. Keep this list short: a new entry needs a reason a
 * reviewer accepts.
 */
const EXCEPTIONS = [
  {
    // The snackbar queue's holder draws the bar of the front snackbar itself, above every screen.
    files: ['src/state/SnackbarProvider.tsx'],
    rule: layerRule(['app']),
  },
  {
    // A signal's colour is named by its theme colour; the record takes the colour set as a type only.
    files: ['src/records/Signal.ts'],
    rule: layerRule(['app', 'components', 'state', 'services', 'platform']),
  },
];

const layerConfigs = [
  ...Object.entries(FORBIDDEN).map(([folder, forbidden]) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': layerRule(forbidden, { native: folder !== 'platform' }) },
  })),
  {
    files: ['src/config.ts'],
    rules: { 'no-restricted-imports': layerRule(LAYERS) },
  },
  ...EXCEPTIONS.map(({ files, rule }) => ({ files, rules: { 'no-restricted-imports': rule } })),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'public/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'prettier/prettier': 'warn',
    },
  },
  ...layerConfigs,
  {
    // The reorderable list calls these on the UI thread, where a plain JS function throws: each must be a
    // worklet (one that reaches JS state hands over with scheduleOnRN).
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ReorderableList'] > JSXAttribute[name.name=/^on(IndexChange|DragStart|DragEnd)$/] > JSXExpressionContainer :matches(ArrowFunctionExpression, FunctionExpression):not(:has(BlockStatement > ExpressionStatement > Literal[value='worklet']))",
          message:
            "The reorderable list runs this callback on the UI thread: make it a worklet ('worklet' first in its body).",
        },
      ],
    },
  },
  {
    // No import cycles in the app: the '@/' alias is resolved as TypeScript resolves it.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
