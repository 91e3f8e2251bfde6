import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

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
          patterns: [
            {
              regex: String.raw`^(\.\./){2,}(?!\.\./)(?!(server|e2e|scripts|bench)/)`,
              message: 'Import from the root (@/…) rather than climbing two folders or more.',
            },
          ],
        },
      ],
    },
  },
  {
    // One registry, one type ramp, one palette (see `styleRules` above).
    files: ['src/**/*.{ts,tsx}'],
    ignores: isTest,
    rules: { 'no-restricted-syntax': ['error', registryRule, ...styleRules] },
  },
  {
    files: ['src/navigation/{screens,startScreens}.ts'],
    rules: { 'no-restricted-syntax': ['error', ...styleRules] },
  },
  {
    files: ['src/config/**/*.ts'],
    ignores: isTest,
    rules: { 'no-restricted-syntax': ['error', registryRule] },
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
