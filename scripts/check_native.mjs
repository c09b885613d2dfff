// Native project check: generates the Android and iOS projects (`expo prebuild --no-install`,
// production flavor) in a temporary copy of what the app config reads, with the placeholder
// Firebase service files of scripts/fixtures/, and checks what came out: permissions, health
// store texts and entitlement, Health Connect's privacy policy screen, ids, the portrait lock,
// the app and push icons, the splash screen and the embedded fonts.
// Needs no phone, no SDK and no network; the repository is left as it was.
//
//   node scripts/check_native.mjs [--keep]      (--keep leaves the generated projects and says where)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { decodePng } from './png.mjs';
import { themeColor } from './theme_colors.mjs';

const appId = 'com.velmora.app';
const appLinkHost = 'api.velmora.com';
// What the app config and its plugins read.
const configInputs = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets', 'src/core/app/montserrat_faces.json', 'src/core/app/privacy_policy.json'];
const fixtures = resolve('scripts/fixtures');
// Every permission the app has on Android, and what for. Those of the app's manifest and those of
// the libraries' manifests in node_modules count (the manifests merge when Gradle builds); a
// permission that a new library or plugin brings fails the check until it is added here.
// Libraries that Gradle fetches itself (Firebase's, Health Connect's) add theirs only then.
const androidPermissions = {
  'android.permission.ACCESS_NETWORK_STATE': 'Firebase Messaging, expo-image',
  'android.permission.ACTIVITY_RECOGNITION': 'step counting from Android 10 on',
  'android.permission.CAMERA': 'profile and progress photos',
  'android.permission.INTERNET': 'the service',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'expo-audio, the workout sounds',
  'android.permission.POST_NOTIFICATIONS': 'push messages from Android 13 on',
  'android.permission.VIBRATE': 'push messages',
  'android.permission.WAKE_LOCK': 'Firebase Messaging',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the image picker\'s camera up to Android 9 (maxSdkVersion 28)',
  'android.permission.health.READ_DISTANCE': 'Health Connect steps',
  'android.permission.health.READ_STEPS': 'Health Connect steps',
};
// What the app's manifest removes, so that no library's manifest brings it back.
const removedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE', // photos come through the system's picker
  'android.permission.RECORD_AUDIO', // photos only, no videos
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const privacyPolicy = JSON.parse(readFileSync('src/core/app/privacy_policy.json', 'utf8')).address;
const fontFiles = JSON.parse(readFileSync('src/core/app/montserrat_faces.json', 'utf8')).map(({ font }) => font.split('/').pop());

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });
const project = mkdtempSync(join(tmpdir(), 'velmora-native-check-'));
for (const input of configInputs) cpSync(input, join(project, input), { recursive: true });
symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'dir');

const splashImage = resolve('assets/app_icon/adaptive_foreground.png');
const started = Date.now();
const prebuild = spawnSync(process.execPath, ['node_modules/expo/bin/cli', 'prebuild', '--no-install', '--platform', 'all'], {
  cwd: project,
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
  env: {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_FLAVOR: 'production',
    EXPO_PUBLIC_FAKE_SERVICE: '0',
    GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  },
});
const finish = (code) => {
  if (values.keep) console.log(`The generated projects are in ${project}`);
  else rmSync(project, { recursive: true, force: true });
  process.exit(code);
};
if (prebuild.status !== 0) {
  console.error(prebuild.stdout, prebuild.stderr);
  console.error('expo prebuild failed');
  finish(1);
}
// Warnings of the config plugins (a missing push icon, say) are faults to fix, not noise. The
// template's notes on newer package versions are not: Expo 56 is what installs here.
const warnings = prebuild.stderr
  .split('\n')
  .filter((line) => line.trim() !== '' && !/^› Using \S+ instead of recommended \S+\.$/.test(line));
console.log(`Generated the Android and iOS projects in ${Math.round((Date.now() - started) / 1000)} s`);

const read = (file) => readFileSync(join(project, file), 'utf8');
/** A generated file's text, or "" when prebuild made none. */
const readIfThere = (file) => (existsSync(join(project, file)) ? read(file) : '');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/Velmora/Info.plist');
const entitlements = read('ios/Velmora/Velmora.entitlements');
const xcodeProject = read('ios/Velmora.xcodeproj/project.pbxproj');

