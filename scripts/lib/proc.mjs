import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** Runs a command to its end, output passed through; resolves with its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Runs a command, keeping its standard output (also echoed) for parsing. */
export function runCapture(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], ...options });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), out }));
    child.on('error', () => resolve({ code: 127, out }));
  });
}

/**
 * Runs a command with its standard output and error kept together, not passed through, for checks that run
 * side by side and print one after another. Resolves with its exit code and output.
 */
export function runQuiet(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const out = () => Buffer.concat(chunks).toString('utf8');
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), out: out() }));
    child.on('error', (error) => resolve({ code: 127, out: `${out()}${error.message}\n` }));
  });
}

/**
 * `--max-workers` for `expo export` when the caller shares the cores out among exports running side by
 * side (`DOMORA_EXPORT_WORKERS`); alone, an export takes Metro's own count.
 */
export function exportWorkerArgs() {
  const workers = Math.floor(Number(process.env.DOMORA_EXPORT_WORKERS));
  return workers >= 1 ? ['--max-workers', String(workers)] : [];
}

/**
 * A temporary folder of this name under the system's, made if missing: the `TMPDIR` of a build that keeps
 * a Metro cache of its own, so builds side by side neither read nor clear each other's.
 */
export function ownTmpDir(name) {
  const dir = path.join(os.tmpdir(), name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Starts a long-running process in its own group, so stopping it stops its children too. */
export function startService(cmd, args, options = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, ...options });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.unref();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

/**
 * A free port below the range the system hands out for port 0, for a server that starts long after its
 * port is chosen (a build bakes it in first): the Node tests' own servers, started on port 0 in between,
 * can then never be given it.
 */
export async function freePortBelowEphemeral() {
  let low = 32768;
  try {
    low = Number(fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
  } catch {
    // not Linux: its default range starts higher still
  }
  const floor = 10_000;
  if (!(low > floor + 100)) return freePort();
  for (let tries = 0; tries < 50; tries += 1) {
    const port = floor + Math.floor(Math.random() * (low - floor));
    if (await portIsFree(port)) return port;
  }
  return freePort();
}
