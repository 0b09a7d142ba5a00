import type { ReactNode } from 'react';

import { bundledModules } from '../app/bundledModules';
import { createItemSource } from '../app/itemSource';
import { AppPartsProvider } from '../lib/appParts';

const { parts } = createItemSource(bundledModules, { log: () => undefined });

/** The parts the app's shell gives the screens, everything in memory, for a screen or hook alone. */
export function BundledParts({ children }: { children: ReactNode }) {
  return <AppPartsProvider value={parts}>{children}</AppPartsProvider>;
}
