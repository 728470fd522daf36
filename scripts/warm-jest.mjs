// Fills Jest's transform cache before the run, so a test never pays for compiling the modules it loads.
// On a fresh clone every module a test first requires is compiled inside that test (a page test's first
// case compiled about 20 s of modules on a quiet machine, several times that on a loaded one) and the
// case's time limit ran out by the machine's hour. Each project of jest.config.js has its own cache
// (its configuration is part of the key), so the modules each project's tests can reach are compiled
// here with that project's own transformer, in as many processes as Jest will use. Nothing is timed.
//
// `node scripts/warm-jest.mjs [--workers N] -- <the Jest run's own arguments>`: some arguments (--verbose,
// say) are part of a project's configuration and so of its cache. A module that fails to compile is left
// for its test to report.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// Jest's own copies of its parts (the tree also holds older ones that other tools bring, with other caches).
const fromJest = createRequire(createRequire(import.meta.url).resolve('jest/package.json'));
const core = createRequire(fromJest.resolve('@jest/core'));
const runner = createRequire(core.resolve('jest-runner'));
const require = (name) => (name === '@jest/transform' ? runner(name) : core(name));
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// As Jest's own command sets it: the Babel preset and its cache key read it.
process.env.NODE_ENV ??= 'test';

const jestArgs = process.argv.includes('--') ? process.argv.slice(process.argv.indexOf('--') + 1) : [];

async function projects() {
  const { readConfigs } = require('jest-config');
  const argv = await fromJest('jest-cli').buildArgv(jestArgs);
  const { globalConfig, configs } = await readConfigs(argv, [root]);
  return { globalConfig, configs };
}

/** The options Jest's runner compiles a required module with (no coverage, no native ES modules). */
const transformOptions = (globalConfig) => ({
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SyntheticModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  changedFiles: undefined,
  collectCoverage: false,
  collectCoverageFrom: globalConfig.collectCoverageFrom,
  coverageProvider: globalConfig.coverageProvider,
  globalRootDir: globalConfig.rootDir,
  sourcesRelatedToTestsInChangedFiles: undefined,
});

// What a module requires or imports by a literal name (the way Jest's own dependency extractor reads it):
// the file map knows this for the project's files, not for the packages under node_modules.
const SPECIFIER =
  /(?:\bimport\s*(?:[\w*${}\s,]+from\s*)?|\bexport\s+[\w*${}\s,]+\s+from\s*|\brequire\s*\(\s*|\bimport\s*\(\s*|\bjest\.(?:requireActual|mock|doMock)\s*\(\s*)(['"])([^'"\n]+)\1/g;

function dependencies(context, file) {
  const known = context.hasteFS.getDependencies(file);
  if (known) return known;
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  return [...text.matchAll(SPECIFIER)].map((m) => m[2]);
}

function resolved(context, from, name) {
  const { resolver } = context;
  if (resolver.isCoreModule(name)) return undefined;
  try {
    return resolver.resolveStubModuleName(from, name) ?? resolver.resolveModule(from, name);
  } catch {
    // Not there on this platform, or behind a condition: its test compiles it if it ever loads.
    return undefined;
  }
}

/** Every module a project's test files reach by a literal require or import, packages included. */
async function reachable(globalConfig, config) {
  const Runtime = require('jest-runtime').default;
  const { SearchSource } = require('@jest/core');
  const context = await Runtime.createContext(config, { maxWorkers: 1, watchman: false });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig, config);
  const seen = new Set();
  const queue = [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests.map((t) => t.path)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const name of dependencies(context, file)) {
      const dep = resolved(context, file, name);
      if (dep !== undefined && !seen.has(dep)) queue.push(dep);
    }
  }
  return [...seen].filter((file) => /\.(c|m)?[jt]sx?$/.test(file));
}

async function compile(listFile) {
  const { createScriptTransformer } = require('@jest/transform');
  const { globalConfig, configs } = await projects();
  const work = JSON.parse(fs.readFileSync(listFile, 'utf8'));
  for (const { project, files } of work) {
    const config = configs.find((c) => c.displayName?.name === project);
    const transformer = await createScriptTransformer(config);
    const options = transformOptions(globalConfig);
    for (const file of files) {
      try {
        transformer.transform(file, options);
      } catch {
        // Its test reports it.
      }
    }
  }
}

async function main() {
  const at = process.argv.indexOf('--workers');
  const workers = Math.max(
    1,
    at > 0 ? Number(process.argv[at + 1]) : Math.floor(os.availableParallelism() / 2),
  );
  const started = Date.now();
  const { globalConfig, configs } = await projects();
  const slices = Array.from({ length: workers }, () => []);
  let count = 0;
  for (const config of configs) {
    const files = await reachable(globalConfig, config);
    count += files.length;
    files.forEach((file, i) => {
      const slice = slices[i % workers];
      const last = slice.at(-1);
      if (last?.project === config.displayName.name) last.files.push(file);
      else slice.push({ project: config.displayName.name, files: [file] });
    });
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'warm-jest-'));
  const codes = await Promise.all(
    slices.map((slice, i) => {
      const listFile = path.join(dir, `${i}.json`);
      fs.writeFileSync(listFile, JSON.stringify(slice));
      const self = new URL(import.meta.url).pathname;
      const child = spawn(process.execPath, [self, '--compile', listFile, '--', ...jestArgs], {
        cwd: root,
        stdio: 'inherit',
      });
      return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
    }),
  );
  fs.rmSync(dir, { recursive: true, force: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`warm-jest: ${count} modules of ${configs.length} projects compiled in ${seconds} s`);
  if (codes.some((code) => code !== 0)) process.exitCode = 1;
}

const compileAt = process.argv.indexOf('--compile');
if (compileAt > 0) await compile(process.argv[compileAt + 1]);
else await main();
