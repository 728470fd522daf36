// Bundles the build settings' module for the web on the given Metro cache, with the project's Metro
// set-up and the flavour and settings of this process's environment: the smallest build that carries them.
// node scripts/lib/settingsBundle.mjs <cache folder> <output file>
import fs from 'node:fs';
import path from 'node:path';

import Metro from 'metro';
import { FileStore } from 'metro-cache';

const [cacheRoot, outFile] = process.argv.slice(2);
const config = await Metro.loadConfig({ config: path.resolve('metro.config.js'), cwd: process.cwd() });
const { code } = await Metro.runBuild(
  { ...config, cacheStores: [new FileStore({ root: cacheRoot })], reporter: { update() {} } },
  { entry: 'src/config/settings.ts', platform: 'web', dev: false, minify: false },
);
fs.writeFileSync(outFile, code);
