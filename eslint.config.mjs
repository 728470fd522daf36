import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Dependencies point one way: features -> ui -> services -> request -> store, lib, config, navigation.
// Each floor may not import the floors above it; a feature reaches another only through its index.ts.
const FEATURES = 'login|mine|home|projects|mall|orders|aftersale|renting';
// A floor is reached by a relative path or by the `@/` alias of src/; both forms are held.
const UP = '(?:(\\.\\./)+|@/)';
const above = (floors, why) => ({
  regex: `^${UP}(${floors})(/|$)`,
  message: `Imports point down: ${why}.`,
});
// `typeof import('…')` names a module as a type without an import statement; it points down too.
const typeImportAbove = (floors, why) => ({
  selector: `TSImportType Literal[value=/^${UP.replace(/\//g, '\\/')}(${floors})(\\/|$)/]`,
  message: `Imports point down: ${why}.`,
});
const floorRules = [
  [
    'src/{lib,store,config,navigation}/**',
    'request|services|ui|features|app',
    'the base floor uses only itself',
  ],
  ['src/request/**', 'services|ui|features|app', 'the request layer sits below services, ui and features'],
  ['src/services/**', 'ui|features|app', 'services sit below ui and features'],
  ['src/ui/**', 'features|app', 'shared ui knows no feature'],
  ['src/features/**', 'app', 'features are started by the app, not the other way'],
].map(([files, floors, why]) => ({
  files: [files],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          above(floors, why),
          ...(files === 'src/features/**'
            ? [
                {
                  regex: `^(?:(\\.\\./)+|@/features/)(${FEATURES})/.+`,
                  message: 'Another feature is reached through its index.ts or a route name.',
                },
                {
                  regex: '^(\\.\\./)+features/',
                  message: 'Another feature is reached through its index.ts (`@/features/x`), not a detour.',
                },
              ]
            : []),
        ],
      },
    ],
    'no-restricted-syntax': ['error', typeImportAbove(floors, why)],
  },
}));

// The shared kit comes in a piece of its own (src/ui/kit): a subsystem's pages reach its modules through
// `kit()` only, so that no two subsystems' pieces hold them; types may still be imported.
const KIT_MODULES = [
  `^${UP}ui/(photo|swiper|share|maps|update|webview)(/|$)`,
  `^${UP}ui/(search|stepper|sheets)(/index)?$`,
  `^${UP}ui/(search/SearchBarWithTextPage|search/WrapHistoryPage|stepper/NumberStepper)$`,
  `^${UP}ui/list/MasonryGrid$`,
  `^${UP}ui/sheets/(SheetPanel|callPhone)$`,
  `^${UP}ui/dialogs/(InvitationFriendTogetherAlter|RedpocketAlter|ShowImportantMessageAlter)$`,
  `^${UP}ui/kit/`,
  `^${UP}services/(map|mapView|payment|qiniu|update)(/|$)`,
  '^(react-native-reanimated|react-native-gesture-handler|react-native-reanimated-carousel|react-native-zoom-toolkit|expo-image-picker)(/|$)',
];
const kitRule = {
  files: ['src/features/**'],
  ignores: ['**/*.test.{ts,tsx}', '**/*TestKit.ts'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: KIT_MODULES.map((regex) => ({
          regex,
          allowTypeImports: true,
          message: 'A kit module is reached through kit() (src/ui/kit), not imported.',
        })),
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'dist-release',
      'dist-android',
      'dist-bench',
      'web-build',
      '.expo',
      'e2e-artifacts',
      'coverage',
      '.worktrees',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // JSON settings are required lazily so production bundles can drop the test defaults.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.json$'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  ...floorRules,
  kitRule,
  {
    // A subsystem reaches the kit through its one kit.ts; its answers are read through the shared
    // readers, so no rule is switched off inside a feature.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/*/kit.ts'],
    linterOptions: { noInlineConfig: true, reportUnusedDisableDirectives: 'error' },
    rules: {
      'no-restricted-syntax': [
        'error',
        typeImportAbove('app', 'features are started by the app, not the other way'),
        {
          selector: "CallExpression[callee.name='kit']",
          message: "A subsystem takes the kit's parts from its own kit.ts.",
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A subsystem's registry runs each page's module when the page first opens: a require of a module of
    // its own folder, never of another's.
    files: ['src/features/*/screens.ts', 'src/features/login/shared.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.json$', '^\\./'] }] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'dev-server/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
