import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { consoleLog } from '../lib/debugLog';
import { App } from './App';
import { ignoreWarnings } from './ignoreWarnings';
import { addPageSheet } from './pageSheet';
import { itemModuleSource } from './importItemModules';
import { createItemLoader } from './itemLoader';
import { startApp } from './startApp';

ignoreWarnings();
addPageSheet();
const loader = createItemLoader(itemModuleSource);
startApp(loader, () =>
  registerRootComponent(() => createElement(App, { loader, log: consoleLog })),
);
