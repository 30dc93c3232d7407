/*
 * Stands in for push in the browser: each method writes one 'push' entry through
 * recordPlatformCall, and the handlers it is given are never called.
 */
import { recordPlatformCall } from './PlatformRecorder';
import type { PushAuthority, PushHandlers, PushServiceApi, PushSetup } from './PushServiceApi';

// The browser has no push service: calls are recorded and no registration id ever arrives.
export const PushService: PushServiceApi = {
  setAuth(granted: boolean): void {
    recordPlatformCall('push', 'auth', granted);
  },
  addEventHandler(_handlers: PushHandlers): void {
    recordPlatformCall('push', 'handlers');
  },
  async setup(options: PushSetup): Promise<void> {
    // The app key is left out of the record.
    recordPlatformCall('push', 'setup', {
      channel: options.channel,
      production: options.production,
      debug: options.debug,
    });
  },
  applyPushAuthority(authority: PushAuthority): void {
    recordPlatformCall('push', 'authority', authority);
  },
  getRegistrationID(): Promise<string> {
    recordPlatformCall('push', 'registrationId');
    // Never settles, so awaiting it would hang; PushPlugin only attaches callbacks to it and goes
    // on to the badge and the clearing.
    return new Promise<string>(() => {});
  },
  async setBadge(count: number): Promise<void> {
    recordPlatformCall('push', 'badge', count);
  },
  async clearAllNotifications(): Promise<void> {
    recordPlatformCall('push', 'clear');
  },
};
