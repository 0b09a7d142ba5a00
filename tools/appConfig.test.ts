import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { SITE_LANGUAGE } from '../content/settings/site';

// Native builds are not made here, so the resolved config is what can be checked.
let config: {
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions: string[] };
  userInterfaceStyle?: string;
  web: { lang?: string };
};

beforeAll(() => {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  config = JSON.parse(output);
}, 60_000);

// What the phones need to play on with the screen locked.
it('asks both phones for background playback and for no microphone', () => {
  expect(config.ios.infoPlist.UIBackgroundModes).toContain('audio');
  expect(config.ios.infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
  expect(config.android.permissions).toEqual(
    expect.arrayContaining([
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ]),
  );
  expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
});

// Locked to light, the phones would report no dark scheme to the app.
it('lets the phones follow the system scheme', () => {
  expect(config.userInterfaceStyle).toBe('automatic');
  expect(config.ios.infoPlist.UIUserInterfaceStyle).toBe('Automatic');
});

// Expo fills the page template's lang with it, for the development server's page.
it("gives the web page the site's language", () => {
  expect(config.web.lang).toBe(SITE_LANGUAGE);
});
