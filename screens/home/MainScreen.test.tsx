/*
 * Renders the whole app through renderApp and checks the home screen by what it shows, what a
 * press does and where the navigation then stands. Each test makes its own render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PICTURES } from '../../assets/pictures';
import { CategoryTitles } from '../../content/catalogue/categoryTitles';
import { renderApp } from '../../jest/renderApp';

describe('home screen', () => {
  it('starts on the home route with the logo header and no title text', () => {
    const { navigation } = renderApp();
    expect(navigation.getCurrentRoute()?.name).toBe('Главная страничка');
    expect(screen.getByLabelText(PICTURES.headerLogo.label)).toBeTruthy();
    expect(screen.queryByText('Главная страничка')).toBeNull();
  });

  it('puts the menu first in the scroll and the acknowledgment last', () => {
    renderApp();
    const texts = screen.getAllByText(/\S/);
    // Texts come in tree order and toEqual compares lengths too, so this holds only while
    // CategoryTitles has exactly ten entries.
    expect(texts.slice(0, 10).map((node) => node.props.children)).toEqual(CategoryTitles);
    expect(texts[texts.length - 1].props.children).toMatch(/^Проект реализован .*культуры\.$/);
  });

  // The first and the last position, so an index shifted by one shows up.
  it.each([
    [0, 'Кухня'],
    [9, 'Песня'],
  ])('opens the category at position %i with its title', (categoryID, categoryTitle) => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('link', { name: categoryTitle }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Category');
    expect(route?.params).toEqual({ categoryID, categoryTitle });
  });

  it('comes back on the back action, and a second visit makes a new screen', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Игра' }));
    const first = navigation.getCurrentRoute();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Главная страничка');
    // One route left means that Back removed the category screen rather than stacking home on top
    // of it.
    expect(navigation.getRootState()?.routes).toHaveLength(1);

    fireEvent.press(screen.getByRole('link', { name: 'Игра' }));
    const second = navigation.getCurrentRoute();
    expect(second?.params).toEqual(first?.params);
    // Equal params under a different key show a new route, not the earlier one brought back.
    expect(second?.key).not.toBe(first?.key);
  });
});
