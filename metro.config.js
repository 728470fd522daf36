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

// A subsystem's piece reaches the browser ahead of its pages (the frame fetches the pieces its taps open
// while idle), so its code is compiled then, whole, on V8's streaming thread, which it does for a script
// whose first line asks for it; without that the first opening of a page compiled each function it ran on
// the main thread, inside the tap. The start script and the kit stay compiled lazily: most of their
// functions never run early. The line moves the script down one line, and its source map with it.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
const subsystemPiece = /^src[/\\]features[/\\][^/\\]+[/\\]screens\.tsx?$/;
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
    if (!piece || !subsystemPiece.test(asset.originFilename ?? '')) continue;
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
