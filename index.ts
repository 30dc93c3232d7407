/*
 * Exposes navigation to browser tests, registers the root component, then starts main without
 * awaiting it.
 */
import { registerRootComponent } from 'expo';

import { AppRoot, startUi } from './src/AppRoot';
import { exposeNavToBrowserTests } from './src/config/Nav';
import { main, startupDeps } from './src/Main';

exposeNavToBrowserTests();
registerRootComponent(AppRoot);
void main(startupDeps(startUi));
