/*
 * Starts real child processes and checks that they end, from the `ps` list of this process's
 * children or from the exit code. The endings tried are a tear-down during the start, a close by
 * the test, and the loss of the IPC channel.
 */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { nodeFetch, startStandIn, stopStandIns } from './standIn';

/** The stand-ins this Jest process has started that are still running. */
const runningChildren = (): string[] =>
  spawnSync('ps', ['-o', 'args=', '--ppid', String(process.pid)], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter((line) => line.includes('standInChild.mjs'));

describe('a stand-in never outlives its tests', () => {
  it('is stopped by the tear-down while its start is still under way, and the start fails', async () => {
    // Not awaited: the child is spawned before the promise is returned, so `ps` can already list
    // it.
    const start = startStandIn();
    expect(runningChildren()).toHaveLength(1);
    await stopStandIns();
    await expect(start).rejects.toThrow(/exited/);
    expect(runningChildren()).toEqual([]);
  });

  it('closes once, and a second close or the tear-down after it is a no-op', async () => {
    const server = await startStandIn();
    expect((await nodeFetch(`${server.url}dev/echo`, { method: 'POST', body: '{}' })).status).toBe(200);
    await server.close();
    await server.close();
    await stopStandIns();
    expect(runningChildren()).toEqual([]);
  });

  it('ends by itself when the process that started it goes', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'standInChild.mjs'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    await new Promise<void>((ready) =>
      child.stdout!.on('data', (c: Buffer) => /at http/.test(String(c)) && ready()),
    );
    // Listens before the disconnect, so the exit cannot be missed; code 0 means the child's own
    // handler ended it, as a signal would give null.
    const ended = new Promise((done) => child.once('exit', (code) => done(code)));
    child.disconnect();
    expect(await ended).toBe(0);
  });
});
