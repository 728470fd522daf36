// Expo's Metro set-up, minus folders that are build output or other checkouts, not app sources.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const config = getDefaultConfig(__dirname);
const ignored = [
  '.worktrees',
  'dist',
  'dist-e2e',
  'dist-release',
  'dist-android',
  'dist-bench',
  'e2e-artifacts',
  'coverage',
].map((dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`));
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...ignored];

// The build settings (flavour, server bases, keys) reach the bundle when Babel inlines the app manifest into
// one module, and Metro's cache keys a module on its source and the transformer, not on the environment: a
// release export after a test one would take the test manifest from the cache, and the other way round. The
// manifest as the build sees it, and what may stand in for it, are part of every module's key, so each
// flavour and setting has its own cache entries.
const manifest = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', process.env.APP_MANIFEST ?? '', manifest]))
  .digest('hex');

// A release build carries no gallery: its entry module resolves to a module without pages there, and each
// subsystem's gallery modules (which come with its piece) to its route list, a module of the start bundle
// without gallery entries. Metro's one empty module, shared by several pieces, would be split out into a
// common script that loads at start.
const srcRoot = path.join(__dirname, 'src') + path.sep;
const galleryIndex = path.join(__dirname, 'src', 'app', 'gallery', 'index.ts');
const noGallery = path.join(__dirname, 'src', 'app', 'gallery', 'released.ts');
const featureGallery = new RegExp(
  `^(${escape(path.join(__dirname, 'src', 'features'))}[/\\\\][^/\\\\]+[/\\\\])\\w*[gG]allery\\.tsx?$`,
);
// A module of the test build's own hosts has a release module beside it ("x.release.ts" for "x.ts"), which a
// release build takes in its place.
const releaseModule = /^(.*)\.(tsx?)$/;
const releaseModules = new Map();
const releaseModuleOf = (filePath) => {
  if (!releaseModules.has(filePath)) {
    const parts = releaseModule.exec(filePath);
    const sibling = parts && !parts[1].endsWith('.release') ? `${parts[1]}.release.${parts[2]}` : null;
    releaseModules.set(filePath, sibling && fs.existsSync(sibling) ? sibling : null);
  }
  return releaseModules.get(filePath);
};
if (process.env.DOMORA_FLAVOUR === 'release') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    if (resolved.filePath === galleryIndex) return { type: 'sourceFile', filePath: noGallery };
    const released = resolved.filePath.startsWith(srcRoot) ? releaseModuleOf(resolved.filePath) : null;
    if (released) return { type: 'sourceFile', filePath: released };
    const gallery = featureGallery.exec(resolved.filePath);
    if (gallery) return { type: 'sourceFile', filePath: `${gallery[1]}routes.ts` };
    return resolved;
  };
}

// A phone runs the whole bundle's module factories before the first frame unless a module is required where
// it is first used: inline requires move each import to its first use, so a module the first screens never
// touch is never run at start. The web keeps Expo's setting: its later pages come in pieces already, and its
// start script is measured as it is.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = (await upstreamTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform === 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

// A subsystem's piece reaches the browser ahead of its pages (the frame fetches the pieces its taps open
// while idle), so its code is compiled then, whole, on V8's streaming thread, which it does for a script
// whose first line asks for it; without that the first opening of a page compiled each function it ran on
// the main thread, inside the tap. The kit piece is compiled whole too: it loads once the first frame is
// painted, and compiled lazily its modules' first run (reanimated's above all) was one task of about
// 200 ms at full speed, while a tap would wait. The start script stays compiled lazily: it is needed at
// once, and most of its functions never run early. The line moves the script down one line, and its
// source map with it.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
const compiledWholePiece = /^src[/\\](features[/\\][^/\\]+[/\\]screens|app[/\\]kitPiece)\.tsx?$/;
const upstreamSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await upstreamSerializer(entryPoint, preModules, graph, options);
  if (graph?.transformOptions?.platform !== 'web') return output;
  // An export hands back its scripts and maps (as a list, or as JSON text of one); a dev server's bundle is
  // one script and is left as it is.
  const parsed = typeof output === 'string' && output.startsWith('[') ? JSON.parse(output) : output;
  const assets = Array.isArray(parsed) ? parsed : parsed?.artifacts;
  if (!Array.isArray(assets)) return output;
  const marked = new Set();
  for (const asset of assets) {
    const piece = asset.type === 'js' && asset.metadata?.isAsync && typeof asset.source === 'string';
    if (!piece || !compiledWholePiece.test(asset.originFilename ?? '')) continue;
    asset.source = COMPILE_WHOLE + asset.source;
    marked.add(asset.originFilename);
  }
  for (const asset of assets) {
    if (asset.type !== 'map' || !marked.has(asset.originFilename)) continue;
    const map = JSON.parse(asset.source);
    map.mappings = `;${map.mappings}`;
    asset.source = JSON.stringify(map);
  }
  return parsed === output ? output : JSON.stringify(parsed);
};

module.exports = config;
