import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Both refusals come before the export starts, so these runs take a second.
describe('build:web without a usable content address', () => {
  it.each([
    ['unset', undefined, /^EXPO_PUBLIC_CONTENT_BASE_URL is not set: /],
    ['malformed', 'media.example', /^EXPO_PUBLIC_CONTENT_BASE_URL="media\.example" is not a valid/],
  ])(
    'when %s, says so once, with no stack trace, and fails',
    (_case, value, message) => {
      const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
      delete env.EXPO_PUBLIC_CONTENT_BASE_URL;
      if (value !== undefined) env.EXPO_PUBLIC_CONTENT_BASE_URL = value;
      const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
        cwd: root,
        env,
        encoding: 'utf8',
      });
      expect(result.status).not.toBe(0);
      const lines = result.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(message);
      expect(result.stdout).not.toMatch(/^\s+at /m);
    },
    60_000,
  );
});
