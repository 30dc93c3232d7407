import * as Notifications from 'expo-notifications';

import { OsPlatform } from './OsPlatform';
import type { PushAuthority, PushHandlers, PushServiceApi, PushSetup } from './PushServiceApi';

// The phone's push service (expo-notifications: FCM on Android, APNs on iOS).
let handlers: PushHandlers | null = null;

export const PushService: PushServiceApi = {
  addEventHandler(next: PushHandlers): void {
    handlers = next;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationReceivedListener((n) => {
      const content = n.request.content;
      // A data-only message has neither title nor body: it is a custom message.
      if (content.title == null && content.body == null) next.onReceiveMessage(content.data);
      else next.onReceiveNotification(content);
    });
    // A tap brings the app to the front; it opens no page.
    Notifications.addNotificationResponseReceivedListener((r) =>
      next.onOpenNotification(r.notification.request.content),
    );
  },
  async setup(options: PushSetup): Promise<void> {
    if (OsPlatform.isAndroid()) {
      await Notifications.setNotificationChannelAsync(options.channel, {
        name: options.channel,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  },
  applyPushAuthority(authority: PushAuthority): void {
    // The push service asks only on iOS.
    if (!OsPlatform.isIOS()) return;
    Notifications.requestPermissionsAsync({
      ios: {
        allowSound: authority.sound,
        allowAlert: authority.alert,
        allowBadge: authority.badge,
      },
    }).then(
      (report) => handlers?.onNotifyAuthorization(report),
      (e: unknown) => handlers?.onNotifyAuthorization(e),
    );
  },
  async getRegistrationID(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  async setBadge(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
  async clearAllNotifications(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  },
};
