import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react';
import * as fc from 'fast-check';

import { FakePlayer, settle } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';
import { FolkMonths } from '../content/calendar/holidays';
import {
  BACK_LABEL,
  GLOSSARY_LABELS,
  GLOSSARY_WORD_HINT,
  monthLabel,
  openingLabel,
  SEARCH_LABELS,
} from '../content/labels';
import { sameScreen, STACK_DEPTH } from '../components/stackMove';
import type { AppParts } from '../lib/appParts';
import { findRecord, RecordList } from '../lib/itemRecords';
import type { RootStackParamList } from '../lib/navigationTypes';
import { createAddressMap, itemPathOf } from '../lib/pageAddresses';
import { AppFrame } from '../app/AppFrame';
import { bundledModules } from '../app/bundledModules';
import { createItemSource } from '../app/itemSource';

/**
 * The runs of the whole property, which its shards share: four test files
 * that jest runs side by side. `FC_RUNS` raises the number; `npm run
 * test:long` runs 10,000.
 */
const RUNS = Number(process.env.FC_RUNS ?? 2000);
export const SHARDS = 4;

/** The most steps of one run: short runs, many of them, over one app drawn once. */
const STEPS = 6;

const addresses = createAddressMap(findRecord);
const monthNames = new Set(FolkMonths.map(monthLabel));
/** The songs a title opens, with a recording to play: only these can sound in the app. */
const songs = RecordList.filter(
  (record) => record.song_text && record.systemNameExp && itemPathOf(record.name) !== undefined,
);
const QUERIES = ['коляда', 'хоровод', 'святки', 'убрус', 'жаворонки'];

type Action =
  /**
   * A press on one of the targets the screen offers now, by number: a link
   * (the menu, a list, a feast, a result, a place, the bar's title), what
   * opens a panel (a marked word, a month, «Как читать запись», the speed),
   * the header's search and glossary, `/`, a query typed, and in an open
   * panel its own links and buttons.
   */
  | { type: 'press'; pick: number }
  /** Two presses on titles, one after the other, as an impatient visitor makes them. */
  | { type: 'pressTwo'; first: number; second: number }
  | { type: 'play'; pick: number }
  | { type: 'back' | 'forward' | 'inAppBack' | 'escape' }
  /** From now on the records' lookups wait, as while the item modules download. */
  | { type: 'slow' }
  /** The download ends: every lookup waiting is answered. */
  | { type: 'arrive' };

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 12, arbitrary: fc.record({ type: fc.constant('press' as const), pick: fc.nat() }) },
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('pressTwo' as const),
      first: fc.nat(),
      second: fc.nat(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ type: fc.constant('play' as const), pick: fc.nat() }) },
  { weight: 3, arbitrary: fc.constant({ type: 'back' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'inAppBack' as const }) },
  { weight: 3, arbitrary: fc.constant({ type: 'forward' as const }) },
  { weight: 1, arbitrary: fc.constant({ type: 'escape' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'slow' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'arrive' as const }) },
);

/** The app drawn once for every run, its records' lookups held back while `slow`. */
function drawApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const player = new FakePlayer();
  const quiet = () => undefined;
  const session = new RecordingSession(player, quiet);
  const items = createItemSource(bundledModules, { log: quiet, makeSession: () => session });
  const lookups = { slow: false, held: [] as (() => void)[] };
  const findHeld: AppParts['findRecord'] = (title, found, givenUp) => {
    if (!lookups.slow) return items.parts.findRecord(title, found, givenUp);
    let dropped = false;
    lookups.held.push(() => {
      if (!dropped) items.parts.findRecord(title, found, givenUp);
    });
    return () => {
      dropped = true;
    };
  };
  const held = { ...items, parts: { ...items.parts, findRecord: findHeld } };
  const view = render(<AppFrame navigation={navigation} items={held} log={quiet} />);
  return { ...view, navigation, session, player, lookups };
}

type App = ReturnType<typeof drawApp>;

