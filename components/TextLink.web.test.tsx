/*
 * Checks a list's title link as the browser meets it: one anchor with its name and address, whose
 * plain press the app handles, while a press with a modifier or the middle button is left to the
 * browser.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';

import { TextLink } from './TextLink';

const renderLink = (onPress: () => void) =>
  render(
    <TextLink href="/pesnya" onPress={onPress} accessibilityLabel="Песня" style={{ fontSize: 20 }}>
      Песня
    </TextLink>,
  );

describe("a list's title link in a browser", () => {
  it('is one <a> named by its title, leading to the page', () => {
    renderLink(jest.fn());
    const link = screen.getByRole('link', { name: 'Песня' });
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe('/pesnya');
    expect(link.textContent).toBe('Песня');
  });

  it.each([
    ['a plain press', {}, true],
    ['a Ctrl-press', { ctrlKey: true }, false],
    ['a Cmd-press', { metaKey: true }, false],
    ['a Shift-press', { shiftKey: true }, false],
    ['a middle-button press', { button: 1 }, false],
  ])('%s: moves inside the app %s', (_name, init, inApp) => {
    const onPress = jest.fn();
    renderLink(onPress);
    const link = screen.getByRole('link', { name: 'Песня' });
    // Created apart from its dispatch so that `defaultPrevented` can be read afterwards: a plain
    // press ends with one `onPress` call and true, a Ctrl-press with none and false.
    const click = createEvent.click(link, init);
    fireEvent(link, click);
    expect(onPress).toHaveBeenCalledTimes(inApp ? 1 : 0);
    // The browser follows the link itself when the app does not.
    expect(click.defaultPrevented).toBe(inApp);
  });

  // The link stops the click's propagation; otherwise the element around it would act on the same
  // press.
  it('takes the press for itself, not for a press target around it', () => {
    const outer = jest.fn();
    render(
      <div onClick={outer}>
        <TextLink href="/pesnya" onPress={jest.fn()} style={{}}>
          Песня
        </TextLink>
      </div>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Песня' }));
    expect(outer).not.toHaveBeenCalled();
  });
});
