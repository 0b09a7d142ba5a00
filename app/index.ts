import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { consoleLog } from '../lib/debugLog';
import { App } from './App';
import { appModules } from './appModules';
import { installChunkLoader } from './chunkLoader';
import { ignoreWarnings } from './ignoreWarnings';
import { createItemSource } from './itemSource';
import { addPageSheet } from './pageSheet';
import { startApp } from './startApp';

ignoreWarnings();
installChunkLoader();
addPageSheet();
const items = createItemSource(appModules, { log: consoleLog });
startApp(items, () => registerRootComponent(() => createElement(App, { items, log: consoleLog })));
