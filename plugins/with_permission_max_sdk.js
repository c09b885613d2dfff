// Declares permissions only up to an Android version: { "android.permission.X": 28 } keeps X to
// Android 9 (API 28) and older, over the higher limits that libraries' manifests declare.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withPermissionMaxSdk(config, limits) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const declared = (manifest['uses-permission'] ??= []);
    for (const [name, maxSdk] of Object.entries(limits)) {
      const entry = { $: { 'android:name': name, 'android:maxSdkVersion': String(maxSdk), 'tools:replace': 'android:maxSdkVersion' } };
      const at = declared.findIndex((permission) => permission.$['android:name'] === name);
      if (at === -1) declared.push(entry);
      else declared[at] = entry;
    }
    return config;
  });
};
