import type { ConfigContext, ExpoConfig } from 'expo/config';

// One code base, two brands: the brand is chosen at build time by APP_NAME.
type Brand = 'TAVLIN' | 'SORVANDA';

type BrandBuild = {
  name: string;
  slug: string;
  bundleId: string;
  scheme: string;
  /** The folder of the brand's icons, splash image and favicon (drawn by scripts/generate-pictures.mjs). */
  art: string;
  splashColour: string;
};

const brands: Record<Brand, BrandBuild> = {
  TAVLIN: {
    name: 'TavlinMobile',
    slug: 'tavlin-mobile',
    bundleId: 'com.tavlin.mobile',
    scheme: 'tavlin',
    art: './assets/tavlin',
    splashColour: '#EDF0FD',
  },
  SORVANDA: {
    name: 'TavlinMobile',
    slug: 'sorvanda-mobile',
    bundleId: 'com.sorvanda.mobile',
    scheme: 'sorvanda',
    art: './assets/sorvanda',
    splashColour: '#FFF4E6',
  },
};

const settingNames = [
  'APP_CONFIG',
  'BACKEND_URL',
  'RAZORPAY_KEY',
  'ONESIGNAL_APP_ID',
  'SENTRY_DSN',
  'FRONTEND_URL',
] as const;

// A setting that is not in the environment stays out of `extra`, so the app
// refuses to start and names it instead of running on a silent default.
function buildSettings(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const name of settingNames) {
    // Runs in Node when the app is bundled, not inside the app.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (value !== undefined) extra[name] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appName = process.env.APP_NAME ?? 'TAVLIN';
  const brand = brands[appName as Brand] ?? brands.TAVLIN;
  const production = process.env.APP_CONFIG === 'production';

  return {
    ...config,
    name: brand.name,
    slug: brand.slug,
    scheme: brand.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    icon: `${brand.art}/icon.png`,
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: brand.bundleId,
      supportsTablet: false,
      infoPlist: { APP_NAME: appName },
      // The team that signs the app and its push extension; without it, none is written.
      ...(process.env.APPLE_TEAM_ID ? { appleTeamId: process.env.APPLE_TEAM_ID } : {}),
      ...(process.env.GOOGLE_SERVICES_PLIST
        ? { googleServicesFile: process.env.GOOGLE_SERVICES_PLIST }
        : {}),
    },
    android: {
      package: brand.bundleId,
      adaptiveIcon: {
        foregroundImage: `${brand.art}/adaptive-icon-foreground.png`,
        backgroundImage: `${brand.art}/adaptive-icon-background.png`,
      },
      // The app takes photos, never sound, and draws over no other app.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
      ...(process.env.GOOGLE_SERVICES_JSON
        ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: `${brand.art}/favicon.png` },
    plugins: [
      ['./plugins/withAppName', { appName }],
      [
        'expo-splash-screen',
        { image: `${brand.art}/splash.png`, imageWidth: 200, backgroundColor: brand.splashColour },
      ],
      // The session token is kept without Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow access to your photos to add pictures of your pets.',
          cameraPermission: 'Allow access to your camera to take pictures of your pets.',
          microphonePermission: false,
        },
      ],
      '@react-native-community/datetimepicker',
      'expo-video',
      // Before the push service's plugin, so that it edits the extension target that one adds.
      './plugins/withPushExtensionTarget',
      ['onesignal-expo-plugin', { mode: production ? 'production' : 'development' }],
      // CocoaPods rather than Swift packages for Firebase: they do not link as static frameworks.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      './plugins/withAnalyticsServiceFiles',
      ['./plugins/withReleaseSettings', { release: production }],
      '@sentry/react-native/expo',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { ...buildSettings(), APP_NAME: appName },
  };
};
