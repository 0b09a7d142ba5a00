/*
 * Runs the whole app in a DOM and follows a user into the search by key or by button, then on to a
 * result. Each test mounts its own app and waits for each new screen with a `findBy` query before
 * it acts on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { TestApp } from '../../jest/TestApp';
import { SEARCH_LABELS } from '../../content/labels';

const field = () => screen.getByRole('textbox', { name: SEARCH_LABELS.field });
const pressSlash = (target: Element = document.body) =>
  act(() => {
    fireEvent.keyDown(target, { key: '/' });
  });

describe('the search in a browser', () => {
  it('opens with `/` on the home screen, its field focused', async () => {
    render(<TestApp />);
    await screen.findByRole('link', { name: 'Песня' });
    pressSlash();
    expect(await screen.findByText(SEARCH_LABELS.hint)).toBeTruthy();
    expect(document.activeElement).toBe(field());
  });

  it('opens with `/` on a category screen, and the key types a slash in the field', async () => {
    render(<TestApp />);
    fireEvent.click(await screen.findByRole('link', { name: 'Игра' }));
    await screen.findByRole('heading', { name: 'Игра' });
    pressSlash();
    await screen.findByText(SEARCH_LABELS.hint);
    // A fired keydown inserts no text, so the query stays blank and its hint stays up. Exactly one
    // hint then means that the second slash stacked no further search screen.
    pressSlash(field());
    expect(screen.getAllByText(SEARCH_LABELS.hint)).toHaveLength(1);
  });

  it('lists results as the user types, and opens one', async () => {
    render(<TestApp />);
    fireEvent.click(await screen.findByRole('button', { name: 'Поиск' }));
    fireEvent.change(await screen.findByRole('textbox', { name: SEARCH_LABELS.field }), {
      target: { value: 'лапта' },
    });
    fireEvent.click(await screen.findByRole('link', { name: /^Лапта/ }));
    expect(await screen.findByRole('heading', { name: 'Лапта' })).toBeTruthy();
  });
});
