/** Starts the app; a phone has everything it needs in its bundle. */
export function whenReady(start: () => void): void {
  start();
}
