import { registerRootComponent } from 'expo';

import { App } from './App';
import { ignoreWarnings } from './ignoreWarnings';
import { whenReady } from './whenReady';

ignoreWarnings();
whenReady(() => registerRootComponent(App));
