import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export type StandIn = { url: string; port: number; close: () => Promise<void> };

/**
 * Starts the stand-in server as its own Node process on a free port (Jest's module system does not load
 * its plain ESM files) and gives its base URL, ending with "/".
 */
export function startStandIn(): Promise<StandIn> {
  const main = path.join(__dirname, '..', 'dev-server', 'main.mjs');
  const child: ChildProcess = spawn(process.execPath, [main, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /at (http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(out);
      if (!found?.[1] || !found[2]) return;
      child.removeAllListeners('exit');
      resolve({
        url: found[1],
        port: Number(found[2]),
        close: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

const platformFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/**
 * Node's own fetch (the Jest preset replaces the global one; see test/nodeEnvironment.js). Its errors come
 * from the outer realm, so a transfer failure is raised again as this realm's TypeError, which is what the
 * app's code recognises, as it would the platform fetch's.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  platformFetch(input, init).catch((error: unknown) => {
    const outer = error as { name?: unknown; message?: unknown } | null;
    throw outer?.name === 'TypeError' ? new TypeError(String(outer.message), { cause: error }) : error;
  });
