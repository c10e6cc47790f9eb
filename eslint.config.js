// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The modules that hold the app's import()s, each loading its parts in the order the web's chunks
// need (see the rule below).
const partLoaders = [
  'src/app/navigation/loadDeferredPart.ts',
  'src/design-system/deferredParts.ts',
  'src/auth/signIn/loadSignInPart.ts',
  'src/screens/events/tickets/EventQrDialog.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'e2e/.build/*', 'e2e/.artifacts/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // Build scripts, the bundler's settings, the stand-in backend and the browser tests run in Node.
    files: [
      'scripts/**',
      'plugins/**',
      'dev-backend/**',
      'e2e/**',
      'metro/laterParts.js',
      '*.js',
      '*.mjs',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The web export puts every import() into a chunk of its own and moves what two such chunks
    // share into a chunk that every start loads. The import()s of the part loaders are the
    // exception: the signed-in part loads first, then the sheet libraries, and each later part
    // after both, so what they share waits in the signed-in part (metro/laterParts.js). A new part
    // of the app is an import() in a loader, after loadLaterBase(); a heavy library that should
    // only run with its screen is required inside React.lazy, since modules run on first use
    // (metro.config.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...partLoaders, 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            'Add a loader after loadLaterBase() in a part loader (src/app/navigation/loadDeferredPart.ts, src/design-system/deferredParts.ts): what any other import() chunk shares with the rest goes onto the start-up path (see eslint.config.js).',
        },
      ],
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
