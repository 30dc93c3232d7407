// Push: the vendor's Android placeholders and lifecycle hook, and its iOS entitlement, background
// mode and app delegate glue.
import { dirname, join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

import { plistString, plistStrings, readText } from '../read';
import { fakeSettings, type PrebuildOutput } from '../settings';

export default function check(out: PrebuildOutput): string[] {
  const failures: string[] = [];
  const expect = (ok: boolean, message: string) => {
    if (!ok) failures.push(message);
  };

  const gradle = readText(join(out.android, 'app/build.gradle'));
  const defaultConfig = gradle.match(/defaultConfig\s*\{[\s\S]*?\n {4}\}/)?.[0] ?? '';
  const placeholders = defaultConfig.match(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/)?.[1] ?? '';
  // Groovy reads applicationId when the line runs: it must have been set above.
  expect(
    /\n\s*applicationId [^\n]*\n[\s\S]*manifestPlaceholders/.test(defaultConfig),
    'app/build.gradle: the placeholders come before applicationId is set',
  );
  expect(
    placeholders.includes(`JPUSH_APPKEY: '${fakeSettings.EXPO_PUBLIC_PUSH_APP_KEY}'`),
    'app/build.gradle: JPUSH_APPKEY placeholder is not the push app key',
  );
  expect(
    placeholders.includes("JPUSH_CHANNEL: 'developer-default'"),
    'app/build.gradle: JPUSH_CHANNEL placeholder is not "developer-default"',
  );
  expect(
    placeholders.includes('JPUSH_PKGNAME: applicationId'),
    'app/build.gradle: JPUSH_PKGNAME placeholder is not the application id',
  );

  const mainApplication = readText(
    join(out.android, 'app/src/main/java/com/vesko/app/MainApplication.kt'),
  );
  expect(
    mainApplication.includes('import cn.jiguang.plugins.push.JPushModule'),
    'MainApplication.kt: JPushModule is not imported',
  );
  expect(
    /override fun onCreate\(\) \{\s*super\.onCreate\(\)\s*JPushModule\.registerActivityLifecycle\(this\)/.test(
      mainApplication,
    ),
    'MainApplication.kt: onCreate does not register the activity lifecycle right after super',
  );

  const app = join(out.ios, 'Vesko');
  const entitlements = readText(join(app, 'Vesko.entitlements'));
  expect(
    plistString(entitlements, 'aps-environment') === '$(APS_ENVIRONMENT)',
    'Vesko.entitlements: aps-environment does not follow the build configuration',
  );
  const apsByConfiguration = new Map<string, string>();
  const project = IOSConfig.XcodeUtils.getPbxproj(dirname(out.ios));
  const section = project.pbxXCBuildConfigurationSection() as Record<
    string,
    { name?: string; buildSettings?: Record<string, string> }
  >;
  for (const entry of Object.values(section)) {
    const s = entry?.buildSettings;
    if (s?.INFOPLIST_FILE && entry.name) apsByConfiguration.set(entry.name, s.APS_ENVIRONMENT);
  }
  expect(
    apsByConfiguration.get('Debug') === 'development' &&
      apsByConfiguration.get('Release') === 'production',
    `project.pbxproj: APS_ENVIRONMENT is ${JSON.stringify([...apsByConfiguration])}, not Debug development and Release production`,
  );

  const infoPlist = readText(join(app, 'Info.plist'));
  expect(
    plistStrings(infoPlist, 'UIBackgroundModes').includes('remote-notification'),
    'Info.plist: UIBackgroundModes lacks remote-notification',
  );

  expect(
    readText(join(app, 'Vesko-Bridging-Header.h')).includes('#import <RCTJPushModule.h>'),
    'Vesko-Bridging-Header.h: the push module header is not imported',
  );
  const delegate = readText(join(app, 'AppDelegate.swift'));
  // Only what sits inside the AppDelegate class counts.
  const start = delegate.search(/class AppDelegate\b/);
  const end = delegate.indexOf('\nclass ', start + 1);
  const body = start < 0 ? '' : delegate.slice(start, end < 0 ? undefined : end);
  const glue: [RegExp, string][] = [
    [
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\s*\)\s*\{\s*JPUSHService\.registerDeviceToken\(deviceToken\)/,
      'the device token is not handed to the push service',
    ],
    [
      /didReceiveRemoteNotification userInfo[\s\S]*?JPUSHService\.handleRemoteNotification\(userInfo\)[\s\S]*?"J_APNS_NOTIFICATION_ARRIVED_EVENT"/,
      'a background notification is not forwarded',
    ],
    [
      /@objc\(jpushNotificationCenter:willPresentNotification:withCompletionHandler:\)[\s\S]*?"J_APNS_NOTIFICATION_ARRIVED_EVENT"[\s\S]*?completionHandler\(/,
      'a notification shown in the foreground is not forwarded',
    ],
    [
      /@objc\(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:\)[\s\S]*?"J_APNS_NOTIFICATION_OPENED_EVENT"[\s\S]*?completionHandler\(\)/,
      'an opened notification is not forwarded',
    ],
    [
      /func jpushForward\([\s\S]*?is UNPushNotificationTrigger[\s\S]*?JPUSHService\.handleRemoteNotification\(userInfo\)[\s\S]*?NotificationCenter\.default\.post\(/,
      'foreground and opened notifications are not handed to the push service',
    ],
    [
      /@objc\(networkDidReceiveMessage:\)\s*func networkDidReceiveMessage\(_ notification: Notification\)\s*\{\s*NotificationCenter\.default\.post\(\s*name: NSNotification\.Name\("J_CUSTOM_NOTIFICATION_EVENT"\), object: notification\.userInfo\)/,
      'networkDidReceiveMessage: is missing (a custom message would crash the app)',
    ],
  ];
  for (const [pattern, message] of glue)
    expect(pattern.test(body), `AppDelegate.swift: ${message}`);
  return failures;
}
