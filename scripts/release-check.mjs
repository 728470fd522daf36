// The release export builds with every production value taken from the environment (placeholders here),
// holds none of the test build's values and carries none of the test build's gallery. Its pieces are laid
// out as the app loads them: no common script at start, no subsystem's module in another subsystem's
// piece, and the login route's piece standing alone, without the shared kit; each subsystem's piece and
// the kit, and no other script, are compiled whole when they arrive.
// Before it, the build settings' module is bundled test, release, then test again on one fresh Metro cache:
// each flavour must come out with its own values, whatever the cache holds from the other.
// `--scan <folder>` looks at an export made elsewhere instead.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { holdsTestBuild, RELEASE_MARK, releaseEnv, testEnv, testValuesIn } from './lib/flavour.mjs';
import { exportWorkerArgs, run } from './lib/proc.mjs';

const scanOnly = process.argv[2] === '--scan';
const exportDir = path.resolve(scanOnly ? process.argv[3] : 'dist-release');

async function flavoursOnOneCache() {
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'flavour-cache-'));
  const problems = [];
  try {
    for (const [step, flavour] of ['test', 'release', 'test'].entries()) {
      const out = path.join(cacheRoot, `settings-${step}.js`);
      const env = flavour === 'release' ? releaseEnv() : testEnv();
      const code = await run(process.execPath, ['scripts/lib/settingsBundle.mjs', cacheRoot, out], { env });
      if (code !== 0) {
        problems.push(`build ${step + 1} (${flavour}) failed`);
        continue;
      }
      const text = fs.readFileSync(out, 'utf8');
      const leaked = testValuesIn(text);
      if (flavour === 'release' && leaked.length > 0) {
        problems.push(`build ${step + 1} (release) holds test values: ${leaked.join(', ')}`);
      }
      if (flavour === 'test' && (!holdsTestBuild(text) || text.includes(RELEASE_MARK))) {
        problems.push(`build ${step + 1} (test) does not hold the test build's settings alone`);
      }
    }
  } finally {
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
  return problems;
}

// The flavour check has a cache of its own, so it runs beside the export.
const [flavourProblems, code] = scanOnly
  ? [[], 0]
  : await Promise.all([
      flavoursOnOneCache(),
      run(
        'npx',
        ['expo', 'export', '-p', 'web', '--output-dir', exportDir, '--source-maps', ...exportWorkerArgs()],
        { env: releaseEnv() },
      ),
    ]);
if (flavourProblems.length > 0) {
  console.log(`a build took another flavour's settings from Metro's cache:\n${flavourProblems.join('\n')}`);
  process.exit(1);
}
if (!scanOnly) console.log('test, release and test builds on one cache: each holds its own settings');
if (code !== 0) {
  console.log('release export failed');
  process.exit(code);
}

// Texts that only the gallery's own modules hold, as written and as the minifier escapes them.
const escaped = (text) =>
  text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
const GALLERY_MARKERS = ['回调: ', '分页列表 usePagedList', '外部服务与测试服'].flatMap((m) => [
  m,
  escaped(m),
]);
const scripts = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file);
    else if (entry.name.endsWith('.js')) scripts.push(file);
  }
})(exportDir);

const found = scripts.flatMap((file) => {
  const text = fs.readFileSync(file, 'utf8');
  return GALLERY_MARKERS.filter((m) => text.includes(m)).map(
    (m) => `${path.relative(exportDir, file)}: ${m}`,
  );
});
if (scripts.length === 0 || found.length > 0) {
  console.log(
    scripts.length === 0
      ? 'release export holds no script'
      : `gallery code in release export:\n${found.join('\n')}`,
  );
  process.exit(1);
}
const testValues = [...scripts, path.join(exportDir, 'index.html')].flatMap((file) =>
  fs.existsSync(file)
    ? testValuesIn(fs.readFileSync(file, 'utf8')).map((name) => `${path.relative(exportDir, file)}: ${name}`)
    : [],
);
if (testValues.length > 0) {
  console.log(`the test build's values in release export:\n${testValues.join('\n')}`);
  process.exit(1);
}
console.log(`release export: ${scripts.length} scripts, no gallery code and no test value`);

// The modules each script holds, from its source map.
const FEATURE = /\/src\/features\/([^/]+)\//;
const sourcesOf = (file) =>
  fs.existsSync(`${file}.map`)
    ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).sources.map((s) => s.replace(/\\/g, '/'))
    : [];
const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
const atStart = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1]));
const problems = [];
if (scripts.some((file) => path.basename(file).startsWith('__common'))) {
  problems.push('a common script was split out of the later pieces');
}
if (atStart.length !== 1) problems.push(`index.html loads ${atStart.length} scripts: ${atStart.join(', ')}`);
const pieces = scripts
  .filter((file) => !atStart.includes(path.basename(file)))
  .map((file) => ({ name: path.relative(exportDir, file), sources: sourcesOf(file) }));
if (pieces.every((piece) => piece.sources.length === 0)) problems.push('the export has no source maps');
for (const piece of pieces) {
  const subsystems = new Set(piece.sources.map((s) => FEATURE.exec(s)?.[1]).filter(Boolean));
  if (subsystems.size > 1) problems.push(`${piece.name} holds modules of ${[...subsystems].join(', ')}`);
}
const login = pieces.find((piece) => piece.sources.some((s) => s.endsWith('/src/features/login/screens.ts')));
if (login === undefined) problems.push('no piece holds the login pages');
else if (login.sources.some((s) => /\/src\/ui\/kit\/|node_modules\/react-native-reanimated\//.test(s))) {
  problems.push('the login piece holds parts of the shared kit');
}
// Subsystem pieces and the kit arrive ahead of their use and are compiled whole then (metro.config.js); the
// start script is not, as most of its functions never run early.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
const compiledWhole = (file) => fs.readFileSync(file, 'utf8').startsWith(COMPILE_WHOLE);
for (const file of scripts) {
  const piece = pieces.find((p) => p.name === path.relative(exportDir, file));
  const aheadPiece =
    piece?.sources.some((s) => /\/src\/(features\/[^/]+\/screens|app\/kitPiece)\.tsx?$/.test(s)) ?? false;
  if (aheadPiece !== compiledWhole(file)) {
    problems.push(
      `${path.relative(exportDir, file)} ${aheadPiece ? 'is not' : 'is'} compiled whole on arrival`,
    );
  }
}
if (problems.length > 0) {
  console.log(`release export pieces:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`release export: ${pieces.length} later pieces, one start script, no common script`);
