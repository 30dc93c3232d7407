import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type ConfigPlugin,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withMainApplication,
  withXcodeProject,
} from 'expo/config-plugins';

// The push vendor's React Native packages ship no config plugin: this writes what their native
// set-up asks for into the generated projects.

export type JPushPluginProps = { appKey: string; channel: string };

/**
 * What the vendor's Android libraries ask for (in their manifests or their integration guide's)
 * and no feature of the app uses.
 */
export const jPushBlockedPermissions = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_LOCATION_EXTRA_COMMANDS',
  'android.permission.CHANGE_NETWORK_STATE',
  'android.permission.CHANGE_WIFI_STATE',
  'android.permission.GET_TASKS',
  'android.permission.MOUNT_UNMOUNT_FILESYSTEMS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.WRITE_SETTINGS',
];

const MARK = 'jpush';

// A Groovy single-quoted string: no interpolation, only quote and backslash to escape.
const groovyText = (s: string): string => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function addManifestPlaceholders(gradle: string, props: JPushPluginProps): string {
  if (gradle.includes(`// ${MARK} placeholders`)) return gradle;
  const line =
    `        // ${MARK} placeholders\n` +
    `        manifestPlaceholders += [JPUSH_APPKEY: ${groovyText(props.appKey)}, ` +
    `JPUSH_CHANNEL: ${groovyText(props.channel)}, JPUSH_PKGNAME: applicationId]\n`;
  // After the application id, which the package-name placeholder reads.
  const id = gradle.match(/defaultConfig\s*\{\n(?:[^\n]*\n)*?\s*applicationId [^\n]*\n/);
  if (!id || id.index === undefined) {
    throw new Error('withJPush: no applicationId in defaultConfig of app/build.gradle');
  }
  const end = id.index + id[0].length;
  return gradle.slice(0, end) + line + gradle.slice(end);
}

export function addLifecycleRegistration(mainApplication: string): string {
  if (mainApplication.includes('JPushModule.registerActivityLifecycle')) return mainApplication;
  const withImport = mainApplication.replace(
    /^(package [^\n]+\n)/,
    `$1\nimport cn.jiguang.plugins.push.JPushModule\n`,
  );
  const onCreate = /super\.onCreate\(\)\n/;
  if (!onCreate.test(withImport)) throw new Error('withJPush: no onCreate in MainApplication');
  return withImport.replace(
    onCreate,
    (m) => `${m}    JPushModule.registerActivityLifecycle(this)\n`,
  );
}

// The vendor's iOS module posts these names, and subscribes the app delegate to custom messages
// with `networkDidReceiveMessage:`: without that method a custom message crashes the app.
const appDelegateGlue = `
  // MARK: ${MARK}

  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    JPUSHService.handleRemoteNotification(userInfo)
    NotificationCenter.default.post(
      name: NSNotification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)
    super.application(
      application, didReceiveRemoteNotification: userInfo,
      fetchCompletionHandler: completionHandler)
  }

  // The vendor calls these by selector on the app delegate it was handed.
  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func jpushWillPresent(
    _ center: UNUserNotificationCenter,
    notification: UNNotification,
    completionHandler: @escaping (Int) -> Void
  ) {
    jpushForward(
      notification.request, remote: "J_APNS_NOTIFICATION_ARRIVED_EVENT",
      local: "J_LOCAL_NOTIFICATION_ARRIVED_EVENT")
    let shown: UNNotificationPresentationOptions = [.badge, .sound, .banner, .list]
    completionHandler(Int(shown.rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func jpushDidReceive(
    _ center: UNUserNotificationCenter,
    response: UNNotificationResponse,
    completionHandler: @escaping () -> Void
  ) {
    jpushForward(
      response.notification.request, remote: "J_APNS_NOTIFICATION_OPENED_EVENT",
      local: "J_LOCAL_NOTIFICATION_OPENED_EVENT")
    completionHandler()
  }

  // A remote notification goes to the vendor first; either kind reaches its module as an event.
  private func jpushForward(_ request: UNNotificationRequest, remote: String, local: String) {
    let userInfo = request.content.userInfo
    let isRemote = request.trigger is UNPushNotificationTrigger
    if isRemote { JPUSHService.handleRemoteNotification(userInfo) }
    NotificationCenter.default.post(
      name: NSNotification.Name(isRemote ? remote : local), object: userInfo)
  }

  @objc(networkDidReceiveMessage:)
  func networkDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(
      name: NSNotification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
`;

export function addAppDelegateGlue(appDelegate: string): string {
  if (appDelegate.includes(`// MARK: ${MARK}`)) return appDelegate;
  let out = appDelegate;
  if (!/^import UserNotifications$/m.test(out)) out = `import UserNotifications\n${out}`;
  const head = /class AppDelegate: ExpoAppDelegate[^{]*\{\n/;
  if (!head.test(out)) throw new Error('withJPush: unexpected AppDelegate.swift');
  // The glue goes at the end of the AppDelegate class: before the next top-level declaration.
  const next = out.search(/\n\}\n\nclass /);
  if (next < 0) throw new Error('withJPush: end of AppDelegate class not found');
  return `${out.slice(0, next)}\n${appDelegateGlue.trimEnd()}${out.slice(next)}`;
}

export function addBridgingImport(header: string): string {
  const line = '#import <RCTJPushModule.h>';
  return header.includes(line) ? header : `${header.trimEnd()}\n${line}\n`;
}

/** Debug builds talk to the APNs sandbox, release builds to production. */
export function apsEnvironmentFor(buildConfigurationName: string): 'development' | 'production' {
  return buildConfigurationName === 'Release' ? 'production' : 'development';
}

const withJPushAndroid: ConfigPlugin<JPushPluginProps> = (config, props) => {
  config.android = config.android ?? {};
  const blocked = new Set([
    ...(config.android.blockedPermissions ?? []),
    ...jPushBlockedPermissions,
  ]);
  config.android.blockedPermissions = [...blocked];
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addManifestPlaceholders(mod.modResults.contents, props);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    mod.modResults.contents = addLifecycleRegistration(mod.modResults.contents);
    return mod;
  });
};

const withJPushIos: ConfigPlugin = (config) => {
  config = withInfoPlist(config, (mod) => {
    const modes = new Set([...(mod.modResults.UIBackgroundModes ?? []), 'remote-notification']);
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
  // The entitlement follows the build configuration through a build setting, as the JS side's
  // production flag follows the bundle's mode.
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = '$(APS_ENVIRONMENT)';
    return mod;
  });
  config = withXcodeProject(config, (mod) => {
    const section = mod.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      { name?: string; buildSettings?: Record<string, string> }
    >;
    for (const entry of Object.values(section)) {
      const settings = entry?.buildSettings;
      // Only the app target's configurations name an Info.plist.
      if (!settings?.INFOPLIST_FILE || !entry.name) continue;
      settings.APS_ENVIRONMENT = apsEnvironmentFor(entry.name);
    }
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('withJPush: AppDelegate is not Swift');
    mod.modResults.contents = addAppDelegateGlue(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const name = mod.modRequest.projectName ?? '';
      const file = join(mod.modRequest.platformProjectRoot, name, `${name}-Bridging-Header.h`);
      writeFileSync(file, addBridgingImport(readFileSync(file, 'utf8')));
      return mod;
    },
  ]);
};

export const withJPush: ConfigPlugin<JPushPluginProps> = (config, props) =>
  withJPushIos(withJPushAndroid(config, props));
