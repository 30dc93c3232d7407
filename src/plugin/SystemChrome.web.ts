/*
 * Passes orientation and status-bar requests to recordPlatformCall and does nothing else with
 * them.
 */
import { recordPlatformCall } from './PlatformRecorder';

export const SystemChrome = {
  async lockPortraitUp(): Promise<void> {
    recordPlatformCall('orientation', 'lock', 'portraitUp');
  },
  setTransparentStatusBar(): void {
    recordPlatformCall('statusBar', 'transparent');
  },
};
