import { SplashPage } from './SplashPage';

// The start-up pages and the tab shell.
export const shellScreens = {
  SplashPage,
};
