// The stand-in server as a test's child process: it ends when the Jest process that started it goes,
// however that went, as its IPC channel closes then.
process.on('disconnect', () => process.exit(0));
await import('../dev-server/main.mjs');
