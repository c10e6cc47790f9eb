// The push service's plugin adds its notification extension with fixed build settings: iOS 11,
// iPhone and iPad, and a development team even when none is given (written as "undefined").
// The extension is built with the app, so it takes the app's deployment target and device
// family; its team is the app's (`ios.appleTeamId`, from APPLE_TEAM_ID), or none at all.
// Listed before 'onesignal-expo-plugin': a plugin listed earlier edits the Xcode project after
// the ones listed later, so this one sees the extension target.
const { withXcodeProject } = require('expo/config-plugins');

const extensionName = 'OneSignalNotificationServiceExtension';
const copiedSettings = ['IPHONEOS_DEPLOYMENT_TARGET', 'TARGETED_DEVICE_FAMILY'];

const unquoted = (value) => (typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value);

/** The build configurations of a target, by their name (Debug, Release). */
function configurationsOf(project, target) {
  const lists = project.pbxXCConfigurationList();
  const configurations = project.pbxXCBuildConfigurationSection();
  const list = lists[target.buildConfigurationList];
  const byName = {};
  for (const { value } of list?.buildConfigurations ?? []) {
    const configuration = configurations[value];
    if (configuration) byName[unquoted(configuration.name)] = configuration.buildSettings;
  }
  return byName;
}

function nativeTargets(project) {
  return Object.entries(project.pbxNativeTargetSection())
    .filter(([key, target]) => !key.endsWith('_comment') && typeof target === 'object')
    .map(([uuid, target]) => ({ uuid, target }));
}

module.exports = function withPushExtensionTarget(config) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const targets = nativeTargets(project);
    const app = targets.find(
      ({ target }) => unquoted(target.productType) === 'com.apple.product-type.application',
    );
    const extension = targets.find(({ target }) => unquoted(target.name) === extensionName);
    if (!app || !extension) {
      throw new Error(
        `The Xcode project has no ${app ? extensionName : 'app'} target to take the app's build settings.`,
      );
    }
    const team = mod.ios?.appleTeamId;
    const appSettings = configurationsOf(project, app.target);
    for (const [name, settings] of Object.entries(configurationsOf(project, extension.target))) {
      for (const key of copiedSettings) {
        const value = appSettings[name]?.[key];
        if (value === undefined) {
          throw new Error(
            `The app's ${name} build configuration has no ${key} for ${extensionName}.`,
          );
        }
        settings[key] = value;
      }
      if (team) settings.DEVELOPMENT_TEAM = team;
      else delete settings.DEVELOPMENT_TEAM;
    }
    // The plugin also writes the team into the targets' attributes, the app's included.
    const attributes = project.getFirstProject().firstProject.attributes?.TargetAttributes ?? {};
    for (const target of team ? [] : Object.values(attributes)) {
      if (!target.DevelopmentTeam || unquoted(target.DevelopmentTeam) === 'undefined') {
        delete target.DevelopmentTeam;
      }
    }
    return mod;
  });
};
