/*
 * Checks that an unset address counts as no site, while a set one passes the content server's
 * checks under the website's own setting name.
 */
import { resolveSiteBase } from './siteBase';

describe("the website's base address for shared links", () => {
  it.each([undefined, ''])('unset (%p) means no address to share', (value) => {
    expect(resolveSiteBase(value)).toBeUndefined();
  });

  it('passes a plain https:// address through', () => {
    expect(resolveSiteBase('https://starina.example.org')).toBe('https://starina.example.org');
  });

  it.each(['http://starina.example.org', 'https://starina.example.org/', 'starina.example.org'])(
    'refuses %s, naming its own setting',
    (value) => {
      expect(() => resolveSiteBase(value)).toThrow(
        /^EXPO_PUBLIC_SITE_BASE_URL=".*" is not a valid website address/,
      );
    },
  );
});