const routes = (app: App) => app.navigation.getRootState()!.routes;
const keys = (app: App) => routes(app).map((route) => route.key);
const all = (root: ParentNode, selector: string) => [
  ...Array.from(root.querySelectorAll<HTMLElement>(selector)),
];
/** The screen on top: the last of the stack's main landmarks. */
const topScreen = () => {
  const screens = document.getElementsByTagName('main');
  return screens[screens.length - 1];
};
const bar = () => document.querySelector<HTMLElement>('[aria-label="Сейчас звучит"]');

/**
 * Every panel, menu and dialog open, as drawn: the dialogs and sheets in the
 * portals after the app, the speed menus where they stand.
 */
function openPanels(): HTMLElement[] {
  const top = topScreen();
  const portals = Array.from(document.body.children).filter((portal) => !portal.contains(top));
  return [
    ...portals.flatMap((portal) =>
      all(portal, '[data-testid="glossary-panel"], [data-testid="legend-panel"], [role="dialog"]'),
    ),
    ...[top, bar()].flatMap((part) => (part ? all(part, '[role="radiogroup"]') : [])),
  ];
}

/**
 * The steps through the history on their way, each done when its `popstate`
 * comes. jsdom takes three turns of its timers for one; a step with nowhere
 * to go never comes, so the wait for one is bounded.
 */
const traversals = { due: 0 };
/** The entries written and the steps asked for, to count the moves a step makes. */
const historyOps = { count: 0 };
const ownGo = window.history.go.bind(window.history);
window.history.go = (delta?: number) => {
  traversals.due += 1;
  historyOps.count += 1;
  ownGo(delta);
};
for (const write of ['pushState', 'replaceState'] as const) {
  const own = window.history[write].bind(window.history);
  window.history[write] = (...args: Parameters<History['pushState']>) => {
    historyOps.count += 1;
    own(...args);
  };
}
window.addEventListener('popstate', () => {
  traversals.due = Math.max(0, traversals.due - 1);
});
const TURNS_FOR_A_STEP = 6;

/** Lets the history's steps, and the drawing that follows each, come. */
async function letSettle(): Promise<void> {
  await act(() => Promise.resolve());
  let waited = 0;
  while (traversals.due > 0 && waited < TURNS_FOR_A_STEP) {
    const due = traversals.due;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    waited = traversals.due < due ? 0 : waited + 1;
  }
  traversals.due = 0;
}

/** A press, as a pointer makes it; on nothing once its screen has gone (a second press too late). */
const press = (element: HTMLElement) => {
  if (!element.isConnected) return;
  fireEvent.pointerDown(element);
  fireEvent.click(element);
};

/**
 * One thing a visitor may press now: what it does, the item title it opens
 * if it opens one, and whether it moves or opens a panel (which drops a
 * press still waiting).
 */
interface Target {
  press: () => void;
  element?: HTMLElement;
  opens?: () => string | undefined;
  movesOn: boolean;
}

const pressing = (element: HTMLElement, opens?: () => string | undefined): Target => ({
  element,
  opens,
  movesOn: true,
  press: () => press(element),
});

/** The title of the item a link leads to, if it leads to one. */
const itemOf = (link: HTMLElement): string | undefined => {
  const top = addresses.stackOf(link.getAttribute('href')!)?.at(-1);
  return top?.name === 'Song' || top?.name === 'Video' ? top.params.name : undefined;
};

