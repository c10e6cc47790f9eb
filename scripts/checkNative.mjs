// `npm run check:native`: prebuilds the native projects of both brands for Android and iOS in a
// temporary directory, checks what they contain, and exports the phones' Hermes bundles.
// Needs no Android SDK and no Xcode; the network only for the pinned project template, which
// npm's cache then keeps. The work tree is left as it was.
// `--keep` leaves the temporary directory in place to look into.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoEnv, exportPlatform, runCollected } from './exportWeb.mjs';

/**
 * Taken from the script's own location, one level above `scripts`, so the check works from
 * whatever directory it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

// What the native projects must say, written out here rather than read from app.config.ts,
// so that a wrong value there shows up.
const displayName = 'TavlinMobile';
const appIds = { TAVLIN: 'com.tavlin.mobile', SORVANDA: 'com.sorvanda.mobile' };
// The template of the installed SDK (56): the one expo ships may be the next SDK's.
const template = 'expo-template-bare-minimum@56.0.37';
// Every permission text the iOS app has, and every permission the Android app asks for.
const permissionTexts = {
  NSPhotoLibraryUsageDescription: 'Allow access to your photos to add pictures of your pets.',
  NSCameraUsageDescription: 'Allow access to your camera to take pictures of your pets.',
};
/**
 * Kept in alphabetical order: `checkAndroid` sorts what it finds and `expectSame` compares
 * position by position, so an entry added out of order fails the check.
 */
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Permissions the manifest must list with `tools:node="remove"`, which makes the manifest merger
 * drop them even when a library asks for them. Alphabetical for the same reason as the list above.
 */
const androidBlockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * The order counts. `checkAndroid` looks for these names as one literal Gradle list, and the
 * Android build that must stop has to name them in this sequence.
 */
const signingSettingNames = [
  'UPLOAD_KEYSTORE_PATH',
  'UPLOAD_KEYSTORE_PASSWORD',
  'UPLOAD_KEY_ALIAS',
  'UPLOAD_KEY_PASSWORD',
];
// Settings of a release build; none of them may reach the environment of another build.
const releaseSettingNames = [
  ...signingSettingNames,
  'ANDROID_VERSION_CODE',
  'IOS_BUILD_NUMBER',
  'APPLE_TEAM_ID',
];
/**
 * UPLOAD_KEYSTORE_PATH is absent because that file lies in the temporary directory; `prebuild`
 * adds it. The numbers differ from the default of 1, so a setting that is ignored shows up as 1
 * instead of 42 or 1.0.42.
 */
const release = {
  UPLOAD_KEYSTORE_PASSWORD: 'check-store-secret',
  UPLOAD_KEY_ALIAS: 'upload',
  UPLOAD_KEY_PASSWORD: 'check-key-secret',
  ANDROID_VERSION_CODE: '42',
  IOS_BUILD_NUMBER: '1.0.42',
  APPLE_TEAM_ID: 'ABCDE12345',
};
// The README's build settings (any values do; they are not checked here).
const settings = {
  BACKEND_URL: 'https://api.example.com',
  RAZORPAY_KEY: 'rzp_test_key',
  ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  SENTRY_DSN: 'https://key@o0.ingest.sentry.io/0',
  FRONTEND_URL: 'https://example.com',
};

// Each brand on both platforms, with the push service's two modes between them: the store build
// with the release settings, the other without (numbered 1, with no team); then builds without
// the analytics service's files, and release builds without their settings, which must stop
// and name what is missing.
const prebuilds = [
  { brand: 'TAVLIN', appConfig: 'production', pushMode: 'production', release: true },
  { brand: 'SORVANDA', appConfig: 'staging', pushMode: 'development', release: false },
].flatMap((build) =>
  ['android', 'ios'].map((platform) => ({ ...build, platform, serviceFiles: true })),
);
/**
 * Each `missing` list is joined with ", " and looked for in the output as it stands, so its order
 * must be that of the message. The iOS release case expects "IOS_BUILD_NUMBER is not set"; the
 * Android one expects ANDROID_VERSION_CODE first, then the four signing names, then "are not set".
 */
