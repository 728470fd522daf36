import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export type StandIn = { url: string; port: number; close: () => Promise<void> };

// Every stand-in this test file started, stopped or not; `stopStandIns` ends the ones still running.
const running = new Set<ChildProcess>();

/**
 * How long a stand-in may take to start: a few hundred milliseconds on a quiet machine, but a new Node
 * process loading the stand-in's modules took over 30 s on a machine whose cores and memory other builds
 * held. A start that really hangs still fails the file, and the process is stopped all the same.
 */
export const STANDIN_START_TIMEOUT_MS = 120_000;

/** How long a stand-in may take to end on SIGTERM before it is killed outright. */
const STOP_GRACE_MS = 2000;

function stop(child: ChildProcess): Promise<void> {
  running.delete(child);
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(kill);
      done();
    });
    child.kill('SIGTERM');
  });
}

/** Stops every stand-in of this file that is still running, whatever its start did. */
export function stopStandIns(): Promise<void> {
  return Promise.all([...running].map(stop)).then(() => undefined);
}

/**
 * Starts the stand-in server as its own Node process on a free port (Jest's module system does not load
 * its plain ESM files) and gives its base URL, ending with "/". The process is stopped by `close`, by
 * `stopStandIns`, and by itself when this worker goes (its IPC channel closes), so none outlives the run.
 */
export function startStandIn(): Promise<StandIn> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, 'standInChild.mjs'), '--port', '0'],
    { stdio: ['ignore', 'pipe', 'inherit', 'ipc'] },
  );
  running.add(child);
  // The channel is there only to close when this process goes: neither it nor the process or its output
  // keeps this process alive.
  child.unref();
  child.channel?.unref();
  (child.stdout as unknown as { unref?: () => void } | null)?.unref?.();
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.once('exit', (code) => {
      running.delete(child);
      reject(new Error(`stand-in server exited with ${code}`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /at (http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(out);
      if (!found?.[1] || !found[2]) return;
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      resolve({ url: found[1], port: Number(found[2]), close: () => stop(child) });
    });
  });
}

/**
 * One stand-in for this test file: started before its first test and stopped after its last, also when
 * the start failed or ran out of time (the process still ends). Read `url` and `port` inside tests.
 */
export function standInForFile(): Pick<StandIn, 'url' | 'port'> {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  }, STANDIN_START_TIMEOUT_MS);
  afterAll(() => stopStandIns());
  const started = (): StandIn => {
    if (server === undefined) throw new Error('the stand-in server did not start (see the set-up hook)');
    return server;
  };
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
  };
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
