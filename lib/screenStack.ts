import type { Screen } from './pageAddresses';

/** A screen as it stands on the stack. */
export interface StackEntry {
  key: string;
  name: string;
  params?: object;
}

/**
 * The stack of screens as the shell keeps it, with the browser's history
 * kept in step: a push adds an entry, a replace rewrites the last one, a pop
 * goes back through them. What moves where is decided above it (the app's
 * moves); this only carries it out.
 */
export interface ScreenStack {
  /** The screens, bottom first; none before the stack is drawn. */
  routes(): readonly StackEntry[];
  push(screen: Screen): void;
  replace(screen: Screen): void;
  /** Back by `count` screens; the screen come back to takes `params`, when given. */
  pop(count: number, params?: object): void;
  /** Runs `step` once the browser has gone where the last step sent it (at once on a phone). */
  whenSettled(step: () => void): void;
}
