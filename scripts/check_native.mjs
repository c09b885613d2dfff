// Native project check: generates the Android and iOS projects (`expo prebuild --no-install`,
// production flavor) in a temporary copy of what the app config reads, with the placeholder
// Firebase service files of scripts/fixtures/, and checks what came out: permissions, health
// store texts and entitlement, ids, the portrait lock, the push icon and the embedded fonts.
// Needs no phone, no SDK and no network; the repository is left as it was.
//
//   node scripts/check_native.mjs [--keep]      (--keep leaves the generated projects and says where)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { inflateSync } from 'node:zlib';

const appId = 'com.velmora.app';
const appLinkHost = 'api.velmora.com';
// What the app config and its plugins read.
const configInputs = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets', 'src/core/app/montserrat_faces.json'];
const fixtures = resolve('scripts/fixtures');
const fontFiles = JSON.parse(readFileSync('src/core/app/montserrat_faces.json', 'utf8')).map(({ font }) => font.split('/').pop());

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });
const project = mkdtempSync(join(tmpdir(), 'velmora-native-check-'));
for (const input of configInputs) cpSync(input, join(project, input), { recursive: true });
symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'dir');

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
const usesPermission = (name) => manifest.includes(`<uses-permission android:name="${name}"/>`);
const mainActivity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';

/** The RGBA rows of an 8-bit RGBA PNG without interlacing, or undefined for any other PNG. */
function rgbaRows(file) {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const [bitDepth, colorType, , , interlace] = png.subarray(24, 29);
  if (bitDepth !== 8 || colorType !== 6 || interlace !== 0) return undefined;
  const data = [];
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  const packed = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let at = 0; at < packed.length; at += stride + 1) {
    const filter = packed[at];
    const row = Buffer.from(packed.subarray(at + 1, at + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const left = i >= 4 ? row[i - 4] : 0;
      const up = previous[i];
      const upLeft = i >= 4 ? previous[i - 4] : 0;
      const guess = left + up - upLeft;
      const paeth = [left, up, upLeft].sort((p, q) => Math.abs(guess - p) - Math.abs(guess - q))[0];
      row[i] += [0, left, up, (left + up) >> 1, paeth][filter];
    }
    rows.push(row);
    previous = row;
  }
  return rows;
}

/** Whether a PNG is a white silhouette: every pixel white or see-through, and some of each. */
function isWhiteSilhouette(file) {
  const pixels = (rgbaRows(file) ?? []).flatMap((row) => [...Array(row.length / 4).keys()].map((x) => row.subarray(4 * x, 4 * x + 4)));
  const clear = pixels.filter((pixel) => pixel[3] === 0).length;
  const white = pixels.filter((pixel) => pixel[3] > 0 && pixel[0] === 255 && pixel[1] === 255 && pixel[2] === 255).length;
  return clear > 0 && white > 0 && clear + white === pixels.length;
}

const res = join(project, 'android/app/src/main/res');
const iconFiles = readdirSync(res)
  .filter((dir) => dir.startsWith('drawable-'))
  .map((dir) => join(res, dir, 'notification_icon.png'))
  .filter(existsSync);
const androidFonts = readdirSync(join(project, 'android/app/src/main/assets/fonts'));

const checks = [
  ['no warnings from the config plugins', warnings.length === 0, warnings.join(' / ')],
  // Android
  ['Android application id', read('android/app/build.gradle').includes(`applicationId '${appId}'`)],
  ['Health Connect read permissions for steps and distance', usesPermission('android.permission.health.READ_STEPS') && usesPermission('android.permission.health.READ_DISTANCE')],
  ['ACTIVITY_RECOGNITION permission', usesPermission('android.permission.ACTIVITY_RECOGNITION')],
  ['POST_NOTIFICATIONS permission', usesPermission('android.permission.POST_NOTIFICATIONS')],
  // Marked for removal, so that no library's manifest brings it back when the manifests merge.
  ['no RECORD_AUDIO permission (photos only, no videos)', !manifest.includes('RECORD_AUDIO') || manifest.includes('<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>')],
  ['Health Connect permission rationale and usage screens', manifest.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE') && manifest.includes('android.intent.category.HEALTH_PERMISSIONS')],
  ['minimum SDK 26 for Health Connect', read('android/gradle.properties').includes('android.minSdkVersion=26')],
  ['main activity locked to portrait', mainActivity.includes('android:screenOrientation="portrait"')],
  ['app links of the production host', manifest.includes(`<data android:scheme="https" android:host="${appLinkHost}"/>`)],
  ['push icon set as Firebase Messaging default', manifest.includes('<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>')],
  ['push icon in every density, a white silhouette', iconFiles.length === 5 && iconFiles.every(isWhiteSilhouette), `${iconFiles.length} files`],
  ['Firebase service file in the Android project', existsSync(join(project, 'android/app/google-services.json'))],
  ['fonts embedded in Android assets', fontFiles.every((file) => androidFonts.includes(file)), androidFonts.join(', ')],
  // iOS
  ['iOS bundle id', xcodeProject.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`) && !/PRODUCT_BUNDLE_IDENTIFIER = "(?!com\.velmora\.app")/.test(xcodeProject)],
  ['HealthKit read usage text', /^Velmora .{10,}/.test(plistStrings(infoPlist, 'NSHealthShareUsageDescription')[0] ?? '')],
  ['no HealthKit write usage text (the app only reads)', plistValue(infoPlist, 'NSHealthUpdateUsageDescription') === ''],
  ['camera and photo library usage texts of the app', ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'].every((key) => /^Velmora .{10,}/.test(plistStrings(infoPlist, key)[0] ?? ''))],
  ['no microphone usage text', plistValue(infoPlist, 'NSMicrophoneUsageDescription') === ''],
  ['HealthKit entitlement', plistValue(entitlements, 'com.apple.developer.healthkit') === '<true/>'],
  ['push entitlement', plistStrings(entitlements, 'aps-environment')[0] === 'production'],
  ['associated domain of the production host', plistStrings(entitlements, 'com.apple.developer.associated-domains').includes(`applinks:${appLinkHost}`)],
  ['portrait only', plistStrings(infoPlist, 'UISupportedInterfaceOrientations').every((o) => o.startsWith('UIInterfaceOrientationPortrait')) && plistStrings(infoPlist, 'EXDefaultScreenOrientationMask')[0] === 'UIInterfaceOrientationMaskPortrait'],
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
