// `npm run bench`: the request layer, the specification combinations, start-up, the mall, the renting
// list and the carousel, then the phone bundle's bytecode against its budget, one after another.
import { run } from './lib/proc.mjs';

let failed = false;
for (const [script, ...args] of [
  ['bench-request.mjs'],
  ['bench-sku.mjs'],
  ['bench-startup.mjs'],
  ['bench-mall.mjs'],
  ['bench-renting.mjs'],
  ['bench-carousel.mjs'],
  ['android-export.mjs', '--budget'],
]) {
  console.log(`\n== ${script}`);
  if ((await run(process.execPath, [`scripts/${script}`, ...args])) !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