/** Everything pressable now: in the open panel if one covers the screen, else on the screen. */
function targets(): Target[] {
  const modal = openPanels().filter((panel) => panel.getAttribute('role') !== 'radiogroup');
  if (modal.length > 0) {
    const panel = modal.at(-1)!;
    return all(panel, 'a[href], [role="link"], [role="button"]').map((element) => ({
      ...pressing(element),
      movesOn: element.getAttribute('role') === 'link',
    }));
  }
  const top = topScreen();
  const links = all(top, 'a[href]').map((link) => pressing(link, () => itemOf(link)));
  const openers = [
    ...all(top, `span[role="button"][title="${GLOSSARY_WORD_HINT}"]`),
    ...all(top, '[role="button"][aria-label]').filter((button) =>
      monthNames.has(button.getAttribute('aria-label')!),
    ),
    ...all(top, 'button').filter((button) => button.textContent === GLOSSARY_LABELS.howToRead),
    ...[top, bar()].flatMap((part) => (part ? all(part, '[aria-expanded]') : [])),
  ].map((element) => pressing(element));
  const speeds = [top, bar()].flatMap((part) => (part ? all(part, '[role="radio"]') : []));
  const header = [SEARCH_LABELS.title, GLOSSARY_LABELS.title].flatMap((label) =>
    all(top.parentElement!.parentElement!, `[role="button"][aria-label="${label}"]`),
  );
  const title = bar()?.querySelector<HTMLElement>('a[href]');
  const field = top.querySelector('input');
  return [
    ...links,
    ...openers,
    ...header.map((element) => pressing(element)),
    ...(title ? [pressing(title, () => itemOf(title))] : []),
    ...speeds.map((element) => ({ ...pressing(element), movesOn: false })),
    { press: () => fireEvent.keyDown(document.body, { key: '/' }), movesOn: true },
    ...(field
      ? QUERIES.map((query) => ({
          press: () => fireEvent.change(field, { target: { value: query } }),
          movesOn: false,
        }))
      : []),
  ];
}

/** The model of one press made while the lookups wait: where it was made, and what it opens. */
interface Pending {
  title: string;
  on: string;
  element: HTMLElement;
}

async function step(app: App, next: Action, model: { pending?: Pending }): Promise<void> {
  const before = keys(app);
  const panelsBefore = openPanels().length;
  const top = topScreen();
  const modal = document.querySelector('[role="dialog"], [data-testid$="-panel"]') !== null;

  switch (next.type) {
    case 'press': {
      const offered = targets();
      const target = offered[next.pick % offered.length];
      const title = app.lookups.slow ? target.opens?.() : undefined;
      target.press();
      if (title) model.pending = { title, on: before.at(-1)!, element: target.element! };
      else if (target.movesOn) model.pending = undefined;
      break;
    }
    case 'pressTwo': {
      const titles = targets().filter((target) => target.opens?.());
      if (titles.length === 0) return;
      const [first, second] = [next.first, next.second].map((pick) => titles[pick % titles.length]);
      first.press();
      second.press();
      model.pending = app.lookups.slow
        ? { title: second.opens!()!, on: before.at(-1)!, element: second.element! }
        : undefined;
      break;
    }
    case 'play': {
      const record = songs[next.pick % songs.length];
      await act(async () => {
        void app.session.play({
          song: record.name,
          kind: 'exp',
          url: `https://m.example/${next.pick}.mp3`,
          caption: 'Запись',
        });
        await settle();
        if (app.player.pending().length > 0) app.player.complete();
        await settle();
      });
      break;
    }
    case 'back':
      // At home with nothing open, Back leaves the app.
      if (before.length === 1 && panelsBefore === 0) return;
      window.history.go(-1);
      break;
    case 'forward':
      window.history.go(1);
      break;
    case 'inAppBack': {
      const control = all(top.parentElement!.parentElement!, `[aria-label="${BACK_LABEL}"]`).at(-1);
      if (!control || modal) return;
      press(control);
      break;
    }
    case 'escape':
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
      break;
    case 'slow':
      app.lookups.slow = true;
      break;
    case 'arrive': {
      historyOps.count = 0;
      app.lookups.slow = false;
      const waiting = app.lookups.held.splice(0);
      act(() => waiting.forEach((answer) => answer()));
      break;
    }
  }
  await letSettle();
  check(app, next, { before, panelsBefore, model });
}

