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
  // the single route "/" is the connection screen: the one page the frame itself names
  ['src/app/FramePage.tsx', 'pages'],
  // an upload sends the followed people only after PeopleHelper marked them changed
  ['src/services/UserService.ts', 'helpers'],
  // the share entries are built in the shape of the popup menu that shows them
  ['src/helpers/share/shareMenuItems.ts', 'controls'],
];
// Not seen by the rule, as it reads static imports only: MyFilmsHelper.openStreamSource loads
// the stream-source sheet (controls/providers) as a lazy chunk.

const folderPattern = (folder, why) => ({ regex: `^(\\.\\./)+${folder}(/|$)`, message: why });

function restricted(file, folder, allowed = []) {
  const above = layers.slice(0, layers.indexOf(folder)).filter((f) => !allowed.includes(f));
  return {
    files: [file],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          ...above.map((f) => folderPattern(f, `${folder}/ sits below ${f}/ and does not import it.`)),
          ...offLimits.map((f) => folderPattern(f, `${f}/ is not part of the app's layers.`)),
        ],
      }],
    },
  };
}

const layerRules = [
  ...layers.map((folder) => restricted(`src/${folder}/**/*.{ts,tsx}`, folder)),
  ...exceptions.map(([file, allowed]) => restricted(file, file.split('/')[1], [allowed])),
];

export default tseslint.config(
  { ignores: ['dist/**', 'android/**', 'node_modules/**', 'playwright-report/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
);
