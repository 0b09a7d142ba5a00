import { fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';

import { LOAD_FAILED_ALERT, NOT_FOUND_ALERT } from '../content/labels';
import { LoadFailedDialog } from './LoadFailedDialog';
import { NotFoundDialog } from './NotFoundDialog';

const audit = (element: Element) =>
  axe.run(element, { rules: { 'color-contrast': { enabled: false } } });

describe("the app's own dialogs in a browser", () => {
  it('shows the not-found alert as a named dialog of its own, closed by OK', async () => {
    const onClose = jest.fn();
    render(<NotFoundDialog visible onClose={onClose} />);
    const dialog = await screen.findByRole('dialog', { name: NOT_FOUND_ALERT.title });
    expect(screen.getByText(/Песня сия не найдена/).textContent).toContain('приложения.\n\nРоботы');
    expect((await audit(dialog)).violations).toEqual([]);
    const ok = screen.getByRole('button', { name: NOT_FOUND_ALERT.button });
    expect(document.activeElement).toBe(ok);
    fireEvent.click(ok);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers «Повторить» and «Закрыть» when an item could not be fetched, the keyboard on the retry', async () => {
    const onClose = jest.fn();
    const onRetry = jest.fn();
    render(<LoadFailedDialog visible onClose={onClose} onRetry={onRetry} />);
    const dialog = await screen.findByRole('dialog', { name: LOAD_FAILED_ALERT.title });
    expect(dialog.textContent).toContain(LOAD_FAILED_ALERT.message);
    expect((await audit(dialog)).violations).toEqual([]);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      LOAD_FAILED_ALERT.close,
      LOAD_FAILED_ALERT.retry,
    ]);
    expect(document.activeElement).toBe(buttons[1]);
    fireEvent.click(buttons[1]);
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(buttons[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<NotFoundDialog visible={false} onClose={() => undefined} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
