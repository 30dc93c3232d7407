import { registerRootComponent } from 'expo';

import { AppRoot, startUi } from './src/AppRoot';
import { main, startupDeps } from './src/Main';

registerRootComponent(AppRoot);
void main(startupDeps(startUi));
