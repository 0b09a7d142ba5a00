import type { AppParts } from '../lib/appParts';
import { itemScreen, type Screen } from '../lib/pageAddresses';
import type { Panels } from '../lib/panels';
import type { ScreenStack } from '../lib/screenStack';
import { valueStore, type ValueStore } from '../lib/valueStore';
import { stackMove, type StackMove } from './stackMove';

/**
 * Every move between screens that the app makes, each by the stack's one
 * rule. A press on a title waits while the records are on its way; another
 * move, Back, or a panel opened meanwhile drops it.
 */
export interface AppMoves {
  /** Opens a screen: the menu, a list, a feast, the search, the glossary, a link of theirs. */
  move(screen: Screen): void;
  /**
   * Opens the item a title names, or `notFound` for a title without a
   * record. A press while the records are on their way shows its title as
   * opening; only the last such press moves, the earlier are dropped.
   */
  open(title: string, notFound: () => void): void;
  /** The title whose item is on its way, while one is. */
  opening: ValueStore<string | undefined>;
  /** The header's back control: what is open closes first. */
  back(): void;
  /** The screen on top is now this one: a press made on another no longer moves. */
  shown(topKey: string | undefined): void;
  /** The panels, as the screens open them: one opened drops a press still waiting. */
  panels: Panels;
}

export function createAppMoves(
  stack: ScreenStack,
  panels: Panels,
  findRecord: AppParts['findRecord'],
): AppMoves {
  const opening = valueStore<string | undefined>(undefined);
  let pending: { cancel: () => void; on: string | undefined } | undefined;

  const topKey = () => stack.routes().at(-1)?.key;

  function drop(): void {
    pending?.cancel();
    pending = undefined;
    opening.set(undefined);
  }

  function apply(move: StackMove): void {
    switch (move.kind) {
      case 'push':
        stack.push(move.screen);
        break;
      case 'replace':
        stack.replace(move.screen);
        break;
      case 'back':
        stack.pop(move.count, move.params);
        break;
    }
  }

  // The stack as it stands when the move comes, which may be a moment after the press.
  function go(screen: Screen): void {
    panels.closeAll();
    stack.whenSettled(() => apply(stackMove(stack.routes(), screen)));
  }

  return {
    move(screen) {
      drop();
      go(screen);
    },
    open(title, notFound) {
      drop();
      let answered = false;
      const answer = () => {
        answered = true;
        pending = undefined;
        opening.set(undefined);
      };
      const cancel = findRecord(
        title,
        (record) => {
          answer();
          if (record) go(itemScreen(record));
          else notFound();
        },
        answer,
      );
      if (answered) return;
      pending = { cancel, on: topKey() };
      opening.set(title);
    },
    opening,
    back() {
      drop();
      panels.closeAll();
      stack.whenSettled(() => stack.pop(1));
    },
    shown(key) {
      if (pending && pending.on !== key) drop();
    },
    panels: {
      opened(close) {
        drop();
        return panels.opened(close);
      },
      closeAll: () => panels.closeAll(),
    },
  };
}
