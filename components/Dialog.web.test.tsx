/*
 * Renders the not-found dialog into a DOM and checks its accessible name, message, axe audit,
 * first focus and closing, then that a hidden one draws no dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';

import { NOT_FOUND_ALERT } from '../content/labels';
import { NotFoundDialog } from './NotFoundDialog';

const audit = (element: Element) =>
  axe.run(element, { rules: { 'color-contrast': { enabled: false } } });

describe("the app's own dialogs in a browser", () => {
  it('shows the not-found alert as a named dialog of its own, closed by OK', async () => {
    const onClose = jest.fn();
    render(<NotFoundDialog visible onClose={onClose} />);
    const dialog = await screen.findByRole('dialog', { name: NOT_FOUND_ALERT.title });
    // The text query collapses whitespace, so the blank line between the paragraphs is checked on
    // the raw `textContent`.
    expect(screen.getByText(/Песня сия не найдена/).textContent).toContain('приложения.\n\nРоботы');
    expect((await audit(dialog)).violations).toEqual([]);
    const ok = screen.getByRole('button', { name: NOT_FOUND_ALERT.button });
    // Dialog's effect focuses its last action, here the only one.
    expect(document.activeElement).toBe(ok);
    fireEvent.click(ok);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<NotFoundDialog visible={false} onClose={() => undefined} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
