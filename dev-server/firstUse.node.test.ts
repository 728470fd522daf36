import fs from 'node:fs';
import path from 'node:path';

import { nodeFetch, standInForFile } from '../test/standIn';

// The site pages and pictures a new user meets on the stand-in: the agreements behind the privacy page and
// the login pages, what the gallery shows, and the site's pages the home grid and the settings open. Every
// `webPage('…')` and every page under the site base ("${site}…") in the app is added from the sources.
const KNOWN = [
  'userAgreement',
  'userPrivacy',
  'sample.png',
  'sample.html',
  'index.html',
  'photo-1.png',
  'photo-2.png',
  'photo-3.png',
  'bridge-client.js',
  'houseRenting/#/pages/detail/index?item=440300-001',
  'index.html#/share/goods-1',
];

function namedInSources(): string[] {
  const names = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        for (const m of text.matchAll(/webPage\('([^']+)'[,)]/g)) names.add(m[1]!);
        for (const m of text.matchAll(/\$\{(?:site|buildSettings\.webSiteBase)\}([^`$]+)`/g))
          names.add(m[1]!);
      }
    }
  };
  walk(path.join(__dirname, '..', 'src'));
  return [...names];
}

const server = standInForFile();

describe('the stand-in serves what a new user opens', () => {
  const pages = [...new Set([...KNOWN, ...namedInSources()])];

  it.each(pages)('h5/%s answers 200 with its own type', async (name) => {
    const res = await nodeFetch(`${server.url}h5/${name}`);
    const type = res.headers.get('content-type') ?? '';
    expect([res.status, type.split(';')[0]]).toEqual([
      200,
      name.endsWith('.png') ? 'image/png' : name.endsWith('.js') ? 'text/javascript' : 'text/html',
    ]);
  });

  it.each(['userAgreement', 'userPrivacy'])('h5/%s is a titled page made for a phone', async (name) => {
    const html = await (await nodeFetch(`${server.url}h5/${name}`)).text();
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html).toContain('name="viewport"');
  });
});