function check(
  app: App,
  done: Action,
  {
    before,
    panelsBefore,
    model,
  }: { before: string[]; panelsBefore: number; model: { pending?: Pending } },
) {
  const now = routes(app);
  // Never deeper than three, no screen twice, the address the top screen's.
  expect(now.length).toBeLessThanOrEqual(STACK_DEPTH);
  now.forEach((route, i) =>
    now.slice(i + 1).forEach((other) => expect(sameScreen(route, other)).toBe(false)),
  );
  expect(window.location.pathname + window.location.search).toBe(addresses.pathOfRoutes(now));

  const panelsNow = openPanels().length;
  if (done.type === 'back' || done.type === 'escape') {
    if (panelsBefore > 0) {
      // What is open closes first; the screen stays where it was.
      expect(keys(app)).toEqual(before);
      expect(panelsNow).toBe(panelsBefore - 1);
    } else if (done.type === 'back') {
      expect(keys(app)).toEqual(before.slice(0, -1));
    }
  }
  if (done.type === 'forward') expect(panelsNow).toBeLessThanOrEqual(panelsBefore);
  if (done.type === 'inAppBack' && before.length > 1)
    expect(keys(app)).toEqual(before.slice(0, -1));

  // A press while the records are on their way shows itself busy and is said.
  const { pending } = model;
  if (pending && app.lookups.slow && (done.type === 'press' || done.type === 'pressTwo')) {
    expect(pending.element.getAttribute('aria-busy')).toBe('true');
    expect(document.querySelector('[data-testid="opening-announcement"]')!.textContent).toBe(
      openingLabel(pending.title),
    );
  }
  if (done.type === 'arrive' && pending) {
    const top = now.at(-1)!;
    if (pending.on === before.at(-1)) {
      // The last press before the download ended moves, and it alone.
      expect((top.params as { name?: string } | undefined)?.name).toBe(pending.title);
      expect(historyOps.count).toBeLessThanOrEqual(1);
    } else {
      expect(keys(app)).toEqual(before);
    }
    model.pending = undefined;
  } else if (done.type === 'arrive') {
    expect(keys(app)).toEqual(before);
    expect(historyOps.count).toBe(0);
  }
  // Any other move or Back drops what was waiting.
  if (pending && keys(app).at(-1) !== pending.on) model.pending = undefined;
}

/** Back to home with nothing open or waiting, and no Forward left over from the run before. */
async function reset(app: App): Promise<void> {
  app.lookups.slow = false;
  const waiting = app.lookups.held.splice(0);
  act(() => waiting.forEach((answer) => answer()));
  await letSettle();
  while (openPanels().length > 0) {
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.keyUp(document.body, { key: 'Escape' });
    await letSettle();
  }
  const { held, loading } = app.session.getState();
  if (held || loading) await act(() => app.session.stop());
  if (routes(app).length > 1) {
    act(() => app.navigation.dispatch(StackActions.popToTop()));
    await letSettle();
  }
  window.history.pushState(window.history.state, '', '/');
}

/**
 * One shard of the property: random sequences of every way of moving (the
 * menu, lists, feasts, the month panel, the search and `/`, the glossary's
 * panel and page, place links, the bar, the next feast's line), presses while
 * the records download, playing, Back, Forward, the header's back and Escape,
 * against the real app in a browser's DOM: never more than three screens, no
 * screen twice, the address the top screen's, Back and Escape closing what is
 * open first, and one press, one move.
 */
export function navigationProperty(shard: number): void {
  const runs = Math.ceil(RUNS / SHARDS);
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('navigation, by any sequence of presses, Back, Escape and downloads', () => {
    it(`keeps three screens at most, the address the top one's, and closes what is open first (${runs} runs, shard ${shard} of ${SHARDS})`, async () => {
      const app = drawApp();
      await letSettle();
      await fc.assert(
        fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: STEPS }), async (actions) => {
          await reset(app);
          const model: { pending?: Pending } = {};
          for (const next of actions) await step(app, next, model);
        }),
        { numRuns: runs },
      );
      app.unmount();
    }, 900_000);
  });
}
