import { registerRootComponent } from 'expo';

import { App } from './App';
import { ignoreWarnings } from './ignoreWarnings';

ignoreWarnings();
registerRootComponent(App);
