// https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installLaterParts } = require('./metro/laterParts');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the app starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// zod re-exports every locale it has; the bundle keeps only the English one.
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// What the later parts share waits in the signed-in part (metro/laterParts.js).
installLaterParts();

module.exports = config;
