import { useState } from 'react';

import { App } from '../app/App';
import { itemModuleSource } from '../app/importItemModules';
import { createItemLoader, type ItemModuleSource } from '../app/itemLoader';

const quiet = () => undefined;

/** The app as its entry starts it, with a quiet debug log; `source` gives the item modules. */
export function TestApp({ source = itemModuleSource }: { source?: ItemModuleSource }) {
  const [loader] = useState(() => createItemLoader(source));
  return <App loader={loader} log={quiet} />;
}
