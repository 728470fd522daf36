// The test files that render the app's frame: those that take test/shellTestHarness.tsx, directly or
// through another helper in test/. Read from the sources, so a new page test is one without a list.
const fs = require('node:fs');
const path = require('node:path');

const HARNESS = 'shellTestHarness';
const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  'dist-release',
  'dist-bench',
  '.worktrees',
  '.git',
  'e2e',
]);

const importsOf = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|require\()\s*'([^']+)'/g)].map((m) => m[1]);

/** The helpers in test/ that bring the frame in, the harness itself among them. */
function frameHelpers(root) {
  const dir = path.join(root, 'test');
  const helpers = fs.readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const bring = new Set([HARNESS]);
  for (let grown = true; grown;) {
    grown = false;
    for (const file of helpers) {
      const name = file.replace(/\.tsx?$/, '');
      if (bring.has(name)) continue;
      if (importsOf(path.join(dir, file)).some((spec) => bring.has(spec.replace(/^\.\//, '')))) {
        bring.add(name);
        grown = true;
      }
    }
  }
  return bring;
}

/** Absolute paths of the *.test.ts(x) files, Node tests aside, that render the frame. */
module.exports = function frameTests(root) {
  const helpers = frameHelpers(root);
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (SKIP.has(entry.name)) continue;
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.test\.tsx?$/.test(entry.name) && !/\.node\.test\.ts$/.test(entry.name)) {
        const takes = importsOf(file).some((spec) => {
          const target = path.resolve(dir, spec);
          return path.dirname(target) === path.join(root, 'test') && helpers.has(path.basename(target));
        });
        if (takes) found.push(file);
      }
    }
  };
  walk(root);
  return found;
};
