/*
 * Draws the dialog by itself over a real failure list and feeds it two failures made of mock
 * callbacks. Pressing a button must reach the callbacks of every failure still listed, and of none
 * already answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';

import { LOAD_FAILED_ALERT } from '../content/labels';
import { noPanels } from '../jest/BundledParts';
import { PanelsProvider } from '../lib/panels';
import { createLoadFailures } from './lateModule';
import { LoadFailedDialog } from './LoadFailedDialog';

/**
 * The contrast rule needs painted colours, which a simulated DOM does not give.
 */
const audit = (element: Element) =>
  axe.run(element, { rules: { 'color-contrast': { enabled: false } } });

describe('the message that a part could not be fetched, in a browser', () => {
  it('offers «Закрыть» and «Повторить», the keyboard on the retry, and answers every failure said', async () => {
    const failures = createLoadFailures();
    const said = [1, 2].map(() => ({ retry: jest.fn(), dismiss: jest.fn() }));
    render(
      <PanelsProvider value={noPanels}>
        <LoadFailedDialog failures={failures} />
      </PanelsProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both failures are reported in one update, and a single dialog must speak for them:
    // findByRole rejects when it finds two.
    act(() => said.forEach((failure) => failures.report(failure)));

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
    expect(said.map((failure) => failure.retry.mock.calls.length)).toEqual([1, 1]);

    // The retry has emptied the list, so closing now answers this failure alone: the dismiss
    // counts are 1 and 0, not 1 and 1.
    act(() => void failures.report(said[0]));
    fireEvent.click(within(await screen.findByRole('dialog')).getAllByRole('button')[0]);
    expect(said.map((failure) => failure.dismiss.mock.calls.length)).toEqual([1, 0]);
  });
});
