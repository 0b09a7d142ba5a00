import { useSyncExternalStore, type ComponentProps } from 'react';

import type { NowPlayingBar as Bar } from '../screens/NowPlayingBar';
import { loadedItemChunk, subscribeItemChunk } from './itemChunk';

// Nothing plays before an item's screen has opened, so in a browser the bar,
// with its slider, comes with the item chunk; until then it shows nothing.
export function NowPlayingBar(props: ComponentProps<typeof Bar>) {
  const items = useSyncExternalStore(subscribeItemChunk, loadedItemChunk, loadedItemChunk);
  return items ? <items.NowPlayingBar {...props} /> : null;
}
