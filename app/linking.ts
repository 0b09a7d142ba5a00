import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { SITE_NAME } from '../content/labels';
import type { RootStackParamList } from '../lib/navigationTypes';
import type { FindRecord } from '../lib/itemRecords';
import { createAddressMap, type Screen } from '../lib/pageAddresses';

/**
 * The app's addresses over the records it opens, and the browser's history
 * and tab titles over them: each screen has an address, each push adds a
 * history entry, and an address (a reload, a shared link) opens its screen
 * with the screens below it on the stack. An item's address reads only once
 * the records are in memory: `findRecord` finds nothing before.
 */
export function createLinking(findRecord: FindRecord) {
  const addresses = createAddressMap(findRecord);

  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [],
    getStateFromPath: (path) => {
      const stack = addresses.stackOf(path);
      return stack && { index: stack.length - 1, routes: stack };
    },
    getPathFromState: (state) => {
      const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
      return addresses.pathOfRoutes(routes);
    },
  };

  /** The tab's title follows the screen on top. */
  const documentTitle: DocumentTitleOptions = {
    formatter: (_options, route) =>
      route
        ? addresses.headOf({ name: route.name, params: route.params } as Screen).title
        : SITE_NAME,
  };

  return { addresses, linking, documentTitle };
}
