import { recordPlatformCall } from './PlatformRecorder';

// The browser build records the address instead of leaving the app.
export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    recordPlatformCall('url', 'canLaunch', url);
    return true;
  },
  async launch(url: string): Promise<void> {
    recordPlatformCall('url', 'launch', url);
  },
};
