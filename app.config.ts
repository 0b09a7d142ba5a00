import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// Expo compiles this file alone; tsx loads the validator shared with the tools.
const { CONTENT_BASE_SETTING, resolveContentBase } = tsxRequire(
  './content/settings/contentBase.ts',
  __filename,
) as typeof import('./content/settings/contentBase');
const { SITE_COLOURS, SITE_LANGUAGE, SITE_NAME } = tsxRequire(
  './content/settings/site.ts',
  __filename,
) as typeof import('./content/settings/site');
const { PALETTES } = tsxRequire(
  './content/settings/palette.ts',
  __filename,
) as typeof import('./content/settings/palette');
const { SITE_BASE, resolveSiteBase } = tsxRequire(
  './content/settings/siteBase.ts',
  __filename,
) as typeof import('./content/settings/siteBase');

// Fails the build (and `npm start`) at once on a malformed address (the
// content server's, or the website's that phones share); a release
// export has no default. The app reads the value, inlined, at run time.
// Resolved on each read of the config: the CLI sets NODE_ENV for an export
// only after it has first loaded this file.
export default ({ config }: ConfigContext): ExpoConfig => {
  resolveContentBase(process.env[CONTENT_BASE_SETTING], process.env.NODE_ENV === 'production');
  resolveSiteBase(process.env[SITE_BASE.name]);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: SITE_NAME,
  slug: 'zhivaya-starina',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The app follows the system's scheme; useColorScheme reports it.
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'ru.zhivayastarina.app' },
  android: {
    package: 'ru.zhivayastarina.app',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: SITE_COLOURS.accent },
  },
  web: {
    // The page template's language (public/index.html).
    lang: SITE_LANGUAGE,
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    splash: {
      image: './assets/splash.png',
      resizeMode: 'contain',
      backgroundColor: PALETTES.light.background,
    },
  },
  plugins: [
    // A recording plays on with the screen locked: iOS's audio background mode
    // and Android's foreground media service. Nothing is ever recorded.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    // A video may go on in a small window over other apps.
    ['expo-video', { supportsPictureInPicture: true }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: PALETTES.light.background,
        dark: { backgroundColor: PALETTES.dark.background },
      },
    ],
  ],
});
