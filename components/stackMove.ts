import type { Screen } from '../lib/pageAddresses';
import type { StackEntry } from '../lib/screenStack';

/** The most screens the stack holds: home, a list and an item. */
export const STACK_DEPTH = 3;

/** What a move does to the stack as it stands. */
export type StackMove =
  | { kind: 'push' | 'replace'; screen: Screen }
  /** Back to a screen already on the stack, `count` screens down (none: it is on top). */
  | { kind: 'back'; count: number; params?: object }
  | { kind: 'none' };

type Shown = Pick<StackEntry, 'name' | 'params'>;

/** What tells two screens of one route apart; nothing for the routes that stand once. */
function identity({ name, params }: Shown): unknown {
  const values = params as Record<string, unknown> | undefined;
  switch (name) {
    case 'Category':
      return values?.categoryID;
    case 'Song':
    case 'Video':
      return values?.name;
    case 'Праздник':
      return values?.holiday;
    default:
      return undefined;
  }
}

/** Whether two screens show the same page (a search or the glossary, wherever they stand). */
export const sameScreen = (a: Shown, b: Shown): boolean =>
  a.name === b.name && identity(a) === identity(b);

function sameParams(a: object | undefined, b: object | undefined): boolean {
  const first = (a ?? {}) as Record<string, unknown>;
  const second = (b ?? {}) as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length && keys.every((key) => first[key] === second[key])
  );
}

/**
 * The one rule of every move, whatever leads to it: a screen already on the
 * stack is gone back to (taking the new params, if any), never pushed again;
 * any other is pushed, or put in place of the top one once the stack holds
 * three, so that it never holds more.
 */
export function stackMove(routes: readonly Shown[], screen: Screen): StackMove {
  const at = routes.findLastIndex((route) => sameScreen(route, screen));
  if (at >= 0) {
    const count = routes.length - 1 - at;
    const params =
      screen.params && !sameParams(routes[at].params, screen.params) ? screen.params : undefined;
    return count === 0 && !params ? { kind: 'none' } : { kind: 'back', count, params };
  }
  return { kind: routes.length >= STACK_DEPTH ? 'replace' : 'push', screen };
}
