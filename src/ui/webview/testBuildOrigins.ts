import type { WebOrigin } from './webOrigin';

// The test build's development machines. A release build takes testBuildOrigins.release.ts in this
// module's place (metro.config.js), so none of these hosts is in its bundle.

/** Development machines and loopback, whose pages the test build's bridge answers. */
export const TEST_BUILD_RULES: readonly WebOrigin[] = [
  { scheme: 'http', host: 'localhost', port: '*' },
  { scheme: 'http', host: '127.0.0.1', port: '*' },
];

/** Development machines whose share links count in the test build. */
export const DEV_SHARE_PREFIXES: readonly string[] = [
  'http://localhost:8080/#/share',
  'http://127.0.0.1:8080/#/share',
];
