import { fireEvent, screen } from '@testing-library/react-native';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { renderApp } from '../jest/renderApp';
import { findRecord } from '../lib/itemRecords';
import { createLinking } from './linking';

const { addresses, documentTitle, initialState } = createLinking(findRecord);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the linking', () => {
  it.each(['/pesn', '/pesnya/no-such-song', '/pesnya/kolyada-kolyada-svyatki/more'])(
    '%s opens no screen',
    (path) => {
      expect(initialState(path)).toBeUndefined();
    },
  );

  it.each([
    ['/', 'Живая старина'],
    ['/naigrysh', 'Наигрыш\u00a0— Живая старина'],
    ['/pesnya/kolyada-kolyada-svyatki', 'Коляда, коляда (Святки)\u00a0— Живая старина'],
    ['/kukhnya/bliny-maslenitsa', 'Блины (Масленица)\u00a0— Живая старина'],
  ])("titles the tab of %s as the page's head does: %s", (path, title) => {
    const stack = addresses.stackOf(path)!;
    const top = stack[stack.length - 1];
    expect(documentTitle.formatter!({}, { key: 'k', ...top } as never)).toBe(title);
  });
});

describe('a deep-linked item', () => {
  it.each([
    ['a song', 9, Catalogue[9].items[3]],
    ['a video', 0, Catalogue[0].items[2]],
    ['a song opening on the video screen', 9, Catalogue[9].items[69]],
  ])('%s gets exactly the params that a press gives it', (_, categoryID, title) => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('link', { name: CategoryTitles[categoryID] }));
    fireEvent.press(screen.getByRole('link', { name: title }));
    const pressed = navigation.getRootState()!;
    const path = addresses.pathOfRoutes(pressed.routes);
    const linked = initialState(path)!;

    expect(linked.routes.map(({ name, params }) => ({ name, params }))).toEqual(
      pressed.routes.map(({ name, params }) => ({ name, params })),
    );
    const top = linked.routes[2].params as { song_text?: unknown };
    expect(top.song_text).toBe(findRecord(title)!.song_text);
    expect(Object.keys(top)).toEqual(Object.keys(findRecord(title)!));
  });
});
