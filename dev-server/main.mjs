#!/usr/bin/env node
import { parseArgs } from 'node:util';

import { createServer } from './server.mjs';

const { values } = parseArgs({ options: { port: { type: 'string', default: '4010' } } });
const port = Number(values.port);
// Text such as "abc" becomes NaN and fails the integer test, as 80.5 does; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const server = await createServer({ port });
console.log(`stand-in server at ${server.url} (also http://localhost:${server.port}/)`);

/**
 * Exits only once the server has closed, with code 0 for either signal.
 */
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
