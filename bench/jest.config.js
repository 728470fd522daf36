// Benchmarks run in the Node project's set-up (Node's own fetch, the real cipher) but only on demand:
// `npm run bench`. The main test run never matches *.bench.ts.
const path = require('node:path');

const node = require('../jest.config.js').projects.find((p) => p.displayName === 'node');

/** @type {import('jest').Config} */
module.exports = {
  ...node,
  rootDir: path.join(__dirname, '..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300_000,
};
