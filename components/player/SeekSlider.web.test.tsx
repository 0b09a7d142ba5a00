/*
 * Follows the position both ways through the app drawn in a DOM: a tick of the fake player reaches
 * the slider's ARIA values, and an arrow key on the slider reaches the player.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { settle } from '../../audio/fakeAudio';
import { SPOKEN_LABELS } from '../../content/labels';
import { renderWebApp } from '../../jest/renderWebApp';

describe('the seek slider in a browser', () => {
  it('states the recording position as a slider in seconds, and the bar as a region', async () => {
    const { player, navigation } = renderWebApp();
    fireEvent.click(await screen.findByRole('link', { name: 'Песня' }));
    // Below the list's first screenful: drawn right after it, later on a busy machine.
    const song = await screen.findByRole(
      'link',
      { name: 'Во поле берёза стояла (Троица)' },
      { timeout: 10_000 },
    );
    fireEvent.click(song);
    fireEvent.click(await screen.findByRole('button', { name: SPOKEN_LABELS.exp.play }));
    // The load must complete and settle before the tick, which then reports second 30 of 120.
    await act(async () => {
      player.complete();
      await settle();
      player.sounds[0].tick(30, 120);
    });
    const slider = screen.getByRole('slider', { name: 'Позиция записи' });
    expect(slider.getAttribute('aria-valuemin')).toBe('0');
    expect(slider.getAttribute('aria-valuemax')).toBe('120');
    expect(slider.getAttribute('aria-valuenow')).toBe('30');

    // One arrow press adds a key step of 5 to the position: 30 + 5 = 35.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    await act(settle);
    expect(player.sounds[0].position).toBe(35);

    // Off the song's own screen the full bar takes over, found here by its landmark role.
    act(() => navigation.goBack());
    expect(screen.getByRole('region', { name: 'Сейчас звучит' })).toBeTruthy();
  });
});
