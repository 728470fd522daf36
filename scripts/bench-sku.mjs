// Times the stock table build and one button-state pass of the purchase sheet on large goods, in plain Node.
// SkuUtil has no imports, so one transpileModule call makes it loadable without a TS loader.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function loadSkuUtil() {
  const source = readFileSync(join(root, 'src/lib/SkuUtil.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'bench-sku-'));
  try {
    const file = join(dir, 'SkuUtil.mjs');
    writeFileSync(file, outputText);
    return (await import(pathToFileURL(file).href)).SkuUtil;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Every combination of `values` values over `rows` rows, with stock that varies and includes 0. */
function goods(rows, values) {
  const specRows = Array.from({ length: rows }, (_, r) => ({
    name: `规格${r}`,
    value: Array.from({ length: values }, (_, v) => `值${r}-${v}`).join(','),
  }));
  let keys = [[]];
  for (const row of specRows) keys = keys.flatMap((key) => row.value.split(',').map((v) => [...key, v]));
  const skuMap = Object.fromEntries(keys.map((key, i) => [key.join(','), { num: i % 7 }]));
  return { specRows, skuMap, keyCount: keys.length };
}

function median(run, times) {
  const samples = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const SkuUtil = await loadSkuUtil();
const redraw = (action) => action();

const cases = [
  { rows: 4, values: 6, buildGoal: 20 },
  { rows: 6, values: 4, buildGoal: 100 },
];
const tapGoal = 5;
let missed = false;

for (const { rows, values, buildGoal } of cases) {
  const { specRows, skuMap, keyCount } = goods(rows, values);
  const build = () => SkuUtil.skuCollection(specRows, skuMap);
  for (let i = 0; i < 5; i++) build();
  const buildMs = median(build, 21);

  // The heaviest tap: every row but the last chosen, so every value is looked up.
  const table = build();
  const selection = specRows.map((row, i) => (i < rows - 1 ? row.value.split(',')[0] : null));
  const states = new Map(specRows.flatMap((row) => row.value.split(',').map((v) => [row.name + v, 1])));
  const tap = () => SkuUtil.caluEachBtnSelectStatus(states, selection, table, specRows, redraw);
  for (let i = 0; i < 50; i++) tap();
  const tapMs = median(tap, 201);

  const buildOk = buildMs < buildGoal;
  const tapOk = tapMs < tapGoal;
  missed ||= !buildOk || !tapOk;
  console.log(
    `sku ${rows} rows x ${values} values (${keyCount} keys, ${table.size} table members): ` +
      `skuCollection ${buildMs.toFixed(2)} ms (goal < ${buildGoal}) ${buildOk ? 'ok' : 'MISSED'}; ` +
      `one tap ${tapMs.toFixed(3)} ms (goal < ${tapGoal}) ${tapOk ? 'ok' : 'MISSED'}`,
  );
}

if (missed) process.exitCode = 1;
