// Native builds need the analytics service's files: stop the prebuild early, naming the setting
// that is missing or wrong, instead of building an app whose analytics calls fail on the phone.
// Listed after '@react-native-firebase/app' so that these checks run before its copy steps.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const files = {
  android: {
    setting: 'GOOGLE_SERVICES_JSON',
    file: 'google-services.json',
    appId: (config) => config.android?.package,
    // the Android apps (package names) the file is made for
    appsIn: (text) =>
      (JSON.parse(text).client ?? []).map((c) => c.client_info?.android_client_info?.package_name),
  },
  ios: {
    setting: 'GOOGLE_SERVICES_PLIST',
    file: 'GoogleService-Info.plist',
    appId: (config) => config.ios?.bundleIdentifier,
    appsIn: (text) => [/<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1]],
  },
};

function check(platform, config) {
  const { setting, file, appId, appsIn } = files[platform];
  const given = config[platform]?.googleServicesFile;
  const app = appId(config);
  if (!given) {
    throw new Error(
      `${setting} is not set: a native ${platform} build needs the path to the analytics service's ${file} for ${app}.`,
    );
  }
  const full = path.resolve(config.modRequest.projectRoot, given);
  if (!fs.existsSync(full)) {
    throw new Error(`${setting} names ${given}, which does not exist (${full}).`);
  }
  let apps;
  try {
    apps = appsIn(fs.readFileSync(full, 'utf8')).filter(Boolean);
  } catch {
    apps = [];
  }
  if (!apps.includes(app)) {
    const madeFor = apps.length > 0 ? apps.join(', ') : 'no app we can read';
    throw new Error(`${setting} names ${given}, which is not made for ${app} but for ${madeFor}.`);
  }
}

module.exports = function withAnalyticsServiceFiles(config) {
  for (const platform of Object.keys(files)) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        check(platform, mod);
        return mod;
      },
    ]);
  }
  return config;
};
