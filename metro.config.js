// Expo's Metro set-up, minus folders that are build output or other checkouts, not app sources.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const config = getDefaultConfig(__dirname);
const ignored = [
  '.worktrees',
  'dist',
  'dist-e2e',
  'dist-release',
  'dist-bench',
  'e2e-artifacts',
  'coverage',
].map((dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`));
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...ignored];

// A release build carries no gallery: its one entry module resolves to an empty module there.
const galleryIndex = path.join(__dirname, 'src', 'app', 'gallery', 'index.ts');
if (process.env.DOMORA_FLAVOUR === 'release') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === galleryIndex) return { type: 'empty' };
    return resolved;
  };
}

module.exports = config;
