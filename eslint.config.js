import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/, highest first: a folder imports the folders below it, never one above.
// app (the frame: navigator, dialogs, toasts, i18n) and platform (the device interfaces) sit
// below them all. config.ts and assetPaths.ts are plain settings anyone reads; main.tsx and the
// start-up wiring beside it (wireAccountHooks.ts) join the layers and stand outside them.
// dev/ (development builds) and testing/ (test support) are imported by no layer.
const layers = ['pages', 'controls', 'helpers', 'services', 'dto', 'app', 'platform'];
const offLimits = ['dev', 'testing'];

// Named exceptions: file, the folder above it that it may import, and why.
const exceptions = [
  // an upload sends the followed people only after PeopleHelper marked them changed
  ['src/services/UserService.ts', 'helpers'],
  // the share entries are built in the shape of the popup menu that shows them
  ['src/helpers/share/shareMenuItems.ts', 'controls'],
];
// Not seen by the rule, as it reads static imports only: MyFilmsHelper.openStreamSource loads
// the stream-source sheet (controls/providers) as a lazy chunk.

const folderPattern = (folder, why) => ({ regex: `^(\\.\\./)+${folder}(/|$)`, message: why });

// Texts are looked up through app/i18n (tr, useTr, trText, countText), which take only the
// keys of the English file; the localisation libraries stay behind it.
const i18nFiles = 'src/app/i18n*.{ts,tsx}';
const i18nLibraries = ['i18next', 'react-i18next'].map((name) => ({
  name,
  message: 'Look texts up through app/i18n (tr, useTr, trText, countText), which check the keys.',
}));

function restricted(file, folder, allowed = [], { libraries = i18nLibraries, ignores = [] } = {}) {
  const above = layers.slice(0, layers.indexOf(folder)).filter((f) => !allowed.includes(f));
  return {
    files: [file],
    ignores: ['src/**/*.test.{ts,tsx}', ...ignores],
    rules: {
      'no-restricted-imports': ['error', {
        paths: libraries,
        patterns: [
          ...above.map((f) => folderPattern(f, `${folder}/ sits below ${f}/ and does not import it.`)),
          ...offLimits.map((f) => folderPattern(f, `${f}/ is not part of the app's layers.`)),
        ],
      }],
    },
  };
}

const layerRules = [
  ...layers.map((folder) => restricted(`src/${folder}/**/*.{ts,tsx}`, folder, [], { ignores: folder === 'app' ? [i18nFiles] : [] })),
  restricted(i18nFiles, 'app', [], { libraries: [] }),
  ...exceptions.map(([file, allowed]) => restricted(file, file.split('/')[1], [allowed])),
  // main.tsx, the wiring beside it and dev/ stand outside the layers but look texts up the same way
  {
    files: ['src/*.{ts,tsx}', 'src/dev/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: i18nLibraries }] },
  },
];

// Views (the screens, their parts and the controls: every .tsx under pages/ and controls/) take
// what they show from their state or their props; the state, or the screen's wiring file,
// reads the services. The text direction comes from app/textDirection in code, :dir() in CSS.
const viewFiles = ['src/pages/**/*.tsx', 'src/controls/**/*.tsx'];
const singletonRead = {
  selector: "MemberExpression[property.name='instance']",
  message: 'A view reads no service singleton: its state or its owner gives it the value.',
};
// the language's direction and the computed style's, read in a view
const directionReads = ["[object.property.name='CurrentLanguage']", "[object.callee.name='getComputedStyle']"].map((from) => ({
  selector: `MemberExpression[property.name='direction']${from}`,
  message: 'The text direction comes from useTextDirection (app/textDirection), or :dir() in CSS.',
}));
const viewRules = {
  files: viewFiles,
  ignores: ['src/**/*.test.tsx'],
  rules: { 'no-restricted-syntax': ['error', singletonRead, ...directionReads] },
};

export default tseslint.config(
  { ignores: ['dist/**', 'test-app/**', 'android/**', 'node_modules/**', 'playwright-report/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // an unused name is an error whatever it starts with: "_" excuses only an argument a
      // signature requires, and a key left out of a rest copy is named to be dropped
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // tests reach across the layers to arrange their fixtures
  ...layerRules,
  viewRules,
);
