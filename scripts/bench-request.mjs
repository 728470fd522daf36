#!/usr/bin/env node
// Runs the request-layer benchmark against the stand-in server and prints its table.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Jest's script is located through its package.json, so it can be started with this same Node
 * binary, without npx or a shell.
 */
const jest = path.join(
  path.dirname(createRequire(import.meta.url).resolve('jest/package.json')),
  'bin',
  'jest.js',
);
const run = spawnSync(
  process.execPath,
  [
    jest,
    '--config',
    path.join(root, 'bench', 'jest.config.js'),
    '--runInBand',
    '--silent=false',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
// `status` is null when a signal ended Jest or it never started; that counts as failure.
process.exit(run.status ?? 1);
