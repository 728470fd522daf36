const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares a VIEW intent for each scheme under <queries>: from Android 11 on, the launcher may only ask
 * whether an app answers a scheme that the manifest names.
 */
module.exports = function withAndroidQueries(config, { schemes }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};
