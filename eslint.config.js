// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'e2e/.build/*', 'e2e/.artifacts/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // Build scripts, the stand-in backend and the browser tests run in Node.
    files: ['scripts/**', 'plugins/**', 'dev-backend/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A picture is drawn through AppImage, which makes it choose a name or say it is decoration.
    files: ['src/**/*.tsx'],
    ignores: ['src/design-system/images/AppImage.tsx', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Draw pictures with AppImage (design-system/images/AppImage).',
            },
          ],
        },
      ],
    },
  },
]);
