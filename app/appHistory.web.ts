import type { AddressMap } from '../lib/pageAddresses';
import type { Dismissal, Panels } from '../lib/panels';
import type { ScreenStack } from '../lib/screenStack';
import type { AppHistory } from './appHistory';
import { stackActions, type AppNavigation } from './stackActions';

export type { AppHistory };

/** The key under which an entry of the browser's history says what the app showed there. */
const KEY = 'starina';

/**
 * What the app keeps in an entry of the browser's history: its place among
 * the app's entries in this tab (0 on the page the tab opened), the
 * addresses of the stack's screens, bottom first (unknown until the stack is
 * drawn), and how many panels were open over them.
 */
interface Entry {
  pos: number;
  panels: number;
  stack?: readonly string[];
}

const entryOf = (state: unknown): Entry | undefined =>
  (state as Record<string, Entry | undefined> | null)?.[KEY];

// The same place: a search's query changes its screen's address, not the screen.
const place = (path: string) => path.split('?', 1)[0];
const samePlaces = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((path, i) => place(path) === place(b[i]));

/** How long a step through the history may take before the next step goes anyway. */
const TRAVERSAL_TIMEOUT_MS = 1000;

interface Panel {
  close: (how: Dismissal) => void;
  /** Its entry is in the history. */
  written: boolean;
  /** Closed, or closing: no entry is written for it any more. */
  gone: boolean;
}

/**
 * In a browser the history follows the stack and the stack the history: each
 * screen pushed adds an entry, a screen put in place of the top one rewrites
 * it, and going back (the header's control, a move to a screen lower on the
 * stack) steps back through the entries, so that the browser's Back and
 * Forward and the app's own agree. Each open panel has an entry of its own,
 * with the same address: the browser's Back closes it and leaves the screen
 * where it is, and one closed by its own means takes its entry back with it;
 * Forward into such an entry goes back out of it. Escape closes the last
 * panel opened, even before the focus has reached it. Steps through the
 * history come one at a time; a move waits for the step before it.
 */
