import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../audio/fakeAudio';
import type { ItemRecord } from '../lib/itemRecords';
import { renderApp } from './renderApp';

type RenderedApp = ReturnType<typeof renderApp>;

/** A button of the screen on show, by its spoken name. */
export const button = (name: string) => screen.getByRole('button', { name });

/** Opens a song's screen with a copy of its record, as a title's press does. */
export function openSong(record: ItemRecord, app: RenderedApp = renderApp()): RenderedApp {
  act(() => app.navigation.navigate('Song', { ...record }));
  return app;
}

/** Presses a recording's button and lets its load complete; gives the sound it loaded. */
export async function playFrom(app: RenderedApp, name: string) {
  fireEvent.press(button(name));
  await act(async () => {
    app.player.complete();
    await settle();
  });
  return app.player.sounds[app.player.sounds.length - 1];
}
