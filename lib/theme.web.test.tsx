/* eslint-disable @typescript-eslint/no-require-imports */

// Whatever the scheme, a browser draws the CSS custom properties that the
// page's head defines for both: the pre-rendered page and the app agree.
describe.each(['light', 'dark'] as const)('in a browser with the %s scheme', (scheme) => {
  it('takes every colour as its CSS custom property', () => {
    window.matchMedia = ((query: string) => ({
      matches: scheme === 'dark' && query.includes('dark'),
      media: query,
      addListener: () => undefined,
      removeListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    // react-native-web reads the system's scheme when it loads; a require of it by its own name,
    // as the import of react-native is rewritten for the web.
    jest.isolateModules(() => {
      const { renderHook } =
        require('@testing-library/react/pure') as typeof import('@testing-library/react');
      const { StyleSheet, useColorScheme } =
        require('react-native-web') as typeof import('react-native');
      const { themed, usePalette } = require('./theme') as typeof import('./theme');
      const useProbe = themed((colors) => ({
        title: { color: colors.ink, borderColor: colors.onAccent },
      }));

      const { result, unmount } = renderHook(() => ({
        system: useColorScheme(),
        palette: usePalette(),
        styles: useProbe(),
      }));
      expect(result.current.system).toBe(scheme);
      expect(result.current.palette.ink).toBe('var(--ink)');
      expect(result.current.palette.background).toBe('var(--background)');
      expect(StyleSheet.flatten(result.current.styles.title)).toEqual({
        color: 'var(--ink)',
        borderColor: 'var(--on-accent)',
      });
      unmount();
    });
  });
});
