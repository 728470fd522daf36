// The phone bundle: the Android export, compiled to Hermes bytecode as the app ships it. The web build
// never loads the `.native.ts` modules, so only this export shows that they still build. Prints the
// bytecode's size beside its budget; `--budget` also fails when the size is over it (the bench).
import fs from 'node:fs';
import path from 'node:path';

import { exportWorkerArgs, run } from './lib/proc.mjs';

// The bytecode when the export was first checked (6,173,551 bytes) and 5 % on top.
const BUDGET_BYTES = Math.round(6_173_551 * 1.05);
// Hermes bytecode files begin with this number, little-endian.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const exportDir = path.resolve('dist-android');
const code = await run(
  'npx',
  ['expo', 'export', '-p', 'android', '--output-dir', exportDir, ...exportWorkerArgs()],
  {
    env: { ...process.env, CI: '1' },
  },
);
if (code !== 0) {
  console.log('android export failed');
  process.exit(code);
}

const bundleDir = path.join(exportDir, '_expo', 'static', 'js', 'android');
const bundles = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir).filter((f) => f.endsWith('.hbc')) : [];
if (bundles.length !== 1) {
  console.log(`android export holds ${bundles.length} bytecode bundles, not one`);
  process.exit(1);
}
const file = path.join(bundleDir, bundles[0]);
const head = Buffer.alloc(HERMES_MAGIC.length);
const fd = fs.openSync(file, 'r');
fs.readSync(fd, head, 0, head.length, 0);
fs.closeSync(fd);
if (!head.equals(HERMES_MAGIC)) {
  console.log(`${bundles[0]} is not Hermes bytecode`);
  process.exit(1);
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const size = fs.statSync(file).size;
const within = size <= BUDGET_BYTES;
console.log(
  `android bytecode: ${mb(size)} (${size.toLocaleString('en')} bytes), budget ${mb(BUDGET_BYTES)}: ${within ? 'within' : 'over'}`,
);
process.exit(!within && process.argv.includes('--budget') ? 1 : 0);
