import { firstLoadPage } from '@/config/LazyPage';

import { Index } from './Index';
import { SplashPage } from './SplashPage';
import { VeskoProtocol } from './VeskoProtocol';

// The start-up pages and the tab shell.
export const shellScreens = {
  SplashPage: firstLoadPage(() => SplashPage),
  VeskoProtocol: firstLoadPage(() => VeskoProtocol),
  Index: firstLoadPage(() => Index),
};
