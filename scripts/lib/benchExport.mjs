import fs from 'node:fs';

import { run } from './proc.mjs';

/**
 * The test build's web export for a browser benchmark, in `out`; kept from an earlier run when `reuse` is
 * set and it is there (the page is pointed at the stand-in through the stored server address, so an
 * export serves whatever port it was built for). Exits the benchmark when the export fails.
 */
export async function benchExport(out, port, reuse) {
  if (reuse && fs.existsSync(out)) return;
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    env: { ...process.env, CI: '1', DOMORA_FLAVOUR: 'test', DOMORA_SERVER_BASE: `http://127.0.0.1:${port}/` },
  });
  if (code !== 0) process.exit(code);
}
