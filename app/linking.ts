import type { DocumentTitleOptions, InitialState, LinkingOptions } from '@react-navigation/native';

import { SITE_NAME } from '../content/labels';
import type { RootStackParamList } from '../lib/navigationTypes';
import type { FindRecord } from '../lib/itemRecords';
import { createAddressMap, type Screen } from '../lib/pageAddresses';

/**
 * The app's addresses over the records it opens: the stack an address opens
 * (a reload, a shared link: its screen with the screens below it), the
 * header's links back to the screen below, and the tab's title. The
 * browser's history follows the stack by the app's own means
 * (appHistory.web.ts). An item's address reads only once the records are in
 * memory: `findRecord` finds nothing before.
 */
export function createLinking(findRecord: FindRecord) {
  const addresses = createAddressMap(findRecord);

  /** The stack the page at `path` opens; home alone for an address that opens none. */
  const initialState = (path: string): InitialState | undefined => {
    const stack = addresses.stackOf(path);
    return stack && { index: stack.length - 1, routes: stack };
  };

  /** What React Navigation's header reads to give its back control the address below. */
  const hrefs = {
    options: {
      prefixes: [],
      getPathFromState: (state) => {
        const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
        return addresses.pathOfRoutes(routes);
      },
    } satisfies LinkingOptions<RootStackParamList>,
  };

  /** The tab's title follows the screen on top. */
  const documentTitle: DocumentTitleOptions = {
    formatter: (_options, route) =>
      route
        ? addresses.headOf({ name: route.name, params: route.params } as Screen).title
        : SITE_NAME,
  };

  return { addresses, initialState, hrefs, documentTitle };
}
