/*
 * Opens the development server's home page and a song in each colour scheme, and compares the
 * colours the browser computes with the palette of that scheme.
 */
import { PALETTES, type Scheme } from '../../content/settings/palette';
import { expect, play, SONG, test } from '../fixtures';

/** A palette colour as the browser computes it. */
const rgb = (hex: string) => {
  // Takes two hex digits per channel, skipping the '#': '#496E6E' is cut at 1, 3 and 5 and gives
  // 73, 110 and 110.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

for (const scheme of ['light', 'dark'] as Scheme[]) {
  test.describe(`the development server's page, ${scheme} scheme`, () => {
    // Emulates the system's colour preference, which the page must follow from its first load.
    test.use({ colorScheme: scheme });

    test('has the scheme’s colours on home and on a song', async ({ page }) => {
      const palette = PALETTES[scheme];
      await page.goto('/');
      const menu = page.getByRole('link', { name: 'Песня', exact: true });
      await expect(menu).toHaveCSS('color', rgb(palette.ink));
      await expect(page.locator('body')).toHaveCSS('background-color', rgb(palette.background));

      await menu.click();
      await page.getByRole('link', { name: SONG, exact: true }).click();
      await expect(page.getByRole('heading', { name: SONG, exact: true })).toHaveCSS(
        'color',
        rgb(palette.ink),
      );
      const button = page.getByRole('button', { name: play.exp });
      await expect(button).toHaveCSS('background-color', rgb(palette.accent));
    });
  });
}
