/** Starts the app; a phone has nothing to prepare. */
export function startApp(start: () => void): void {
  start();
}
