import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { OsPlatform } from './OsPlatform';
import type { PushAuthority, PushHandlers, PushServiceApi, PushSetup } from './PushServiceApi';

// The push vendor's service (its own connection on Android, APNs through it on iOS).
let handlers: PushHandlers | null = null;

// Android 13 made showing notifications a runtime permission.
const needsNotificationPermission = (): boolean =>
  OsPlatform.isAndroid() && typeof Platform.Version === 'number' && Platform.Version >= 33;

const collectNothing = {
  imei: false,
  imsi: false,
  mac: false,
  wifi: false,
  bssid: false,
  ssid: false,
  cell: false,
  gps: false,
};

export const PushService: PushServiceApi = {
  setAuth(granted: boolean): void {
    // Before the vendor may collect anything: no start by other apps (Android), and none of the
    // device's identifiers or whereabouts that push does without; each platform reads its own keys.
    if (granted) {
      JCore.enableAutoWakeup(false);
      JPush.setCollectControl(collectNothing);
    }
    JCore.setAuth(granted);
  },
  addEventHandler(next: PushHandlers): void {
    handlers = next;
    JPush.addNotificationListener((n) => {
      if (n.notificationEventType === 'notificationOpened') next.onOpenNotification(n);
      else next.onReceiveNotification(n);
    });
    JPush.addCustomMessageListener((m) => next.onReceiveMessage(m));
  },
  async setup(options: PushSetup): Promise<void> {
    JPush.setLoggerEnable(options.debug);
    // Android reads the key and channel from the manifest; iOS takes them here.
    JPush.init({
      appKey: options.appKey,
      channel: options.channel,
      production: options.production,
    });
  },
  applyPushAuthority(_authority: PushAuthority): void {
    // iOS: set-up has asked for alert, badge and sound; this reports what the user allowed.
    if (OsPlatform.isIOS()) {
      JPush.isNotificationEnabled((enabled) => handlers?.onNotifyAuthorization({ enabled }));
      return;
    }
    if (!needsNotificationPermission()) return;
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).then(
      (status) => handlers?.onNotifyAuthorization(status),
      (e: unknown) => handlers?.onNotifyAuthorization(e),
    );
  },
  getRegistrationID(): Promise<string> {
    return new Promise<string>((resolve) =>
      JPush.getRegistrationID((r) =>
        resolve(typeof r?.registerID === 'string' ? r.registerID : ''),
      ),
    );
  },
  async setBadge(count: number): Promise<void> {
    JPush.setBadge({ badge: count, appBadge: count });
  },
  async clearAllNotifications(): Promise<void> {
    // The vendor clears shown notifications on Android with one call and on iOS with the other.
    if (OsPlatform.isIOS()) JPush.clearLocalNotifications();
    else JPush.clearAllNotifications();
  },
};