/** The value XML of a key in a property list: "<string>…</string>", "<true/>", "<array>…</array>". */
function plistValue(plist, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`<key>${escaped}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(plist)?.[1] ?? '';
}
const plistStrings = (plist, key) => [...plistValue(plist, key).matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
/** The <uses-permission> entries of a manifest's text, each as its attributes. */
const permissionEntries = (xml) =>
  [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value])));
const appEntries = permissionEntries(manifest);
const removed = appEntries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
const libraryManifests = ['node_modules', ...readdirSync('node_modules').filter((dir) => dir.startsWith('@')).map((scope) => join('node_modules', scope))]
  .flatMap((dir) => readdirSync(dir).map((name) => join(dir, name, 'android/src/main/AndroidManifest.xml')))
  .filter(existsSync);
const granted = new Set([
  ...appEntries.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']),
  ...libraryManifests.flatMap((file) => permissionEntries(readFileSync(file, 'utf8')).map((entry) => entry['android:name'])).filter((name) => !removed.includes(name)),
]);
const unlisted = [...granted].filter((name) => !(name in androidPermissions));
const missing = Object.keys(androidPermissions).filter((name) => !granted.has(name));
const storageWrite = appEntries.find((entry) => entry['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
const usesPermission = (name) => manifest.includes(`<uses-permission android:name="${name}"/>`);
const mainActivity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
/** An element of the application in the manifest, by its name, with what it holds. */
const manifestElement = (tag, name) => new RegExp(`<${tag} android:name="${name.replace('.', '\\.')}"[^>]*>[\\s\\S]*?</${tag}>`).exec(manifest)?.[0] ?? '';

const pixelsOf = (file) => (existsSync(file) && decodePng(readFileSync(file))) || [];

/** Whether a PNG is a white silhouette: every pixel white or see-through, and some of each. */
function isWhiteSilhouette(file) {
  const pixels = pixelsOf(file);
  const clear = pixels.filter((pixel) => pixel[3] === 0).length;
  const white = pixels.filter((pixel) => pixel[3] > 0 && pixel[0] === 255 && pixel[1] === 255 && pixel[2] === 255).length;
  return clear > 0 && white > 0 && clear + white === pixels.length;
}

/** How much of an image its opaque parts cover, from 0 to 1. */
function opaqueShare(file) {
  const pixels = pixelsOf(file);
  return pixels.reduce((sum, pixel) => sum + pixel[3], 0) / (255 * pixels.length || 1);
}

/**
 * Whether a scaled copy of the white splash logo: colourless (scaling greys the edge pixels),
 * with white parts, covering as much of its square as the logo does.
 */
function isSplashLogo(file) {
  const pixels = pixelsOf(file);
  const white = pixels.filter((pixel) => pixel[3] === 255 && Math.min(pixel[0], pixel[1], pixel[2]) === 255).length;
  const colourless = pixels.every((pixel) => pixel[3] === 0 || (pixel[0] === pixel[1] && pixel[1] === pixel[2]));
  return white > 0 && colourless && Math.abs(opaqueShare(file) / opaqueShare(splashImage) - 1) < 0.02;
}

// The Android resources of the template that expo prebuild starts from.
const res = join(project, 'android/app/src/main/res');
const template = join(project, 'template');
mkdirSync(template);
spawnSync('tar', ['-xzf', resolve('node_modules/expo/template.tgz'), '-C', template, 'package/android/app/src/main/res'], { stdio: 'inherit' });
const templateRes = join(template, 'package/android/app/src/main/res');
/** Whether a file of the generated res/ folder is the template's own. */
const isTemplateFile = (resFile) => existsSync(join(templateRes, resFile)) && existsSync(join(res, resFile)) && readFileSync(join(templateRes, resFile)).equals(readFileSync(join(res, resFile)));

const iconFiles = readdirSync(res)
  .filter((dir) => dir.startsWith('drawable-'))
  .map((dir) => join(res, dir, 'notification_icon.png'))
  .filter(existsSync);
// Health Connect's links to why the app reads steps: a screen that opens the privacy policy.
const rationaleAction = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const privacyActivity = manifestElement('activity', '.HealthPrivacyPolicyActivity');
const usageAlias = manifestElement('activity-alias', 'ViewPermissionUsageActivity');
const privacyActivitySource = readIfThere('android/app/src/main/java/com/velmora/app/HealthPrivacyPolicyActivity.kt');
// Backups: the secure store's rules, which leave out its values (their keys stay on the phone).
const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
const backupRules = ['xml/secure_store_backup_rules', 'xml/secure_store_data_extraction_rules'].map((rules) => readFileSync(`node_modules/expo-secure-store/android/src/main/res/${rules}.xml`, 'utf8'));
/** Whether backup rules take the shared preferences but the secure store's, and nothing else. */
const sparesSecureStore = (rules) =>
  [...rules.matchAll(/<include domain="(\w+)" path="([^"]*)"\/>/g)].every(([, domain, path]) => domain === 'sharedpref' && path === '.') &&
  rules.match(/<include /g)?.length === rules.match(/<exclude domain="sharedpref" path="SecureStore"\/>/g)?.length;
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The launcher icons: for Android 7 and older (square and round, not used from Android 8 on,
// which minSdkVersion 26 is) and the adaptive icon's layers.
const launcherLayers = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome'];
const launcherFiles = readdirSync(res)
  .filter((dir) => dir.startsWith('mipmap-'))
  .flatMap((dir) => readdirSync(join(res, dir)).filter((file) => file.startsWith('ic_launcher')).map((file) => `${dir}/${file}`));
const missingLaunchers = densities.flatMap((density) => launcherLayers.map((layer) => `mipmap-${density}/${layer}.webp`)).filter((file) => !launcherFiles.includes(file));
const templateLaunchers = launcherFiles.filter(isTemplateFile);
const adaptiveIcon = readIfThere('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
const adaptiveLayers = ['background', 'foreground', 'monochrome'].every((layer) => adaptiveIcon.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`));
const iosIcon = join(project, 'ios/Velmora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
const iosIconColours = new Set(pixelsOf(iosIcon).map((pixel) => pixel.join())).size;
// The splash: the white logo (as the adaptive icon's foreground) on the theme's primary colour.
const splashColor = themeColor('manPrimaryColor');
const androidSplashLogos = densities.map((density) => `drawable-${density}/splashscreen_logo.png`);
const iosSplashLogos = ['image.png', 'image@2x.png', 'image@3x.png'].map((file) => join(project, 'ios/Velmora/Images.xcassets/SplashScreenLogo.imageset', file));
const iosSplashColor = JSON.parse(readIfThere('ios/Velmora/Images.xcassets/SplashScreenBackground.colorset/Contents.json') || '{}').colors?.[0].color.components ?? {};
const hexOf = ({ red, green, blue }) => `#${[red, green, blue].map((part = '0') => Math.round(parseFloat(part) * 255).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
const androidFonts = readdirSync(join(project, 'android/app/src/main/assets/fonts'));

const checks = [
  ['no warnings from the config plugins', warnings.length === 0, warnings.join(' / ')],
  // Android
  ['Android application id', read('android/app/build.gradle').includes(`applicationId '${appId}'`)],
  ['Health Connect read permissions for steps and distance', usesPermission('android.permission.health.READ_STEPS') && usesPermission('android.permission.health.READ_DISTANCE')],
  ['ACTIVITY_RECOGNITION permission', usesPermission('android.permission.ACTIVITY_RECOGNITION')],
  ['POST_NOTIFICATIONS permission', usesPermission('android.permission.POST_NOTIFICATIONS')],
  ['exactly the permissions the app uses, with the libraries\' ones', unlisted.length === 0 && missing.length === 0, [...unlisted.map((name) => `${name} not listed`), ...missing.map((name) => `${name} missing`)].join(', ')],
  ['no storage reading, overlay or microphone permission, removed from the libraries\' too', removedPermissions.every((name) => removed.includes(name)), removed.join(', ')],
  ['storage writing only up to Android 9, over the libraries\' limit', storageWrite?.['android:maxSdkVersion'] === '28' && storageWrite['tools:replace'] === 'android:maxSdkVersion'],
  ['Health Connect\'s rationale (to Android 13) opens the privacy policy screen, not the app', privacyActivity.includes('android:exported="true"') && privacyActivity.includes(`<action android:name="${rationaleAction}"/>`) && !manifestElement('activity', '.MainActivity').includes(rationaleAction)],
  ['Health Connect\'s permission usage (Android 14 on) opens the privacy policy screen', ['android:targetActivity=".HealthPrivacyPolicyActivity"', 'android:permission="android.permission.START_VIEW_PERMISSION_USAGE"', '<action android:name="android.intent.action.VIEW_PERMISSION_USAGE"/>', '<category android:name="android.intent.category.HEALTH_PERMISSIONS"/>'].every((part) => usageAlias.includes(part))],
  ['privacy policy screen opens the settings tab\'s address', privacyActivitySource.includes('class HealthPrivacyPolicyActivity : Activity()') && privacyActivitySource.includes(`const val PRIVACY_POLICY = "${privacyPolicy}"`)],
  ['backups follow the secure store\'s rules (Android 11 and older, 12 and later)', application.includes('android:fullBackupContent="@xml/secure_store_backup_rules"') && application.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"')],
  ['the secure store\'s rules leave out its values, and take the shared preferences only', backupRules.every(sparesSecureStore)],
  ['minimum SDK 26 for Health Connect', read('android/gradle.properties').includes('android.minSdkVersion=26')],
  ['main activity locked to portrait', mainActivity.includes('android:screenOrientation="portrait"')],
  ['app links of the production host', manifest.includes(`<data android:scheme="https" android:host="${appLinkHost}"/>`)],
  ['push icon set as Firebase Messaging default', manifest.includes('<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>')],
  ['push icon in every density, a white silhouette', iconFiles.length === 5 && iconFiles.every(isWhiteSilhouette), `${iconFiles.length} files`],
  ['launcher icons in every density, none of them the template\'s', missingLaunchers.length === 0 && templateLaunchers.length === 0, [...missingLaunchers.map((file) => `${file} missing`), ...templateLaunchers].join(', ')],
  ['adaptive icon of a background, a foreground and a monochrome layer', adaptiveLayers, adaptiveIcon],
  ['adaptive icon foreground and monochrome layers a white silhouette', densities.every((density) => ['foreground', 'monochrome'].every((layer) => isWhiteSilhouette(join(res, `mipmap-${density}/ic_launcher_${layer}.webp`))))],
  ['splash screen: the app\'s logo on its colour', mainActivity.includes('android:theme="@style/Theme.App.SplashScreen"') && read('android/app/src/main/res/values/styles.xml').includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>') && read('android/app/src/main/res/values/colors.xml').includes(`<color name="splashscreen_background">${splashColor}</color>`)],
  ['splash logo in every density, the app\'s image', androidSplashLogos.every((file) => !isTemplateFile(file) && isSplashLogo(join(res, file)))],
  ['Firebase service file in the Android project', existsSync(join(project, 'android/app/google-services.json'))],
  ['fonts embedded in Android assets', fontFiles.every((file) => androidFonts.includes(file)), androidFonts.join(', ')],
  // iOS
  ['iOS bundle id', xcodeProject.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`) && !/PRODUCT_BUNDLE_IDENTIFIER = "(?!com\.velmora\.app")/.test(xcodeProject)],
  ['HealthKit read usage text', /^Velmora .{10,}/.test(plistStrings(infoPlist, 'NSHealthShareUsageDescription')[0] ?? '')],
  ['no HealthKit write usage text (the app only reads)', plistValue(infoPlist, 'NSHealthUpdateUsageDescription') === ''],
  ['camera and photo library usage texts of the app', ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'].every((key) => /^Velmora .{10,}/.test(plistStrings(infoPlist, key)[0] ?? ''))],
  ['no microphone usage text', plistValue(infoPlist, 'NSMicrophoneUsageDescription') === ''],
  ['no Face ID usage text', plistValue(infoPlist, 'NSFaceIDUsageDescription') === ''],
  ['HealthKit entitlement', plistValue(entitlements, 'com.apple.developer.healthkit') === '<true/>'],
  ['push entitlement', plistStrings(entitlements, 'aps-environment')[0] === 'production'],
  ['associated domain of the production host', plistStrings(entitlements, 'com.apple.developer.associated-domains').includes(`applinks:${appLinkHost}`)],
  ['portrait only', plistStrings(infoPlist, 'UISupportedInterfaceOrientations').every((o) => o.startsWith('UIInterfaceOrientationPortrait')) && plistStrings(infoPlist, 'EXDefaultScreenOrientationMask')[0] === 'UIInterfaceOrientationMaskPortrait'],
  ['app icon of more than one colour', iosIconColours > 1, `${iosIconColours} colour`],
  ['launch screen: the app\'s logo on its colour', plistStrings(infoPlist, 'UILaunchStoryboardName')[0] === 'SplashScreen' && readIfThere('ios/Velmora/SplashScreen.storyboard').includes('image="SplashScreenLogo"') && hexOf(iosSplashColor) === splashColor, hexOf(iosSplashColor)],
  ['launch screen logo in every scale, the app\'s image', iosSplashLogos.every(isSplashLogo)],
  ['Firebase service file in the iOS project', existsSync(join(project, 'ios/Velmora/GoogleService-Info.plist'))],
  ['fonts listed in UIAppFonts', fontFiles.every((file) => plistStrings(infoPlist, 'UIAppFonts').includes(file)), plistStrings(infoPlist, 'UIAppFonts').join(', ')],
  ['fonts among the app target resources', fontFiles.every((file) => xcodeProject.includes(`/* ${file} in Resources */`))],
];
let failed = false;
for (const [name, ok, detail] of checks) {
  failed ||= !ok;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : `: ${detail}`}`);
}
finish(failed ? 1 : 0);
