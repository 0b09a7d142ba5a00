import { settingsFromEnv } from './settings';

describe('the content server settings', () => {
  const withDelay = (value: string) => {
    process.env.CONTENT_SERVER_DELAY_MS = value;
    try {
      return settingsFromEnv('/project').delayMs;
    } finally {
      delete process.env.CONTENT_SERVER_DELAY_MS;
    }
  };

  it.each([
    ['', 0],
    ['0', 0],
    ['60000', 60_000],
  ])('takes a delay of "%s" as %d ms', (value, delayMs) => {
    expect(withDelay(value)).toBe(delayMs);
  });

  it.each(['-1', '1.5', '60001', '2147483648', '1e12', '1e400', 'soon'])(
    'refuses a delay of "%s"',
    (value) => {
      expect(() => withDelay(value)).toThrow(/CONTENT_SERVER_DELAY_MS/);
    },
  );
});
