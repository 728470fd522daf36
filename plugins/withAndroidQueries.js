const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares under <queries> a VIEW intent for each scheme and each package by name: from Android 11 on, the
 * launcher may only ask whether an app answers a scheme, and an SDK only whether an app is installed, when
 * the manifest names it.
 */
module.exports = function withAndroidQueries(config, { schemes, packages = [] }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const named = packages.map((name) => ({ $: { 'android:name': name } }));
    const query = named.length > 0 ? { package: named, intent: intents } : { intent: intents };
    manifest.queries = [...(manifest.queries ?? []), query];
    return mod;
  });
};