const prebuildsThatStop = [
  ...[
    { platform: 'android', missing: ['GOOGLE_SERVICES_JSON'] },
    { platform: 'ios', missing: ['GOOGLE_SERVICES_PLIST'] },
  ].map((build) => ({ ...build, appConfig: 'development', serviceFiles: false, release: false })),
  ...[
    { platform: 'android', missing: ['ANDROID_VERSION_CODE', ...signingSettingNames] },
    { platform: 'ios', missing: ['IOS_BUILD_NUMBER'] },
  ].map((build) => ({ ...build, appConfig: 'production', serviceFiles: true, release: false })),
].map((build) => ({ ...build, brand: 'TAVLIN', stops: true }));

/**
 * Failed checks are collected here instead of thrown, so one wrong value does not hide the others.
 * The report and the exit code at the end are both worked out from this list.
 */
const results = [];
/**
 * `ok` may be any value: callers pass `&&` chains that can end in undefined or an empty string,
 * and both count as a failure. `detail` is printed only for a failed check.
 */
function expect(label, ok, detail = '') {
  results.push({ label, ok: Boolean(ok), detail });
}
/**
 * Strict comparison, so a regular expression that found nothing gives undefined and fails against
 * an expected text, with "found undefined" in the report.
 */
function expectEqual(label, actual, expected) {
  expect(
    label,
    actual === expected,
    `expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`,
  );
}

/**
 * Compares by JSON text, which makes the order of array entries and of object keys significant.
 * Callers sort lists whose order in the file does not matter.
 */
function expectSame(label, actual, expected) {
  expect(
    label,
    JSON.stringify(actual) === JSON.stringify(expected),
    `expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`,
  );
}

/**
 * A missing file reads as empty text, so a pattern looked for in it is not found and the check is
 * reported as failed, where an exception would end the whole run. `JSON.parse` does throw on empty
 * text, which is why the callers that parse have a `try`.
 */
function read(...parts) {
  const file = join(...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}
/**
 * The empty string for a missing file is falsy, and the comparison of the brands' pictures relies
 * on that to fail when a picture is absent.
 */
function hashOf(file) {
  return existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : '';
}
/**
 * Finds only a `<string>` that directly follows its key; another value type or a missing key gives
 * undefined. The key goes into the pattern unescaped, so it must hold no characters special to
 * regular expressions.
 */
function plistString(text, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
}
// The end of a command's output, without stack frames.
function tail(output, lines = 30) {
  // Stack frames go before the lines are counted; otherwise a long trace could fill the last 30
  // lines and push out the message itself.
  const text = output.split('\n').filter((line) => !/^\s+at /.test(line));
  return text.join('\n').trim().split('\n').slice(-lines).join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'tavlin-native-'));
// null where git is missing: the work-tree check is then left out.
const gitStatus = () =>
  runCollected('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root }).then(
    (result) => result.output,
    () => null,
  );
/**
 * Taken before any build starts. The later check compares the two texts and does not ask for an
 * empty status, so uncommitted changes are fine as long as they stay the same.
 */
const statusBefore = await gitStatus();

