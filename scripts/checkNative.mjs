// `npm run check:native`: prebuilds the native projects of both brands for Android and iOS in a
// temporary directory, checks what they contain, and exports the phones' Hermes bundles.
// Needs no Android SDK, no Xcode and no network; the work tree is left as it was.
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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

// What the native projects must say, written out here rather than read from app.config.ts,
// so that a wrong value there shows up.
const displayName = 'TavlinMobile';
const appIds = { TAVLIN: 'com.tavlin.mobile', SORVANDA: 'com.sorvanda.mobile' };
const permissionTexts = {
  NSPhotoLibraryUsageDescription: 'Allow access to your photos to add pictures of your pets.',
  NSCameraUsageDescription: 'Allow access to your camera to take pictures of your pets.',
};
// The README's build settings (any values do; they are not checked here).
const settings = {
  BACKEND_URL: 'https://api.example.com',
  RAZORPAY_KEY: 'rzp_test_key',
  ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  SENTRY_DSN: 'https://key@o0.ingest.sentry.io/0',
  FRONTEND_URL: 'https://example.com',
};

// Each brand on both platforms, with the push service's two modes between them; then builds
// without the analytics service's files, which must stop and name the missing setting.
const prebuilds = [
  { brand: 'TAVLIN', appConfig: 'production', pushMode: 'production' },
  { brand: 'SORVANDA', appConfig: 'staging', pushMode: 'development' },
].flatMap((build) =>
  ['android', 'ios'].map((platform) => ({ ...build, platform, serviceFiles: true })),
);
const prebuildsWithoutFiles = [
  { platform: 'android', setting: 'GOOGLE_SERVICES_JSON' },
  { platform: 'ios', setting: 'GOOGLE_SERVICES_PLIST' },
].map((build) => ({ ...build, brand: 'TAVLIN', appConfig: 'development', serviceFiles: false }));

const results = [];
function expect(label, ok, detail = '') {
  results.push({ label, ok: Boolean(ok), detail });
}
function expectEqual(label, actual, expected) {
  expect(
    label,
    actual === expected,
    `expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`,
  );
}

function read(...parts) {
  const file = join(...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}
function hashOf(file) {
  return existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : '';
}
function plistString(text, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
}
// The end of a command's output, without stack frames.
function tail(output, lines = 30) {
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
const statusBefore = await gitStatus();

// Stand-in analytics service files, one pair per brand, made for the brand's app.
function writeServiceFiles(brand) {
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
  const entries = { BUNDLE_ID: appId, GOOGLE_APP_ID: '1:1:ios:1', API_KEY: 'key', PROJECT_ID: 'p' };
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${Object.entries(entries)
      .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
      .join('')}</dict></plist>\n`,
  );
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
function copyProject(dir) {
  cpSync(root, dir, { recursive: true, filter: (src) => !notCopied.has(relative(root, src)) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

async function prebuild(build) {
  const dir = join(work, `${build.brand}-${build.appConfig}-${build.platform}`.toLowerCase());
  copyProject(dir);
  const files = build.serviceFiles ? writeServiceFiles(build.brand) : {};
  const env = expoEnv({
    ...settings,
    APP_CONFIG: build.appConfig,
    APP_NAME: build.brand,
    ...files,
  });
  const args = ['expo', 'prebuild', '--no-install', '--clean', '--platform', build.platform];
  const { code, output } = await runCollected('npx', args, { cwd: dir, env });
  console.log(`prebuild ${build.platform} ${build.brand} ${build.appConfig}: done (${elapsed()})`);
  return { ...build, dir, code, output };
}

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
  expect(`${tag}: crash reporter's Gradle steps`, /apply from: .*sentry\.gradle/.test(gradle));
  expect(
    `${tag}: analytics service's Gradle plugin`,
    gradle.includes("apply plugin: 'com.google.gms.google-services'") &&
      read(build.dir, 'android', 'build.gradle').includes('com.google.gms:google-services'),
  );
  let servicesApp;
  try {
    servicesApp = JSON.parse(read(app, 'google-services.json')).client[0].client_info
      .android_client_info.package_name;
  } catch {
    servicesApp = undefined;
  }
  expectEqual(`${tag}: google-services.json in the project`, servicesApp, appId);
  const res = join(app, 'src', 'main', 'res');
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

function checkIos(build) {
  const tag = `ios ${build.brand}`;
  const ios = join(build.dir, 'ios');
  const appId = appIds[build.brand];
  const project = (existsSync(ios) ? readdirSync(ios) : []).find((f) => f.endsWith('.xcodeproj'));
  const name = project?.replace(/\.xcodeproj$/, '') ?? '(no Xcode project)';
  const pbxproj = project ? read(ios, project, 'project.pbxproj') : '';
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  expect(
    `${tag}: bundle id (the push extension's under it)`,
    bundleIds.includes(appId) &&
      bundleIds.every((id) => id === appId || id.startsWith(`${appId}.`)),
    `found ${[...new Set(bundleIds)].join(', ') || 'none'}`,
  );
  const info = read(ios, name, 'Info.plist');
  expectEqual(`${tag}: display name`, plistString(info, 'CFBundleDisplayName'), displayName);
  expectEqual(`${tag}: APP_NAME in Info.plist`, plistString(info, 'APP_NAME'), build.brand);
  for (const [key, text] of Object.entries(permissionTexts)) {
    expectEqual(`${tag}: ${key}`, plistString(info, key), text);
  }
  expectEqual(
    `${tag}: push service mode for ${build.appConfig}`,
    plistString(read(ios, name, `${name}.entitlements`), 'aps-environment'),
    build.pushMode,
  );
  expect(
    `${tag}: crash reporter's build phases`,
    pbxproj.includes('sentry-xcode.sh') && pbxproj.includes('sentry-xcode-debug-files.sh'),
  );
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

const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
// A text of the app's own code. (Hermes packs its strings into each other, so a short name
// like the registered component's can turn up inside a longer one.)
const appText = 'Falling back to TAVLIN.';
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
  const exports = ['android', 'ios'].map(exportBundle);
  const built = await Promise.all([...prebuilds, ...prebuildsWithoutFiles].map(prebuild));

  // The template's own pictures would be the same for both brands.
  const art = { android: {}, ios: {} };
  for (const build of built) {
    const tag = `${build.platform} ${build.brand} ${build.appConfig}`;
    if (!build.serviceFiles) {
      expect(
        `${tag} without ${build.setting}: prebuild stops and names it`,
        build.code !== 0 && build.output.includes(`${build.setting} is not set`),
        `exit ${build.code}\n${tail(build.output, 10)}`,
      );
      continue;
    }
    expect(`${tag}: prebuild succeeds`, build.code === 0, tail(build.output));
    if (build.code !== 0) continue;
    art[build.platform][build.brand] = (build.platform === 'android' ? checkAndroid : checkIos)(
      build,
    );
  }
  for (const [platform, { TAVLIN, SORVANDA }] of Object.entries(art)) {
    for (const kind of ['icon', 'splash']) {
      expect(
        `${platform}: each brand has its own ${kind} picture`,
        TAVLIN?.[kind] && SORVANDA?.[kind] && TAVLIN[kind] !== SORVANDA[kind],
      );
    }
  }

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
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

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
