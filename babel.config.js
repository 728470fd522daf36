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

// The browser tests' export keeps React's own checks of the markup it writes (nesting, DOM property and
// attribute names), which only React's development build makes: in React's packages alone the build's
// "production" reads as "development". The rest of the export stays a production build.
const REACT_PACKAGE = /[/\\]node_modules[/\\](react|react-dom|scheduler)[/\\]/;
function reactDevelopmentBuild({ types: t }) {
  return {
    visitor: {
      MemberExpression(path, state) {
        if (!REACT_PACKAGE.test(state.filename ?? '')) return;
        if (!path.matchesPattern('process.env.NODE_ENV')) return;
        path.replaceWith(t.stringLiteral('development'));
      },
    },
  };
}

// A worklet's source text and location serve only the native UI thread; the web runs worklets as plain
// functions, so its bundles leave them out.
module.exports = (api) => {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  const reactChecks = api.cache.using(() => process.env.DOMORA_REACT_DOM_CHECKS === '1');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(test ? [lazyRequireForJest] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(web && reactChecks ? [reactDevelopmentBuild] : []),
    ],
  };
};
