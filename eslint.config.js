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

// The folders of src/ and what each may import through '@/': the layers point one way. The app is
// the composition root and imports them all (only the entry imports it); the screens and the
// sign-in screens lean on each other and on everything below them; the session, navigation, the
// design system, the api, reporting, the settings and stores, the device adapters and the domain
// follow, each importing only what sits below it.
const below = {
  domain: [],
  platform: ['domain'],
  config: ['platform', 'domain'],
  storage: ['platform', 'domain'],
  reporting: ['config', 'storage', 'platform', 'domain'],
  api: ['reporting', 'config', 'storage', 'platform', 'domain'],
  navigation: ['api', 'reporting', 'config', 'storage', 'platform', 'domain'],
  'design-system': ['api', 'reporting', 'config', 'storage', 'platform', 'domain'],
  session: [
    'navigation',
    'design-system',
    'api',
    'reporting',
    'config',
    'storage',
    'platform',
    'domain',
  ],
};
below.screens = ['auth', 'session', ...below.session];
below.auth = ['screens', 'session', ...below.session];
const folders = [...Object.keys(below), 'app', 'testing'];

const pictureImport = {
  name: 'expo-image',
  importNames: ['Image'],
  message: 'Draw pictures with AppImage (design-system/images/AppImage).',
};
const appImage = 'src/design-system/images/AppImage.tsx';

/**
 * The imports a file of `layer` at `depth` folders below src/<layer>/ may not make: another
 * folder's '@/' path outside what the layer leans on, and a relative path out of its own folder.
 */
function layerRestriction(layer, depth, paths) {
  const allowed = [layer, ...below[layer]];
  return [
    'error',
    {
      paths,
      patterns: [
        {
          group: folders
            .filter((f) => !allowed.includes(f))
            .flatMap((f) => [`@/${f}`, `@/${f}/**`]),
          message: `src/${layer}/ imports only ${allowed.map((f) => `src/${f}/`).join(', ')}: the layers point one way (see eslint.config.js).`,
        },
        {
          regex: `^(\\.\\./){${depth}}`,
          message: `Import another folder of src/ through '@/', so the layers' rule sees it.`,
        },
      ],
    },
  ];
}

// One block per layer, depth and kind of file: a later block's no-restricted-imports replaces an
// earlier one's, so each carries the picture rule of .tsx files too.
const layerBlocks = Object.keys(below).flatMap((layer) =>
  [1, 2, 3, 4, 5, 6, 7, 8].flatMap((depth) => {
    const dir = `src/${layer}/${'*/'.repeat(depth - 1)}`;
    return [
      {
        files: [`${dir}*.ts`],
        ignores: ['src/**/__tests__/**'],
        rules: { 'no-restricted-imports': layerRestriction(layer, depth, []) },
      },
      {
        files: [`${dir}*.tsx`],
        ignores: ['src/**/__tests__/**', appImage],
        rules: { 'no-restricted-imports': layerRestriction(layer, depth, [pictureImport]) },
      },
    ];
  }),
);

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
          message: `Add a loader after loadLaterBase() in a part loader (${partLoaders.join(', ')}): what any other import() chunk shares with the rest goes onto the start-up path (see eslint.config.js).`,
        },
      ],
    },
  },
  {
    // A picture is drawn through AppImage, which makes it choose a name or say it is decoration.
    files: ['src/**/*.tsx'],
    ignores: [appImage, 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [pictureImport],
        },
      ],
    },
  },
  ...layerBlocks,
  {
    // AppImage draws with expo-image itself; the layers' rule still holds for it.
    files: [appImage],
    rules: { 'no-restricted-imports': layerRestriction('design-system', 2, []) },
  },
  {
    // A test may reach across the layers to drive what it tests, but only the app's own tests
    // reach into the composition root.
    files: ['src/**/__tests__/**'],
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/**'],
              message: 'Only the entry and the app itself import src/app/ (the composition root).',
            },
          ],
        },
      ],
    },
  },
]);
