import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { consoleLog } from '../lib/debugLog';
import { App } from './App';
import { ignoreWarnings } from './ignoreWarnings';
import { itemModuleSource } from './importItemModules';
import { createItemLoader } from './itemLoader';
import { ensurePageStyles } from './pageStyles';
import { startApp } from './startApp';

ignoreWarnings();
ensurePageStyles();
const loader = createItemLoader(itemModuleSource);
startApp(loader, () =>
  registerRootComponent(() => createElement(App, { loader, log: consoleLog })),
);
