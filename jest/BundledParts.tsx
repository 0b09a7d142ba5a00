import { useState, type ReactNode } from 'react';

import { bundledModules } from '../app/bundledModules';
import { createItemSource } from '../app/itemSource';
import { createAppMoves } from '../components/moves';
import { AppMovesProvider } from '../components/useMoves';
import { AppPartsProvider } from '../lib/appParts';
import { PanelsProvider, type Panels } from '../lib/panels';
import type { ScreenStack } from '../lib/screenStack';

const { parts } = createItemSource(bundledModules, { log: () => undefined });

/** Panels that nothing closes but themselves. */
export const noPanels: Panels = { opened: () => () => undefined, closeAll: () => undefined };

/** A stack of home alone that records the moves made on it. */
export function recordingStack(): ScreenStack & { moves: string[] } {
  const moves: string[] = [];
  return {
    moves,
    routes: () => [{ key: 'home', name: 'Главная страничка' }],
    push: (screen) => void moves.push(`push ${screen.name}`),
    replace: (screen) => void moves.push(`replace ${screen.name}`),
    pop: (count) => void moves.push(`pop ${count}`),
    whenSettled: (step) => step(),
  };
}

/**
 * The parts the app's shell gives the screens, everything in memory, and its
 * moves made on `stack`, for a screen or hook alone.
 */
export function BundledParts({
  children,
  stack = recordingStack(),
}: {
  children: ReactNode;
  stack?: ScreenStack;
}) {
  const [moves] = useState(() => createAppMoves(stack, noPanels, parts.findRecord));
  return (
    <AppPartsProvider value={parts}>
      <PanelsProvider value={noPanels}>
        <AppMovesProvider value={moves}>{children}</AppMovesProvider>
      </PanelsProvider>
    </AppPartsProvider>
  );
}
