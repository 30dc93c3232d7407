import { AppSettings } from '../config/AppSettings';
import { LocalStorage, type LocalStorageApi } from '../local/LocalStorage';
import { Log } from '../utils/Log';
import { PushService } from './PushService';
import type { PushServiceApi } from './PushServiceApi';

export const jPushChannel = 'developer-default';

// The push set-up, once per process. Notifications only reach the log: none opens a page.
export class PushPlugin {
  private static current: PushPlugin | null = null;

  static get instance(): PushPlugin {
    if (!PushPlugin.current) PushPlugin.current = new PushPlugin(PushService);
    return PushPlugin.current;
  }

  /** Set by "同意" on the consent page, which may come before the stored consent is read. */
  private consented = false;
  /** Lets a first start's set-up go on once "同意" comes. */
  private release: (() => void) | null = null;

  constructor(
    private readonly service: PushServiceApi,
    private readonly storage: Pick<LocalStorageApi, 'get' | 'save'> = LocalStorage,
  ) {
    Log.d('1------');
  }

  /** The user has just agreed to the privacy policy: the push set-up may run. */
  grantConsent(): void {
    this.consented = true;
    this.release?.();
  }

  // The push vendor's SDK collects device data, and its set-up asks for the notification
  // permission: none of it runs before the user has agreed (a stored consent time, or "同意"
  // during this start).
  private async consent(): Promise<void> {
    let stored = false;
    try {
      stored = (await this.storage.get('firstStart')) != null;
    } catch (e) {
      Log.d('firstStart--', e);
    }
    if (stored || this.consented) return;
    await new Promise<void>((resolve) => (this.release = resolve));
  }

  /**
   * Completes once shown notifications are cleared; the registration id is stored when it comes.
   * On a first start it waits for "同意".
   */
  async initPlatformState(): Promise<void> {
    await this.consent();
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
