// Jest reads `testTimeout` from the command line and the root config only, never from a project's config,
// so each project names its own bound in jest.config.js (`globals.projectTestTimeoutMs`) and it is set
// here, before the file's first hook.
if (typeof globalThis.projectTestTimeoutMs === 'number') jest.setTimeout(globalThis.projectTestTimeoutMs);
