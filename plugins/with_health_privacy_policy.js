// Health Connect opens the app's permission rationale when the user asks why the app reads their
// steps: the intent ACTION_SHOW_PERMISSIONS_RATIONALE up to Android 13, and from Android 14 on
// VIEW_PERMISSION_USAGE through the activity alias that react-native-health-connect's plugin
// declares. Both go to the main activity there, which just starts the app. This plugin adds a
// small activity that opens the privacy policy at the address given in the browser and closes,
// and points both entries at it. It changes what react-native-health-connect's plugin wrote, so
// it is listed before that plugin in the app config: of two plugins' changes to the manifest,
// the later-listed one runs first.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const activityName = 'HealthPrivacyPolicyActivity';
const rationaleAction = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const usageAlias = 'ViewPermissionUsageActivity';

const handlesRationale = (filter) => (filter.action ?? []).some((action) => action.$['android:name'] === rationaleAction);

function activitySource(packageName, address) {
  // A Kotlin string literal: JSON's escapes, and "$" escaped against string templates.
  const literal = JSON.stringify(address).replace(/\$/g, '\\$');
  return `package ${packageName}

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Bundle

/** Health Connect's link to why the app reads steps: the privacy policy, in the browser. */
class ${activityName} : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    try {
      startActivity(Intent(Intent.ACTION_VIEW, Uri.parse(PRIVACY_POLICY)).addCategory(Intent.CATEGORY_BROWSABLE))
    } catch (error: ActivityNotFoundException) {
      // No browser on the phone: there is nothing to show the page in.
    }
    finish()
  }

  private companion object {
    const val PRIVACY_POLICY = ${literal}
  }
}
`;
}

module.exports = function withHealthPrivacyPolicy(config, { address }) {
  if (!/^https:\/\/\S+$/.test(address ?? '')) throw new Error(`with_health_privacy_policy: not an https address: ${address}`);

  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    mainActivity['intent-filter'] = (mainActivity['intent-filter'] ?? []).filter((filter) => !handlesRationale(filter));
    application.activity = [
      ...(application.activity ?? []).filter((activity) => activity.$['android:name'] !== `.${activityName}`),
      {
        $: { 'android:name': `.${activityName}`, 'android:exported': 'true', 'android:theme': '@android:style/Theme.NoDisplay' },
        'intent-filter': [{ action: [{ $: { 'android:name': rationaleAction } }] }],
      },
    ];
    const alias = (application['activity-alias'] ?? []).find((entry) => entry.$['android:name'] === usageAlias);
    if (alias === undefined) throw new Error(`with_health_privacy_policy: no ${usageAlias}; list this plugin before react-native-health-connect's`);
    alias.$['android:targetActivity'] = `.${activityName}`;
    return config;
  });

  return withDangerousMod(config, [
    'android',
    (config) => {
      const packageName = config.android?.package;
      if (!packageName) throw new Error('with_health_privacy_policy: android.package is not set');
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'));
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${activityName}.kt`), activitySource(packageName, address));
      return config;
    },
  ]);
};
