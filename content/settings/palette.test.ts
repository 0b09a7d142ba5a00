/*
 * Holds the palettes to readable contrast and the generated CSS to the palettes. Pairs of colour
 * names are looked up in each scheme and measured by one contrast function. The CSS is cut at its
 * dark media query, and each part is searched for the values its palette holds.
 */
import { COLOR_NAMES, cssProperty, PALETTES, SCHEME_CSS, type Palette } from './palette';

/** WCAG 2's contrast ratio of two opaque colours written #RRGGBB. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the # and take two hex digits per channel. An rgba(...) or transparent
    // value would come out as NaN, so only pairs written in hex can be measured.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Putting the brighter first makes the order of the arguments irrelevant and keeps the ratio at
  // 1 or more: white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Every pair of a text and what it stands on, in both schemes: AA asks 4.5 of body text.
const TEXT_ON: [keyof Palette, keyof Palette][] = [
  ['ink', 'background'],
  ['text', 'background'],
  ['alert', 'background'],
  ['placeholder', 'background'],
  ['ink', 'surface'],
  ['text', 'surface'],
  ['onAccent', 'accent'],
  ['text', 'sung'],
  ['ink', 'sung'],
];

describe.each(['light', 'dark'] as const)('the %s scheme', (scheme) => {
  const palette = PALETTES[scheme];

  it.each(TEXT_ON)('reads %s on %s at AA', (fore, back) => {
    expect(contrast(palette[fore], palette[back])).toBeGreaterThanOrEqual(4.5);
  });

  it('writes its opaque colours as #RRGGBB', () => {
    for (const name of COLOR_NAMES) {
      expect(palette[name]).toMatch(/^(#[0-9A-F]{6}|rgba\(.*\)|transparent)$/);
    }
  });
});

it('keeps the headers white on the accent in both schemes', () => {
  expect(PALETTES.dark.accent).toBe(PALETTES.light.accent);
  expect(PALETTES.dark.onAccent).toBe(PALETTES.light.onAccent);
});

// The logos keep their dark ink; in the dark scheme they lie on a light card.
it('gives the logos a card that accent ink reads on, in the dark', () => {
  expect(contrast(PALETTES.light.accent, PALETTES.dark.picture)).toBeGreaterThanOrEqual(4.5);
});

describe('the CSS of the pages', () => {
  // The part after the cut also holds the closing html,body rule, which applies in both schemes,
  // so that rule is looked for in the whole text.
  const [light, dark] = SCHEME_CSS.split('@media (prefers-color-scheme: dark)');

  it.each(COLOR_NAMES)('defines --%s for both schemes', (name) => {
    expect(light).toContain(`${cssProperty(name)}:${PALETTES.light[name]};`);
    expect(dark).toContain(`${cssProperty(name)}:${PALETTES.dark[name]};`);
  });

  it('lets the browser draw its own parts in the scheme, and the page behind the app', () => {
    expect(light).toContain('color-scheme:light dark');
    expect(SCHEME_CSS).toContain('html,body{background-color:var(--background);}');
  });

  it('names each colour in kebab case', () => {
    expect(cssProperty('onAccent')).toBe('--on-accent');
  });
});
