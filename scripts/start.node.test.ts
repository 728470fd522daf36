import { spawnSync } from 'node:child_process';
import path from 'node:path';

// `npm start` takes its two ports from the environment; a value that is no port never reaches a server.
describe('npm start refuses ports it cannot use, before it starts anything', () => {
  it.each([
    ['a word for the app', { PORT: 'abc' }, 'PORT must be a port number'],
    ['a port out of range for the stand-in', { STANDIN_PORT: '70000' }, 'STANDIN_PORT must be a port number'],
    ['an option smuggled into the stand-in port', { STANDIN_PORT: '4010 --inspect' }, 'STANDIN_PORT must be'],
    ['one port for both', { PORT: '5210', STANDIN_PORT: '5210' }, 'PORT and STANDIN_PORT must differ'],
  ])('%s', (_case, ports: Record<string, string>, complaint) => {
    const run = spawnSync(process.execPath, [path.join(__dirname, 'start.mjs')], {
      env: { ...process.env, PORT: '', STANDIN_PORT: '', ...ports },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect([run.status, run.stderr]).toEqual([2, expect.stringContaining(complaint)]);
  });
});