// Stand-in analytics service files, one pair per brand, made for the brand's app.
function writeServiceFiles(brand) {
  // The path depends on the brand alone, so the Android and iOS builds of one brand write
  // identical files to the same place.
  const dir = join(work, 'service-files', brand);
  mkdirSync(dir, { recursive: true });
  const appId = appIds[brand];
  const json = join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'check-native', storage_bucket: 'b' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: appId },
          },
          oauth_client: [],
          api_key: [{ current_key: 'key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = join(dir, 'GoogleService-Info.plist');
  // BUNDLE_ID is the entry `checkIos` reads back from the generated project, as `checkAndroid`
  // does with `package_name` from the JSON file. That shows the file of the right brand was copied
  // in.
  const entries = { BUNDLE_ID: appId, GOOGLE_APP_ID: '1:1:ios:1', API_KEY: 'key', PROJECT_ID: 'p' };
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${Object.entries(entries)
      .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
      .join('')}</dict></plist>\n`,
  );
  // The keys are the names of the build settings, so the result can be spread straight into a
  // build's environment.
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICES_PLIST: plist };
}

// A copy of the project without its dependencies and build output, sharing node_modules.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'e2e',
  'coverage',
]);
/**
 * The filter compares the path relative to the root, so only top-level entries are left out:
 * `android` is skipped, while a folder such as `src/android` would be copied. Refusing a directory
 * leaves out everything below it. Each build needs its own copy because prebuild writes `android`
 * or `ios` into the project.
 */
function copyProject(dir) {
  cpSync(root, dir, { recursive: true, filter: (src) => !notCopied.has(relative(root, src)) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

// A stand-in upload keystore: prebuild only checks that the file is there.
function writeKeystore() {
  const file = join(work, 'upload.keystore');
  writeFileSync(file, 'stand-in keystore');
  return file;
}

async function prebuild(build, templateFile) {
  // The suffix keeps two builds apart that agree in brand, configuration and platform:
  // `tavlin-production-android` is the release build and `tavlin-production-android-stops` the one
  // without its settings.
  const name = `${build.brand}-${build.appConfig}-${build.platform}${build.stops ? '-stops' : ''}`;
  const dir = join(work, name.toLowerCase());
  copyProject(dir);
  // With no service files the two settings are really unset, not inherited: `expoEnv` deletes both
  // names from the copied environment before it applies the given ones.
  const files = build.serviceFiles ? writeServiceFiles(build.brand) : {};
  const env = expoEnv({
    ...settings,
    APP_CONFIG: build.appConfig,
    APP_NAME: build.brand,
    ...files,
  });
  // `expoEnv` does not clear these names, so values from the caller's shell would reach builds
  // that must run without them. The deletion has to come before the release settings are assigned,
  // or it would remove those too.
  for (const setting of releaseSettingNames) delete env[setting];
  if (build.release) Object.assign(env, release, { UPLOAD_KEYSTORE_PATH: writeKeystore() });
  // `--no-install` skips installing packages and pods, which also leaves the shared `node_modules`
  // behind the link alone.
  const args = ['expo', 'prebuild', '--no-install', '--clean', '--platform', build.platform];
  // The Expo command runs offline, so the template is passed as the archive already fetched.
  args.push('--template', templateFile);
  const { code, output } = await runCollected('npx', args, { cwd: dir, env });
  console.log(`prebuild ${name}: done (${elapsed()})`);
  return { ...build, dir, code, output };
}

/**
 * A failure is returned as `error` so that this promise does not reject. The exports start early
 * and are awaited only after all prebuilds; a rejection in between would have no handler yet and
 * would end the process.
 */
async function exportBundle(platform) {
  const outDir = join(work, `export-${platform}`);
  try {
    await exportPlatform(platform, outDir, {
      ...settings,
      APP_CONFIG: 'development',
      APP_NAME: 'TAVLIN',
    });
    console.log(`export ${platform}: done (${elapsed()})`);
    return { platform, outDir };
  } catch (error) {
    return { platform, outDir, error };
  }
}

/**
 * Reads the generated files as text and runs no Gradle, so the patterns depend on the layout the
 * template and the config plugins write. Returns the hashes of two pictures, which the main part
 * compares between the brands.
 */
function checkAndroid(build) {
  const tag = `android ${build.brand}`;
  const app = join(build.dir, 'android', 'app');
  const appId = appIds[build.brand];
  const gradle = read(app, 'build.gradle');
  expectEqual(`${tag}: application id`, /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1], appId);
  expectEqual(`${tag}: namespace`, /namespace ['"]([^'"]+)['"]/.exec(gradle)?.[1], appId);
  const strings = read(app, 'src', 'main', 'res', 'values', 'strings.xml');
  expectEqual(
    `${tag}: display name`,
    /<string name="app_name">([^<]*)</.exec(strings)?.[1],
    displayName,
  );
  const manifest = read(app, 'src', 'main', 'AndroidManifest.xml');
  expectEqual(
    `${tag}: APP_NAME in the manifest`,
    /<meta-data android:name="APP_NAME" android:value="([^"]*)"/.exec(manifest)?.[1],
    build.brand,
  );
  // Splits the manifest's entries into those asked for and those removed. `<uses-permission
  // android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>` becomes that name with
  // `removed: true` and belongs to the blocked list.
  const permissions = [...manifest.matchAll(/<uses-permission [^>]*>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[0])?.[1],
    removed: m[0].includes('tools:node="remove"'),
  }));
  const names = (removed) =>
    permissions
      .filter((p) => p.removed === removed)
      .map((p) => p.name)
      .sort();
  // The whole list must match, so a permission that a newly added plugin brings along fails here
  // just as a lost one does.
  expectSame(`${tag}: the permissions it asks for`, names(false), androidPermissions);
  expectSame(`${tag}: the permissions it blocks`, names(true), androidBlockedPermissions);
  expectEqual(
    `${tag}: light interface (expo-system-ui)`,
    /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1],
    'light',
  );
  // Compared as text, because the pattern captures text: '42' for the store build, '1' for the
  // other.
  expectEqual(
    `${tag}: versionCode`,
    /^\s*versionCode (\S+)$/m.exec(gradle)?.[1],
    build.release ? release.ANDROID_VERSION_CODE : '1',
  );
  // The block ends at the first closing brace indented by exactly eight spaces, so deeper nested
  // braces stay inside it. If the indentation changes, the result is empty and the signing check
  // below fails.
  const releaseType =
    /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  const releaseSigning =
    /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  expect(
    `${tag}: a release build signs with the upload keystore of the build settings`,
    releaseType.includes('signingConfig signingConfigs.release') &&
      !releaseType.includes('signingConfigs.debug') &&
      signingSettingNames.every((setting) =>
        releaseSigning.includes(`releaseSetting('${setting}')`),
      ),
    releaseSigning || 'no release signing config',
  );
  // Judged from the script's text: a hook on the task graph that mentions Release and throws, and
  // the literal list `['UPLOAD_KEYSTORE_PATH', 'UPLOAD_KEYSTORE_PASSWORD', …]` in the order of
  // `signingSettingNames`.
  expect(
    `${tag}: a release build without them stops and names them`,
    /gradle\.taskGraph\.whenReady[\s\S]*Release[\s\S]*throw new GradleException/.test(gradle) &&
      gradle.includes(
        `def releaseSigningSettings = [${signingSettingNames.map((n) => `'${n}'`).join(', ')}]`,
      ),
  );
  // The release prebuild had both passwords in its environment, so a plugin that wrote their
  // values into this script, and not a lookup at build time, would show here.
  expect(
    `${tag}: no password in the project`,
    !gradle.includes(release.UPLOAD_KEYSTORE_PASSWORD) &&
      !gradle.includes(release.UPLOAD_KEY_PASSWORD),
  );
  expect(`${tag}: crash reporter's Gradle steps`, /apply from: .*sentry\.gradle/.test(gradle));
  expect(
    `${tag}: analytics service's Gradle plugin`,
    gradle.includes("apply plugin: 'com.google.gms.google-services'") &&
      read(build.dir, 'android', 'build.gradle').includes('com.google.gms:google-services'),
  );
  // A missing file, broken JSON or an unexpected shape all end as undefined, which the comparison
  // below reports as a failed check.
  let servicesApp;
  try {
    servicesApp = JSON.parse(read(app, 'google-services.json')).client[0].client_info
      .android_client_info.package_name;
  } catch {
    servicesApp = undefined;
  }
  expectEqual(`${tag}: google-services.json in the project`, servicesApp, appId);
  const res = join(app, 'src', 'main', 'res');
  // The positions matter: the hashes returned at the end take index 1, the adaptive icon's
  // foreground, and index 3, the splash image pushed after these three.
  const art = ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background'].map((name) =>
    join(res, 'mipmap-xxxhdpi', `${name}.webp`),
  );
  art.push(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'));
  const missing = art.filter((file) => !existsSync(file)).map((file) => relative(build.dir, file));
  expect(
    `${tag}: launcher icon, adaptive icon and splash image`,
    missing.length === 0,
    `missing ${missing}`,
  );
  return { icon: hashOf(art[1]), splash: hashOf(art[3]) };
}

