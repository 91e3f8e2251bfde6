import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

import accessibility from './scripts/eslint/accessibility.js';

const lower = ['./src/store', './src/api', './src/utils', './src/components', './src/platform'];
const isTest = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const layerZones = [
  ...lower.map((target) => ({
    target,
    from: './src/screens',
    message: 'Screens sit on top: store, api, utils, kit and platform never import them.',
  })),
  {
    target: './src/platform',
    from: './src/store',
    message: 'Platform layers stand alone: they never read or write the store.',
  },
  {
    target: './src',
    from: './server',
    message: 'The app never imports the stand-in backend; only tests and src/testing may.',
  },
  {
    target: './src/utils',
    from: './src/components',
    message: 'Helpers are plain functions: the kit builds on them, never the other way round.',
  },
  // The first load: what the start screen needs and nothing more. The kit's index brings every
  // component with the libraries only later screens need, so these take each part from its own module.
  ...[
    './src/root',
    './src/navigation/Navigation.tsx',
    './src/navigation/AuthStack.tsx',
    './src/navigation/HeaderLeft.tsx',
    './src/navigation/lazyScreen.tsx',
    './src/components/LoadingView',
    './src/components/RetryView',
    './src/screens/Account/Start',
    './src/screens/Account/shared',
  ].map((target) => ({
    target,
    from: './src/components/index.ts',
    message: 'The first load takes each kit part from its own module (components/Button), not the kit index.',
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/.out/',
      'android/',
      'ios/',
      '.expo/',
      'e2e/artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.native.ts'] },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The layers: a lower room never reaches into a higher one.
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // What a screen reader says: every pressable has a role and a name, every spoken text comes
    // from the language tables.
    files: ['src/**/*.tsx'],
    ignores: isTest,
    plugins: { a11y: accessibility },
    rules: {
      'a11y/pressable-role-and-name': 'error',
      'a11y/no-literal-label': 'error',
    },
  },
  {
    // The handlers and the API layer follow the first screen (`store/loadAfterStart`), so what the
    // start screen loads never imports them: it takes a slice's actions from `store/<slice>/actions`,
    // never the slice's index, which brings the slice's saga. Types may be imported from anywhere.
    files: [
      'src/root/**/*.{ts,tsx}',
      'src/navigation/{Navigation,AuthStack,HeaderLeft,lazyScreen}.tsx',
      'src/navigation/{gate,presence,presenceDeps,selectors,navigationRef,stackOptions}.ts',
      'src/screens/Account/{Start,shared}/**/*.{ts,tsx}',
      'src/i18n/**/*.{ts,tsx}',
      'src/store/{index,createStore,earlyActions,loadAfterStart,hooks,persistence,rootReducer}.ts',
      'src/store/*/{reducer,actions,constants,selectors,payloads}.ts',
      'src/store/requests/{tracker,useRequest}.ts',
      'src/store/helpers/*.ts',
    ],
    ignores: isTest,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`(^@|\.)/(api|api/(index|client|clients|groups/.*))$|/store/(?!(hooks|loadAfterStart|logout|types|rootReducer|createStore)$)[A-Za-z]+$|/(saga|rootSaga|afterStart|requests)$`,
              allowTypeImports: true,
              message:
                'Not in the first load: import the module itself (store/auth/actions, api/failure), or reach the handlers and the API through store/loadAfterStart.',
            },
          ],
        },
      ],
    },
  },
  {
    // The reducer list takes each reducer from its own module: a slice's index brings its saga.
    files: ['src/store/rootReducer.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^\./(?!(logout|types)$)[A-Za-z]+$`,
              allowTypeImports: true,
              message: 'Import the slice reducer from its own module (./diary/reducer).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and test harnesses may start the stand-in backend.
    files: isTest,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.from !== './server') },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