export function createAppHistory(navigation: AppNavigation, addresses: AddressMap): AppHistory {
  const actions = stackActions(navigation);
  const open: Panel[] = [];
  /** The entry the browser shows, as the app wrote it. */
  let shown: Entry = { pos: 0, panels: 0 };
  let traversal: ReturnType<typeof setTimeout> | undefined;
  const waiting: (() => void)[] = [];
  let escapeDown = false;

  const stackPaths = (): string[] => {
    const routes = actions.routes();
    return routes.map((_, i) => addresses.pathOfRoutes(routes.slice(0, i + 1)));
  };

  function write(entry: Entry, how: 'push' | 'replace'): void {
    shown = entry;
    // Until the stack is drawn, the address stays as the browser has it.
    const url = entry.stack?.at(-1);
    const state = { [KEY]: entry };
    if (how === 'push') window.history.pushState(state, '', url);
    else window.history.replaceState(state, '', url);
  }

  function whenSettled(step: () => void): void {
    if (traversal === undefined) step();
    else waiting.push(step);
  }

  function settled(): void {
    clearTimeout(traversal);
    traversal = undefined;
    while (traversal === undefined && waiting.length > 0) waiting.shift()!();
  }

  /** Steps through the history; the next step waits until the browser is there. */
  function traverse(delta: number): void {
    traversal = setTimeout(settled, TRAVERSAL_TIMEOUT_MS);
    window.history.go(delta);
  }

  /** Panels closed otherwise than by Back: out of the list, and their entries out of the history. */
  function takeOut(closing: readonly Panel[]): Panel[] {
    const taken = closing.filter((panel) => open.includes(panel));
    for (const panel of taken) {
      open.splice(open.indexOf(panel), 1);
      panel.gone = true;
    }
    const written = taken.filter((panel) => panel.written).length;
    if (written > 0) whenSettled(() => traverse(-written));
    return taken;
  }

  /** Back has left the entries of the panels above `count`: they close. */
  function closeDownTo(count: number): void {
    while (open.length > count) {
      const panel = open.pop()!;
      panel.gone = true;
      panel.close('back');
    }
  }

  const screenAt = (path: string) => {
    const stack = addresses.stackOf(path);
    return stack?.[stack.length - 1];
  };

  /** The stack made to show `target`: the screens they share stay, the rest go or come. */
  function followTo(target: readonly string[]): boolean {
    const paths = stackPaths();
    let common = 0;
    while (
      common < paths.length &&
      common < target.length &&
      place(paths[common]) === place(target[common])
    )
      common++;
    const screens = target.slice(common).map(screenAt);
    if (common === 0 || screens.some((screen) => !screen)) return false;
    if (paths.length > common) actions.pop(paths.length - common);
    for (const screen of screens) actions.push(screen!);
    return true;
  }

  function onPopState(event: PopStateEvent): void {
    const landed = entryOf(event.state);
    const from = shown;
    if (!landed) {
      // An entry the app did not write (a fragment of the page's own): the screen stays.
      write({ pos: from.pos + 1, panels: 0, stack: from.stack }, 'replace');
    } else {
      shown = landed;
      const paths = navigation.isReady() ? stackPaths() : undefined;
      const sameStack = !landed.stack || !paths || samePlaces(landed.stack, paths);
      closeDownTo(sameStack ? landed.panels : 0);
      if (!sameStack && !followTo(landed.stack!)) {
        // A screen the app cannot draw again: the browser goes back where it was.
        whenSettled(() => traverse(from.pos - landed.pos));
      } else if (landed.pos > from.pos) {
        // A panel closed before: Forward does not open it again.
        const spent = landed.panels - open.length;
        if (spent > 0) whenSettled(() => traverse(-spent));
      }
    }
    if (traversal !== undefined) settled();
  }

  function onKeyDown(event: KeyboardEvent): void {
    const last = open.at(-1);
    if (event.key !== 'Escape' || !last) return;
    event.preventDefault();
    event.stopPropagation();
    // Its own key-up would close the panel below it as well.
    escapeDown = true;
    takeOut([last]);
    last.close('escape');
  }

  function onKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || !escapeDown) return;
    escapeDown = false;
    event.stopPropagation();
  }

  /** The entry shown takes the stack's addresses as they now are (a search's query written). */
  function follow(): void {
    if (!navigation.isReady()) return;
    const paths = stackPaths();
    if (shown.stack?.join('\n') !== paths.join('\n')) write({ ...shown, stack: paths }, 'replace');
  }

  const stack: ScreenStack = {
    routes: actions.routes,
    push(screen) {
      // The entry left behind is what Back comes to.
      follow();
      actions.push(screen);
      write({ pos: shown.pos + 1, panels: 0, stack: stackPaths() }, 'push');
    },
    replace(screen) {
      actions.replace(screen);
      write({ ...shown, stack: stackPaths() }, 'replace');
    },
    pop(count, params) {
      if (shown.pos < count) {
        // The page was opened here: no entry of the app's lies below it.
        actions.pop(count, params);
        write({ ...shown, stack: stackPaths() }, 'replace');
        return;
      }
      traverse(-count);
      if (params) whenSettled(() => actions.pop(0, params));
    },
    whenSettled,
  };

  const panels: Panels = {
    opened(close) {
      const panel: Panel = { close, written: false, gone: false };
      open.push(panel);
      whenSettled(() => {
        if (panel.gone) return;
        panel.written = true;
        write({ pos: shown.pos + 1, panels: shown.panels + 1, stack: shown.stack }, 'push');
      });
      return () => void takeOut([panel]);
    },
    closeAll() {
      for (const panel of takeOut([...open]).reverse()) panel.close('move');
    },
  };

  return {
    stack,
    panels,
    install() {
      const found = entryOf(window.history.state);
      if (found) shown = found;
      else write({ pos: 0, panels: 0 }, 'replace');
      window.addEventListener('popstate', onPopState);
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('keyup', onKeyUp, true);
      return () => {
        clearTimeout(traversal);
        window.removeEventListener('popstate', onPopState);
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('keyup', onKeyUp, true);
      };
    },
    follow,
  };
}
