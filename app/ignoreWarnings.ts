import { LogBox, Platform } from 'react-native';

/** The song route carries its lyrics element, which the navigation layer warns about. */
export const NAVIGATION_WARNING = 'Non-serializable values were found in the navigation state';

const IGNORED = [NAVIGATION_WARNING];

const isIgnored = (args: unknown[]) =>
  typeof args[0] === 'string' && IGNORED.some((text) => (args[0] as string).includes(text));

/** Drops the ignored warnings from the console; every other warning passes through. */
export function filterConsoleWarnings(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isIgnored(args)) warn(...args);
  };
}

/**
 * Once, at start. LogBox hides the warnings on a device; in a browser LogBox
 * does nothing and the development build writes them to the console.
 */
export function ignoreWarnings(): void {
  LogBox.ignoreLogs(IGNORED);
  if (Platform.OS === 'web' && __DEV__) filterConsoleWarnings();
}
