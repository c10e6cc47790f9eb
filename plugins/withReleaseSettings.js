// Store builds carry their own build number and, on Android, sign with the upload keystore,
// all from the build settings. A release prebuild (`release: true`) without them stops and
// names what is missing, instead of making a build signed with the debug key or numbered 1.
// The keystore and its passwords are read again when Gradle builds a release, so no password
// is written into the project; a release build without them stops there too.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const signingSettings = [
  'UPLOAD_KEYSTORE_PATH',
  'UPLOAD_KEYSTORE_PASSWORD',
  'UPLOAD_KEY_ALIAS',
  'UPLOAD_KEY_PASSWORD',
];

const buildNumbers = {
  android: {
    setting: 'ANDROID_VERSION_CODE',
    valid: (text) => /^[1-9]\d{0,9}$/.test(text) && Number(text) <= 2100000000,
    form: 'a whole number from 1 to 2100000000',
  },
  ios: {
    setting: 'IOS_BUILD_NUMBER',
    valid: (text) => /^\d+(\.\d+){0,2}$/.test(text),
    form: 'one to three whole numbers joined by dots, such as 42 or 1.0.42',
  },
};

// Read at prebuild, in Node; never put into the app config, which the app carries.
const setting = (name) => process.env[name] || undefined;

const listed = (names) => `${names.join(', ')} ${names.length > 1 ? 'are' : 'is'} not set`;

function check(platform, { release, projectRoot }) {
  const { setting: numberName, valid, form } = buildNumbers[platform];
  const number = setting(numberName);
  if (number !== undefined && !valid(number)) {
    throw new Error(`${numberName} is ${JSON.stringify(number)}, which is not ${form}.`);
  }
  if (!release) return;
  const missing = [
    ...(number === undefined ? [numberName] : []),
    ...(platform === 'android' ? signingSettings.filter((name) => !setting(name)) : []),
  ];
  if (missing.length > 0) {
    throw new Error(
      `${listed(missing)}: a release build for ${platform} needs its build number` +
        (platform === 'android' ? ' and the upload keystore with its alias and passwords.' : '.'),
    );
  }
  if (platform === 'android') {
    const keystore = path.resolve(projectRoot, setting('UPLOAD_KEYSTORE_PATH'));
    if (!fs.existsSync(keystore)) {
      throw new Error(
        `UPLOAD_KEYSTORE_PATH names ${setting('UPLOAD_KEYSTORE_PATH')}, which does not exist (${keystore}).`,
      );
    }
  }
}

const gradleSettings = `// Release builds sign with the upload keystore the build settings name (environment variables
// or Gradle properties), read when the build runs: no password is kept in the project.
def releaseSetting = { String name -> System.getenv(name) ?: findProperty(name) }
def releaseSigningSettings = [${signingSettings.map((name) => `'${name}'`).join(', ')}]
`;

const gradleSigningConfig = `        release {
            def keystore = releaseSetting('UPLOAD_KEYSTORE_PATH')
            if (keystore) {
                // A relative path is taken from the project's root, as at prebuild.
                storeFile new File(keystore).isAbsolute() ? file(keystore) : file("\${rootDir}/../\${keystore}")
                storePassword releaseSetting('UPLOAD_KEYSTORE_PASSWORD')
                keyAlias releaseSetting('UPLOAD_KEY_ALIAS')
                keyPassword releaseSetting('UPLOAD_KEY_PASSWORD')
            }
        }
`;

const gradleGuard = `
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.name ==~ /(assemble|bundle|package|install)Release/ }
    def missing = releaseSigningSettings.findAll { !releaseSetting(it) }
    if (releaseTasks && missing) {
        throw new GradleException("\${missing.join(', ')} not set: a release build signs with the upload keystore.")
    }
}
`;

function withReleaseSigning(contents) {
  if (contents.includes('releaseSigningSettings')) return contents;
  const steps = [
    [/^android \{$/m, (found) => `${gradleSettings}\n${found}`],
    [/(signingConfigs \{\n\s*debug \{[^}]*\}\n)/, (found) => `${found}${gradleSigningConfig}`],
    [
      /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
      (_found, before) => `${before}signingConfig signingConfigs.release`,
    ],
  ];
  for (const [pattern, replace] of steps) {
    if (!pattern.test(contents)) {
      throw new Error(`android/app/build.gradle has no ${pattern} to set the release signing in.`);
    }
    contents = contents.replace(pattern, replace);
  }
  return `${contents}${gradleGuard}`;
}

module.exports = function withReleaseSettings(config, { release = false } = {}) {
  const android = setting(buildNumbers.android.setting);
  const ios = setting(buildNumbers.ios.setting);
  // Taken here, before the native files are written; a value of the wrong form stops below.
  if (android !== undefined && buildNumbers.android.valid(android)) {
    config.android = { ...config.android, versionCode: Number(android) };
  }
  if (ios !== undefined && buildNumbers.ios.valid(ios)) {
    config.ios = { ...config.ios, buildNumber: ios };
  }
  for (const platform of Object.keys(buildNumbers)) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        check(platform, { release, projectRoot: mod.modRequest.projectRoot });
        return mod;
      },
    ]);
  }
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
