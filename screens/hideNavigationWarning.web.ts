import { NAVIGATION_WARNING } from './navigationWarning';

// LogBox does nothing in a browser, so the development warning is dropped
// from the console instead; every other warning passes through.
export function hideNavigationWarning(): void {
  if (!__DEV__) return;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NAVIGATION_WARNING)) return;
    warn(...args);
  };
}
