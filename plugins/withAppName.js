// Writes the brand into the native app-info (Android manifest meta-data;
// iOS gets it through infoPlist in app.config.ts).
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withAppName(config, { appName }) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'APP_NAME', appName);
    return mod;
  });
};
