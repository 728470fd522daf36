// Expo's preset as usual. Under Jest, `import()` becomes a lazy require: Jest runs CommonJS, and the app's
// dynamic imports exist only so the web and phone bundles can load large modules when first needed.
// Metro's `__prefetchImport` has nothing to fetch there and goes.
function lazyRequireForJest({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Identifier' && path.node.callee.name === '__prefetchImport') {
          path.replaceWith(t.identifier('undefined'));
          return;
        }
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// A worklet's source text and location serve only the native UI thread; the web runs worklets as plain
// functions, so its bundles leave them out.
module.exports = (api) => {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(test ? [lazyRequireForJest] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