/**
 * Works on text as `checkAndroid` does, without Xcode, and returns the same pair of hashes for the
 * iOS pictures.
 */
function checkIos(build) {
  const tag = `ios ${build.brand}`;
  const ios = join(build.dir, 'ios');
  const appId = appIds[build.brand];
  // The project's name is taken from the `.xcodeproj` entry found, not assumed. It is also the
  // name of the folder with the app's sources and the product name used to pick out the app's
  // build configurations.
  const project = (existsSync(ios) ? readdirSync(ios) : []).find((f) => f.endsWith('.xcodeproj'));
  const name = project?.replace(/\.xcodeproj$/, '') ?? '(no Xcode project)';
  const pbxproj = project ? read(ios, project, 'project.pbxproj') : '';
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // Every id must be the app's or lie below it. The dot in the prefix matters:
  // `com.tavlin.mobile.push` would pass and `com.tavlin.mobilepush` would not.
  expect(
    `${tag}: bundle id (the push extension's under it)`,
    bundleIds.includes(appId) &&
      bundleIds.every((id) => id === appId || id.startsWith(`${appId}.`)),
    `found ${[...new Set(bundleIds)].join(', ') || 'none'}`,
  );
  const info = read(ios, name, 'Info.plist');
  expectEqual(`${tag}: display name`, plistString(info, 'CFBundleDisplayName'), displayName);
  expectEqual(`${tag}: APP_NAME in Info.plist`, plistString(info, 'APP_NAME'), build.brand);
  // Compares the set of keys, so a permission text added by a plugin fails as well. The loop after
  // it compares the wording.
  expectSame(
    `${tag}: the permission texts it has`,
    [...info.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort(),
    Object.keys(permissionTexts).sort(),
  );
  for (const [key, text] of Object.entries(permissionTexts)) {
    expectEqual(`${tag}: ${key}`, plistString(info, key), text);
  }
  const buildNumber = build.release ? release.IOS_BUILD_NUMBER : '1';
  expectEqual(`${tag}: build number`, plistString(info, 'CFBundleVersion'), buildNumber);
  const extension = 'OneSignalNotificationServiceExtension';
  // The extension has an Info.plist of its own, so its number can drift from the app's unless it
  // is set there too.
  expectEqual(
    `${tag}: the push extension's build number`,
    plistString(read(ios, extension, `${extension}-Info.plist`), 'CFBundleVersion'),
    buildNumber,
  );
  // Each target's build configurations (Debug and Release), as their settings.
  const configurations = [...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)].map(
    (m) => {
      // Values may be quoted or bare in the project file, so the quotes are optional. The word
      // boundary stops a key from matching the end of a longer one, and a setting that is absent
      // gives undefined.
      const setting = (key) => new RegExp(`\\b${key} = "?([^";]*)"?;`).exec(m[1])?.[1];
      return {
        product: setting('PRODUCT_NAME'),
        target: setting('IPHONEOS_DEPLOYMENT_TARGET'),
        family: setting('TARGETED_DEVICE_FAMILY'),
        team: setting('DEVELOPMENT_TEAM'),
      };
    },
  );
  // Configurations without a product name of their own, or with another one, fall into neither
  // list.
  const appConfigurations = configurations.filter((c) => c.product === name);
  const extensionConfigurations = configurations.filter((c) => c.product === extension);
  // Compared in file order, so both targets need the same number of configurations in the same
  // sequence.
  expectSame(
    `${tag}: the push extension's deployment target and device family are the app's`,
    extensionConfigurations.map(({ target, family }) => ({ target, family })),
    appConfigurations.map(({ target, family }) => ({ target, family })),
  );
  // The set folds equal configurations into one entry. Device family 1 is the iPhone; an app that
  // also ran on the iPad would give `1,2 16.4` and fail.
  expectSame(
    `${tag}: the app is for iPhone only, from iOS 16.4`,
    [...new Set(appConfigurations.map(({ target, family }) => `${family} ${target}`))],
    ['1 16.4'],
  );
  // Without release settings the team must be absent, not empty. The count of two is needed
  // because `every` also holds for an empty list, and the last pattern catches a missing value
  // written out as the word "undefined".
  const team = build.release ? release.APPLE_TEAM_ID : undefined;
  expect(
    `${tag}: ${team ? `the team ${team}` : 'no team'} for the app and its push extension`,
    extensionConfigurations.length === 2 &&
      [...appConfigurations, ...extensionConfigurations].every((c) => c.team === team) &&
      !/(DEVELOPMENT_TEAM|DevelopmentTeam) = "?undefined"?;/.test(pbxproj),
    JSON.stringify(configurations.filter((c) => c.product)),
  );
  expectEqual(
    `${tag}: push service mode for ${build.appConfig}`,
    plistString(read(ios, name, `${name}.entitlements`), 'aps-environment'),
    build.pushMode,
  );
  expect(
    `${tag}: crash reporter's build phases`,
    pbxproj.includes('sentry-xcode.sh') && pbxproj.includes('sentry-xcode-debug-files.sh'),
  );
  // A file that merely lies in the folder is not put into the app; it must be listed in a
  // Resources build phase. Without that entry the check fails even if the file exists.
  expectEqual(
    `${tag}: GoogleService-Info.plist in the project`,
    pbxproj.includes('GoogleService-Info.plist in Resources')
      ? plistString(read(ios, name, 'GoogleService-Info.plist'), 'BUNDLE_ID')
      : undefined,
    appId,
  );
  expect(
    `${tag}: analytics service started by the app delegate`,
    read(ios, name, 'AppDelegate.swift').includes('FirebaseApp.configure()'),
  );
  let podProperties = {};
  try {
    podProperties = JSON.parse(read(ios, 'Podfile.properties.json'));
  } catch {
    // checked below: no static frameworks without it
  }
  expect(
    `${tag}: Firebase as pods with static frameworks`,
    podProperties['ios.useFrameworks'] === 'static' &&
      read(ios, 'Podfile').includes('$RNFirebaseDisableSPM = true'),
  );
  const assets = join(ios, name, 'Images.xcassets');
  const icon = join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  const splash = join(assets, 'SplashScreenLogo.imageset', 'image@3x.png');
  expect(`${tag}: app icon and splash image`, existsSync(icon) && existsSync(splash));
  return { icon: hashOf(icon), splash: hashOf(splash) };
}

