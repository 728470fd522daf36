// Times one step of the renting list on the stand-in's 300-listing city: page 20 appended to the 190
// listings before it, against page 1 into an empty list (ask over loopback, read, append as the paged list
// does). The list readers have no imports, so one transpileModule call makes them loadable in plain Node.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { createServer } = await import('../dev-server/server.mjs');

/**
 * Transpiles the readers' TypeScript to an ES module in a fresh temporary folder and imports it
 * from there; the .mjs ending makes Node load it as a module whatever package.json says.
 */
async function loadReaders() {
  const source = readFileSync(join(root, 'src/features/renting/parts/readers.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'bench-renting-'));
  try {
    const file = join(dir, 'readers.mjs');
    writeFileSync(file, outputText);
    // The await keeps the finally block from deleting the folder before the import has read the
    // file.
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { readListings } = await loadReaders();
const server = await createServer({ port: 0 });
const account = (await (await fetch(`${server.url}dev/account`, { method: 'POST' })).json()).data;

const body = (pageNumber) => ({
  pageNumber,
  searchContent: '',
  location: '3',
  near: '',
  area: '990100',
  subwayList: [],
  communityLongitude: 116.4,
  communityLatitude: 39.9,
  rentType: '',
  leastMoney: '',
  maxMoney: '',
  sort: 0,
  housePlanFeatures: [],
  rentRequest: [],
  leaseType: [],
  payType: [],
});

/**
 * One timed step: the request, the JSON parse, `readListings` and the copy of `before` into a new
 * array. That copy grows with the list: 190 items for page 20, none for page 1. A page without
 * exactly 10 listings throws, so a short answer never enters the samples.
 */
async function step(pageNumber, before) {
  const res = await fetch(`${server.url}user/rent-house/getHousePage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: account.token },
    body: JSON.stringify(body(pageNumber)),
  });
  const items = readListings(await res.json());
  if (items.length !== 10) throw new Error(`page ${pageNumber} held ${items.length} listings`);
  return [...before, ...items];
}

async function median(run, times) {
  const samples = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  // With 60 samples this is index 30, the upper of the two middle values, not their average.
  return samples[Math.floor(samples.length / 2)];
}

let earlier = [];
for (let p = 1; p < 20; p++) earlier = await step(p, earlier);
// Unrecorded runs, so that connection set-up and JIT warm-up weigh less on page 1, which is
// measured first.
for (let i = 0; i < 20; i++) await step(1, []);

const first = await median(() => step(1, []), 60);
/**
 * `step` leaves `earlier` untouched, so each of the 60 runs appends to the same 190 listings.
 */
const twentieth = await median(() => step(20, earlier), 60);
await server.close();

const ratio = twentieth / first;
const goal = 2;
console.log('| renting list, 300 listings | page 1 | page 20 appended | ratio | goal |');
console.log('| -------------------------- | ------ | ---------------- | ----- | ---- |');
console.log(
  `| one step (ask, read, append) | ${first.toFixed(2)} ms | ${twentieth.toFixed(2)} ms | ${ratio.toFixed(2)}x | ≤ ${goal}x |`,
);
if (ratio > goal) {
  console.log('goal missed');
  process.exitCode = 1;
}
