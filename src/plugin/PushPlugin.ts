import { AppSettings } from '@/config/AppSettings';
import { Consent, ConsentGate } from '@/local/Consent';
import { LocalStorage, type LocalStorageApi } from '@/local/LocalStorage';
import { Log } from '@/utils/Log';

import { PushService } from './PushService';
import type { PushServiceApi } from './PushServiceApi';

export const jPushChannel = 'developer-default';

// The push set-up, once per process. Notifications only reach the log: none opens a page.
export class PushPlugin {
  private static current: PushPlugin | null = null;

  static get instance(): PushPlugin {
    if (!PushPlugin.current)
      PushPlugin.current = new PushPlugin(PushService, LocalStorage, Consent);
    return PushPlugin.current;
  }

  // The push vendor's SDK collects device data, and its set-up asks for the notification
  // permission: none of it runs before the user has agreed.
  constructor(
    private readonly service: PushServiceApi,
    private readonly storage: Pick<LocalStorageApi, 'get' | 'save'> = LocalStorage,
    private readonly consent: ConsentGate = new ConsentGate(storage),
  ) {
    Log.d('1------');
  }

  /**
   * Completes once shown notifications are cleared; the registration id is stored when it comes.
   * On a first start it waits for "同意".
   */
  async initPlatformState(): Promise<void> {
    await this.consent.whenGiven();
    try {
      this.service.addEventHandler({
        onReceiveNotification: (m) => Log.d('onReceiveNotification: ', m),
        onOpenNotification: (m) => Log.d('onOpenNotification: ', m),
        onReceiveMessage: (m) => Log.d('onReceiveMessage: ', m),
        onNotifyAuthorization: (r) => Log.d('onReceiveNotificationAuthorization: ', r),
      });
    } catch {
      Log.d('Failed to get platform version.');
    }
    this.service.setAuth(true);
    await this.service.setup({
      appKey: AppSettings.push.appKey,
      channel: jPushChannel,
      production: AppSettings.push.production,
      debug: AppSettings.push.debug,
    });
    this.service.applyPushAuthority({ sound: true, alert: true, badge: true });
    this.service.getRegistrationID().then(
      (id) => {
        Log.d('registration id--', id);
        // Stored whatever text the service reports, "" included.
        this.storage.save('jPushId', id).catch((e: unknown) => Log.d('jPushId--', e));
      },
      (e: unknown) => Log.d('registration id--error--', e),
    );
    this.service.setBadge(0).catch((e: unknown) => Log.d('setBadge--', e));
    await this.service.clearAllNotifications();
  }
}
