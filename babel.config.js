// Under jest the code runs as CommonJS, where `import()` (a screen part loaded with its screen)
// must become a deferred require, as Babel's dynamic-import plugin would make it. The flag
// set here is the one that plugin sets; the preset's CommonJS transform then does the rest.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
