import { Index } from './Index';
import { SplashPage } from './SplashPage';
import { VeskoProtocol } from './VeskoProtocol';

// The start-up pages and the tab shell.
export const shellScreens = {
  SplashPage,
  VeskoProtocol,
  Index,
};
