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
  // The kit draws what it is given and reports what the user does: a part that reads the store,
  // starts a request or navigates belongs to the screens that use it.
  ...['./src/store', './src/navigation'].map((from) => ({
    target: './src/components',
    from,
    message:
      'The kit takes data and callbacks: a connected part belongs to its feature (screens/…/components).',
  })),
  {
    target: './src/components',
    from: './src/api',
    except: ['./records'],
    message: 'The kit takes data and callbacks; only the record types of src/api/records may be imported.',
  },
  {
    target: './src/utils',
    from: './src/api',
    except: ['./records'],
    message: 'Helpers are plain functions: a request goes through an action and the API layer.',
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
  // The whole screen registry comes with the signed-in app's chunk; the first load reaches only its
  // first part.
  ...[
    './src/root',
    './src/navigation/Navigation.tsx',
    './src/navigation/AuthStack.tsx',
    './src/navigation/startScreens.ts',
    './src/navigation/homeScreens.ts',
  ].map((target) => ({
    target,
    from: './src/navigation/screens.ts',
    message: 'The first load takes its screens from navigation/startScreens, not the whole registry.',
  })),
];

// Every screen's lazy wrapper is made once, in the registry; the stacks list routes over it.
const registryRule = {
  selector: String.raw`ImportExpression[source.value=/^@\/screens\/[A-Za-z]+(\/[A-Za-z]+)?$/]`,
  message: 'Screens are loaded only through their wrapper in navigation/screens.ts.',
};
// Sizes come from the type ramp (config/tokens.ts `type`), colours from config/colors.ts.
const styleRules = [
  {
    selector: "Property[key.name='fontSize'] > Literal.value",
    message: 'Take the size from the type ramp: fontSize: type.<role>.size (config/tokens.ts).',
  },
  {
    selector: String.raw`Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]`,
    message: 'Colours come from config/colors.ts by name.',
  },
  {
    selector: String.raw`Literal[value=/^rgba?\(/i]`,
    message: 'Colours come from config/colors.ts by name.',
  },
  {
    selector: String.raw`TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|rgba?\(/i]`,
    message: 'Colours come from config/colors.ts by name.',
  },
  // Horizontal sides by start and end, which right-to-left languages mirror.
  ...[
    String.raw`Property[key.name=/^(margin|padding)(Left|Right)$|^border(Left|Right)(Width|Color)$|^border(Top|Bottom)(Left|Right)Radius$/]`,
    String.raw`CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name=/^(left|right)$/][value.type!='ObjectExpression']`,
    String.raw`JSXAttribute[name.name='style'] Property[key.name=/^(left|right)$/]`,
  ].map((selector) => ({
    selector,
    message: 'Use the start/end form (marginStart, paddingEnd, start, borderTopEndRadius …).',
  })),
];

// Rules for the app's own code; tests and test harnesses may run the layers together.
const appZones = [
  {
    target: './src',
    from: './server',
    message: 'The app never imports the stand-in backend; only tests and src/testing may.',
  },
  ...['./src/store', './src/navigation'].map((from) => ({
    target: './src/api',
    from,
    message:
      'The API layer knows no store or navigation: it reports, and the handlers act (a refused token is an event the auth handlers hear).',
  })),
];

// Handlers read effects typed (typed-redux-saga's `yield*`), never by casting a yielded value; an
// action carries data, never a callback (a screen waits for its request instead).
const handlerRules = [
  {
    selector: 'TSAsExpression > YieldExpression',
    message: 'Take the typed effect (yield* from typed-redux-saga) instead of casting what a yield gives.',
  },
  {
    selector: 'TSTypeAliasDeclaration[id.name=/Payload$/] TSFunctionType',
    message: 'An action carries data only: the screen waits for its request (useRequest, awaitRequest).',
  },
  {
    selector: 'TSInterfaceDeclaration[id.name=/Payload$|^SliceAction$/] TSFunctionType',
    message: 'An action carries data only: the screen waits for its request (useRequest, awaitRequest).',
  },
];

// Imports climb at most one folder; farther ones start at the root, `@/`.
const climbRule = {
  regex: String.raw`^(\.\./){2,}(?!\.\./)(?!(server|e2e|scripts|bench)/)`,
  message: 'Import from the root (@/…) rather than climbing two folders or more.',
};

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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appZones] }],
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
      'src/root/*.{ts,tsx}',
      'src/root/session/{presence,presenceDeps}.ts',
      'src/navigation/{Navigation,AuthStack,HeaderLeft,lazyScreen}.tsx',
      'src/navigation/{startScreens,homeScreens,gate,navigationRef,stackOptions}.ts',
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
            {
              regex: String.raw`/store/user/selectors$`,
              allowTypeImports: true,
              message: 'The first load reads the user slice through store/user/startSelectors.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Imports climb at most one folder; farther ones start at the root, `@/`.
      'no-restricted-imports': [
        'error',
        {
          patterns: [climbRule],
        },
      ],
    },
  },
  {
    // One registry, one type ramp, one palette (see `styleRules` above).
    files: ['src/**/*.{ts,tsx}'],
    ignores: isTest,
    rules: { 'no-restricted-syntax': ['error', registryRule, ...styleRules, ...handlerRules] },
  },
  {
    files: ['src/navigation/{screens,startScreens}.ts'],
    rules: { 'no-restricted-syntax': ['error', ...styleRules, ...handlerRules] },
  },
  {
    files: ['src/config/**/*.ts'],
    ignores: isTest,
    rules: { 'no-restricted-syntax': ['error', registryRule, ...handlerRules] },
  },
  {
    // Tests hold the handlers' rules too (a flat config keeps one list per rule and file).
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...handlerRules] },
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
    // Helpers send nothing: a request goes through an action and the API layer's client.
    files: ['src/utils/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climbRule,
            {
              group: ['axios', 'axios/*', 'socket.io-client'],
              message: 'Helpers are plain functions: a request goes through an action and the API layer.',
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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
