import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Dependencies point one way: features -> ui -> services -> request -> store, lib, config, navigation.
// Each floor may not import the floors above it; a feature reaches another only through its index.ts.
const FEATURES = 'login|mine|home|projects|mall|orders|aftersale|renting';
const above = (floors, why) => ({
  regex: `^(\\.\\./)+(${floors})(/|$)`,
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
                  regex: `^(\\.\\./)+(${FEATURES})/.+`,
                  message: 'Another feature is reached through its index.ts or a route name.',
                },
              ]
            : []),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'dist-release',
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
  ...floorRules,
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
