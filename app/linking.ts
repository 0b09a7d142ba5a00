import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { loadedRecords } from '../screens/recordSource';
import { createAddressMap, SITE_NAME, type Screen } from './addresses';
import type { RootStackParamList } from './navigationTypes';

/**
 * The app's addresses, over the records it opens. In a browser an item's
 * address opens once the records are in memory; the start waits for them.
 */
export const addresses = createAddressMap((title) => loadedRecords()?.(title));

/**
 * Browser history and addresses for the web: each screen has an address,
 * each push adds a history entry, and an address (a reload, a shared link)
 * opens its screen with the screens above it on the stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => {
    const stack = addresses.stackOf(path);
    return stack && { index: stack.length - 1, routes: stack };
  },
  getPathFromState: (state) => {
    const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
    return addresses.pathOf(routes.map(({ name, params }) => ({ name, params }) as Screen));
  },
};

/** The tab's title follows the screen on top. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) =>
    route
      ? addresses.headOf({ name: route.name, params: route.params } as Screen).title
      : SITE_NAME,
};
