// `npm run bench`: the request layer, the specification combinations, start-up, the mall, the renting
// list and the long lists in the browser, one after another.
import { run } from './lib/proc.mjs';

let failed = false;
for (const script of [
  'bench-request.mjs',
  'bench-sku.mjs',
  'bench-startup.mjs',
  'bench-mall.mjs',
  'bench-renting.mjs',
  'bench-lists.mjs',
]) {
  console.log(`\n== ${script}`);
  if ((await run(process.execPath, [`scripts/${script}`])) !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
