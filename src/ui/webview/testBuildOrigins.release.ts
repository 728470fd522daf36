import type { WebOrigin } from './webOrigin';

// A release build trusts no development machine (see testBuildOrigins.ts).
export const TEST_BUILD_RULES: readonly WebOrigin[] = [];
export const DEV_SHARE_PREFIXES: readonly string[] = [];
