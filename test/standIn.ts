import { spawn, type ChildProcess } from 'node:child_process';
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

/** Node's own fetch (the Jest preset replaces the global one); see test/nodeEnvironment.js. */
export const nodeFetch: typeof fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