/**
 * Compared with the first eight bytes of the bundle, in file order. A bundle left as plain
 * JavaScript starts with text and fails, and the report shows the bytes found.
 */
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
// A text of the app's own code. (Hermes packs its strings into each other, so a short name
// like the registered component's can turn up inside a longer one.)
const appText = 'Falling back to TAVLIN.';
/**
 * A failed export gives one failed check with the end of its output; the checks on the bundle
 * would only repeat it.
 */
function checkBundle({ platform, outDir, error }) {
  const tag = `${platform} bundle`;
  if (error) {
    expect(`${tag}: exported`, false, tail(error.message));
    return;
  }
  let bundle = '';
  try {
    bundle = JSON.parse(read(outDir, 'metadata.json')).fileMetadata[platform].bundle;
  } catch {
    // reported below as a missing bundle
  }
  const file = join(outDir, bundle);
  // With no bundle name, `file` is the output directory itself, which can exist, so the name is
  // tested first to keep `readFileSync` off a directory. The empty buffer then fails all three
  // checks.
  const data = bundle && existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  expect(`${tag}: exported`, data.length > 0, `metadata.json names ${JSON.stringify(bundle)}`);
  expect(
    `${tag}: Hermes bytecode`,
    data.subarray(0, 8).equals(HERMES_MAGIC),
    `starts ${data.subarray(0, 8).toString('hex')}`,
  );
  expect(`${tag}: holds the app's own code`, data.includes(appText));
}

