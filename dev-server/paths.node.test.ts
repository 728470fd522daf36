import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * The modules that name the app's server paths: each subsystem's paths.ts and the shared layer's. A
 * subsystem without pages yet has none.
 */
function pathModules(): string[] {
  const features = path.join(root, 'src', 'features');
  const files = [
    ...fs.readdirSync(features).map((sub) => path.join(features, sub, 'paths.ts')),
    path.join(root, 'src', 'request', 'paths.ts'),
  ];
  return files.filter((file) => fs.existsSync(file));
}

const SAMPLE_ID = 'sample-id';

/** A path a member names: a text as it stands, a path builder called with a sample id; no query part. */
function pathOf(member: unknown): string | undefined {
  let value = member;
  if (typeof member === 'function' && member.length === 1) {
    try {
      value = (member as (id: string) => unknown)(SAMPLE_ID);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'string') return undefined;
  const bare = value.split('?')[0]?.replace(/^\/+/, '') ?? '';
  return bare;
}

/** Every path of every `<Name>Paths` export, with the export it came from. */
function namedPaths(): { from: string; path: string }[] {
  const found = new Map<string, string>();
  for (const file of pathModules()) {
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (!name.endsWith('Paths') || value === null || typeof value !== 'object') continue;
      for (const [key, member] of Object.entries(value)) {
        const p = pathOf(member);
        if (p !== undefined && !found.has(p)) found.set(p, `${name}.${key}`);
      }
    }
  }
  return [...found].map(([p, from]) => ({ from, path: p }));
}

/** The paths the stand-in has no route for, by any method (its modules are plain ESM, so Node asks). */
function unserved(paths: string[]): string[] {
  const script = `
    import { findRoute } from './dev-server/routes/index.mjs';
    const paths = JSON.parse(await new Promise((done) => {
      let text = '';
      process.stdin.on('data', (c) => (text += c)).on('end', () => done(text));
    }));
    const methods = ['GET', 'POST', 'PUT', 'DELETE'];
    // A path that ends in "/" may be the server's own or take an id after it.
    const served = (p) => methods.some((m) => findRoute(m, p) || (p.endsWith('/') && findRoute(m, p + 'sample-id')));
    console.log(JSON.stringify(paths.filter((p) => !served(p))));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    input: JSON.stringify(paths),
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

describe("the stand-in serves the app's named paths", () => {
  const named = namedPaths();

  it('finds the named paths, those of the login pages among them', () => {
    expect(named.map((n) => n.from)).toEqual(expect.arrayContaining(['LoginPaths.login']));
  });

  it('has a route for every one of them', () => {
    const missing = new Set(unserved(named.map((n) => n.path)));
    expect(named.filter((n) => missing.has(n.path))).toEqual([]);
  });

  it('tells a path it lacks', () => {
    expect(unserved(['user/login', 'no/such/path'])).toEqual(['no/such/path']);
  });
});
