import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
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

/** What the vendor's integration guide keeps in minified builds; its React Native modules are cn.jiguang too. */
export const jPushKeepRules = [
  '-dontwarn cn.jpush.**',
  '-keep class cn.jpush.** { *; }',
  '-keep class * extends cn.jpush.android.service.JPushMessageReceiver { *; }',
  '-dontwarn cn.jiguang.**',
  '-keep class cn.jiguang.** { *; }',
];

/** jcore-react-native's exported service, through which other apps could start this one. */
export const JCORE_WAKE_SERVICE = 'cn.jiguang.plugins.service.JCoreModuleService';

const MARK = 'jpush';

/** The wake-up service kept for the app's own processes: the merged manifest has it not exported. */
export function closeWakeService(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (app.service ?? []).filter((s) => s.$['android:name'] !== JCORE_WAKE_SERVICE);
  const closed = {
    $: {
      'android:name': JCORE_WAKE_SERVICE,
      'android:exported': 'false',
      'tools:replace': 'android:exported',
    },
  } as (typeof others)[number];
  app.service = [...others, closed];
  return manifest;
}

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

// The vendor's iOS module listens for these names. Overrides of the app delegate's own methods go
// into the class; what the vendor calls on the delegate it was handed goes into the conformance
// to its delegate protocol, so that a wrong signature fails the build.
const appDelegateOverrides = `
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
`;

const appDelegateConformance = `
// MARK: ${MARK} delegate

extension AppDelegate: JPUSHRegisterDelegate {
  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (Int) -> Void
  ) {
    jpushForward(
      notification.request, remote: "J_APNS_NOTIFICATION_ARRIVED_EVENT",
      local: "J_LOCAL_NOTIFICATION_ARRIVED_EVENT")
    let shown: UNNotificationPresentationOptions = [.badge, .sound, .banner, .list]
    completionHandler(Int(shown.rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    jpushForward(
      response.notification.request, remote: "J_APNS_NOTIFICATION_OPENED_EVENT",
      local: "J_LOCAL_NOTIFICATION_OPENED_EVENT")
    completionHandler()
  }

  // The app has no notification settings of its own to open.
  @objc(jpushNotificationCenter:openSettingsForNotification:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter, openSettingsFor notification: UNNotification
  ) {}

  // The JavaScript side asks for the authorisation itself.
  @objc(jpushNotificationAuthorization:withInfo:)
  func jpushNotificationAuthorization(
    _ status: JPAuthorizationStatus, withInfo info: [AnyHashable: Any]?
  ) {}

  // A remote notification goes to the vendor first; either kind reaches its module as an event.
  private func jpushForward(_ request: UNNotificationRequest, remote: String, local: String) {
    let userInfo = request.content.userInfo
    let isRemote = request.trigger is UNPushNotificationTrigger
    if isRemote { JPUSHService.handleRemoteNotification(userInfo) }
    NotificationCenter.default.post(
      name: NSNotification.Name(isRemote ? remote : local), object: userInfo)
  }

  // The vendor subscribes the delegate to custom messages: without it one crashes the app.
  @objc(networkDidReceiveMessage:)
  func networkDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(
      name: NSNotification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
}
`;

export function addAppDelegateGlue(appDelegate: string): string {
  if (appDelegate.includes(`// MARK: ${MARK}`)) return appDelegate;
  let out = appDelegate;
  if (!/^import UserNotifications$/m.test(out)) out = `import UserNotifications\n${out}`;
  const head = out.match(/^class AppDelegate: ExpoAppDelegate[^{]*\{\n/m);
  if (!head || head.index === undefined) throw new Error('withJPush: unexpected AppDelegate.swift');
  // The overrides open the class body; the conformance follows the file's last declaration.
  const at = head.index + head[0].length;
  return `${out.slice(0, at)}${appDelegateOverrides.slice(1)}\n${out.slice(at).trimEnd()}\n${appDelegateConformance}`;
}

export function addBridgingImport(header: string): string {
  const line = '#import <RCTJPushModule.h>';
  return header.includes(line) ? header : `${header.trimEnd()}\n${line}\n`;
}

/** Debug builds talk to the APNs sandbox, release builds to production. */
export function apsEnvironmentFor(buildConfigurationName: string): 'development' | 'production' {
  return buildConfigurationName === 'Release' ? 'production' : 'development';
}

const KEEP_HEAD = '# push vendor SDK';

// Release builds are minified: the vendor's SDK reaches its own classes by name.
const withKeepRules: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const file = join(mod.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      const rules = readFileSync(file, 'utf8');
      if (!rules.includes(KEEP_HEAD)) {
        writeFileSync(file, `${rules.trimEnd()}\n\n${KEEP_HEAD}\n${jPushKeepRules.join('\n')}\n`);
      }
      return mod;
    },
  ]);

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
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addLifecycleRegistration(mod.modResults.contents);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = closeWakeService(mod.modResults);
    return mod;
  });
  return withKeepRules(config);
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
