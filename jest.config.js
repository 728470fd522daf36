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

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
      testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.node\\.test\\.ts$'],
    },
    {
      // Real loopback HTTP against the stand-in server needs Node's own fetch and timers.
      ...shared,
      displayName: 'node',
      testEnvironment: '<rootDir>/test/nodeEnvironment.js',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
    },
  ],
};