try {
  console.log(`check:native in ${work}`);
  // Started without waiting, so the exports run alongside the template download and the prebuilds.
  // Their results are collected near the end.
  const exports = ['android', 'ios'].map(exportBundle);
  const pack = await runCollected('npm', ['pack', template, '--pack-destination', work], {
    cwd: work,
  });
  // `npm pack` prints the archive's file name as its last line, after any notices.
  const templateFile = join(work, pack.output.trim().split('\n').at(-1) ?? '');
  expect(`${template} fetched`, pack.code === 0 && existsSync(templateFile), tail(pack.output, 10));
  // Without the template no prebuild is started. The list is then empty, and the picture
  // comparisons fail along with the fetch check.
  const built = existsSync(templateFile)
    ? await Promise.all(
        [...prebuilds, ...prebuildsThatStop].map((build) => prebuild(build, templateFile)),
      )
    : [];

  // The template's own pictures would be the same for both brands.
  const art = { android: {}, ios: {} };
  for (const build of built) {
    const tag = `${build.platform} ${build.brand} ${build.appConfig}`;
    if (build.stops) {
      const missing = build.missing.join(', ');
      // The exit code alone would not do, since a build that broke for some other reason also ends
      // with a non-zero code; the output must name exactly what is missing.
      expect(
        `${tag} without ${missing}: prebuild stops and names ${build.missing.length > 1 ? 'them' : 'it'}`,
        build.code !== 0 &&
          build.output.includes(`${missing} ${build.missing.length > 1 ? 'are' : 'is'} not set`),
        `exit ${build.code}\n${tail(build.output, 10)}`,
      );
      continue;
    }
    expect(`${tag}: prebuild succeeds`, build.code === 0, tail(build.output));
    expect(
      `${tag}: prebuild on the SDK 56 template`,
      !/instead of recommended/.test(build.output),
      tail(build.output, 10),
    );
    // A failed build leaves its brand without hashes, so the picture comparison for that platform
    // fails too.
    if (build.code !== 0) continue;
    art[build.platform][build.brand] = (build.platform === 'android' ? checkAndroid : checkIos)(
      build,
    );
  }
  for (const [platform, { TAVLIN, SORVANDA }] of Object.entries(art)) {
    for (const kind of ['icon', 'splash']) {
      // Both hashes must exist and differ. Two missing pictures are a failure, and so are two
      // copies of the template's picture.
      expect(
        `${platform}: each brand has its own ${kind} picture`,
        TAVLIN?.[kind] && SORVANDA?.[kind] && TAVLIN[kind] !== SORVANDA[kind],
      );
    }
  }

  // Must come before the second git status and the cleanup: the exports run in the project itself
  // and write to the temporary directory.
  for (const result of await Promise.all(exports)) checkBundle(result);

  if (statusBefore === null) {
    console.log('no git: the work tree is not compared');
  } else {
    const statusAfter = await gitStatus();
    expect(
      'the work tree is as it was',
      statusAfter === statusBefore,
      `git status before:\n${statusBefore}\nafter:\n${statusAfter}`,
    );
  }
} finally {
  // Runs after an exception too, in which case the report below is not reached. Removing the
  // directory deletes the `node_modules` links in the copies, not the folder they point to.
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

// Every line of a failure's detail is indented, so output that spans several lines stays visibly
// under its label.
for (const { label, ok, detail } of results) {
  console.log(
    ok
      ? `  ok  ${label}`
      : `  FAIL ${label}${detail ? `\n${detail.replace(/^/gm, '       ')}` : ''}`,
  );
}
const failed = results.filter((r) => !r.ok).length;
console.log(
  `check:native: ${results.length - failed} of ${results.length} checks passed in ${elapsed()}`,
);
process.exit(failed === 0 ? 0 : 1);
