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

// A release build carries no gallery: its entry module resolves to a module without pages there, and each
// subsystem's gallery modules (which come with its piece) to its route list, a module of the start bundle
// without gallery entries. Metro's one empty module, shared by several pieces, would be split out into a
// common script that loads at start.
const galleryIndex = path.join(__dirname, 'src', 'app', 'gallery', 'index.ts');
const noGallery = path.join(__dirname, 'src', 'app', 'gallery', 'released.ts');
const featureGallery = new RegExp(
  `^(${escape(path.join(__dirname, 'src', 'features'))}[/\\\\][^/\\\\]+[/\\\\])\\w*[gG]allery\\.tsx?$`,
);
if (process.env.DOMORA_FLAVOUR === 'release') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    if (resolved.filePath === galleryIndex) return { type: 'sourceFile', filePath: noGallery };
    const gallery = featureGallery.exec(resolved.filePath);
    if (gallery) return { type: 'sourceFile', filePath: `${gallery[1]}routes.ts` };
    return resolved;
  };
}

module.exports = config;
