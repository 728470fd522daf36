const path = require('node:path');

const frameTests = require('./jest/frameTests');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@shopify|@gorhom|@noble|gifted-charts-core|@quidone|@rozhkov|jpush-react-native|jcore-react-native|@uiw))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  modulePathIgnorePatterns: ['<rootDir>/.worktrees/', '<rootDir>/dist/'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/.worktrees/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

// A page test renders the whole frame (its tab pages, the navigator, the pushed pages) several times per
// case and waits for real timers of up to a second or two between steps: about 0.1 to 2.5 s a case on a
// quiet machine, and several times that when other builds share the cores. The case that first opens a
// page runs that page's modules; in a fresh clone it would first compile them (up to 20 s quiet, over 60 s
// loaded), which is why `npm test` compiles every module the tests reach before Jest starts
// (scripts/warm-jest.mjs). Jest's 5 s would fail such a case by the machine's hour, so these get 60 s; a
// page that really hangs still fails, only later.
const PAGE_TEST_TIMEOUT_MS = 60_000;
// The Node tests start the stand-in as a child process (hundreds of milliseconds, seconds under load) and
// talk to it and to loopback hosts over real sockets; the same reasoning, the same bound.
const LOOPBACK_TEST_TIMEOUT_MS = 30_000;

const pages = frameTests(__dirname).map((file) => path.relative(__dirname, file));
const escaped = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('jest').Config} */
module.exports = {
  // A worker that runs page tests file after file grows to about 2 GB; on a machine running several
  // suites at once that took the memory away and turned 0.2 s cases into 60 s time-outs. A worker past
  // this after a file is replaced by a fresh one (about a second), which the page-test files tolerate.
  // With it set, a run ends with Jest's "A worker process has failed to exit gracefully". It comes with the
  // limit, not from a test leaving work behind: with no limit no worker is force-exited, and
  // --detectOpenHandles finds nothing held open.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      // Everything else keeps Jest's 5 s, so a unit test that hangs fails fast.
      ...shared,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
      testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.node\\.test\\.ts$',
        ...pages.map((file) => `^<rootDir>/${escaped(file)}$`),
      ],
    },
    {
      // The test files that render the frame (test/shellTestHarness.tsx, found by jest/frameTests.js).
      ...shared,
      displayName: 'pages',
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js', '<rootDir>/jest/projectTimeout.js'],
      testMatch: pages.map((file) => `<rootDir>/${file}`),
      globals: { projectTestTimeoutMs: PAGE_TEST_TIMEOUT_MS },
    },
    {
      // Real loopback HTTP against the stand-in server needs Node's own fetch and timers.
      ...shared,
      displayName: 'node',
      testEnvironment: '<rootDir>/test/nodeEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/test/nodeAfterEnv.ts', '<rootDir>/jest/projectTimeout.js'],
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      globals: { projectTestTimeoutMs: LOOPBACK_TEST_TIMEOUT_MS },
    },
  ],
};
