/*
 * Draws native components and a plain element into the DOM and checks that their box names arrive
 * as an attribute the page sheet's selectors match. Each table row pairs a way of drawing with the
 * names it passes.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { layoutSelector, type LayoutBox } from '../content/settings/layoutBoxes';
import { PAGE_SHEET_CSS } from '../content/settings/pageSheet';
import { domLayoutBox, layoutBox } from './layoutBox';

describe('a box named for the page sheet', () => {
  it.each<[string, (names: LayoutBox[]) => ReactElement, LayoutBox[]]>([
    ['a view', (names) => <View testID="box" {...layoutBox(...names)} />, ['grid-box']],
    ['a text', (names) => <Text testID="box" {...layoutBox(...names)} />, ['screen-only']],
    [
      'a scroll',
      (names) => <ScrollView testID="box" {...layoutBox(...names)} />,
      ['split', 'printed'],
    ],
    [
      'a plain element',
      (names) => <div data-testid="box" {...domLayoutBox(...names)} />,
      ['aside'],
    ],
  ])('carries its names on %s, where the sheet finds them', (_case, draw, names) => {
    const box = render(draw(names)).getByTestId('box');
    // Names share one space-joined attribute, so 'split' and 'printed' must each match alone; the
    // sheet must also mention each selector, or the name would style nothing.
    for (const name of names) {
      expect(box.matches(layoutSelector(name))).toBe(true);
      expect(PAGE_SHEET_CSS).toContain(layoutSelector(name));
    }
  });
});
