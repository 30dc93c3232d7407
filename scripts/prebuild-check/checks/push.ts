// Push: the vendor's Android placeholders, lifecycle hook, keep rules and closed wake-up service,
// and its iOS entitlement, background mode and app delegate glue.
import { dirname, join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

import {
  declarationBody,
  libraryManifests,
  plistString,
  plistStrings,
  readText,
  releaseKeepRules,
} from '../read';
import { fakeSettings, type PrebuildOutput } from '../settings';

const WAKE_SERVICE = 'cn.jiguang.plugins.service.JCoreModuleService';

export default function check(out: PrebuildOutput): string[] {
  const failures: string[] = [];
  // Records a failure and carries on, so one run reports every broken expectation instead of just
  // the first.
  const expect = (ok: boolean, message: string) => {
    if (!ok) failures.push(message);
  };

  const gradle = readText(join(out.android, 'app/build.gradle'));
  // The lazy match ends at the first closing brace indented by exactly four spaces. Blocks nested
  // inside defaultConfig are indented deeper and do not cut it short, but a change of indentation
  // in the Gradle file would. When nothing matches, the text is empty and the placeholder checks
  // below all fail.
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
  // applicationId is expected without quotes, as a Groovy variable; in quotes it would be the
  // literal word and not the app's id.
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
  // Only whitespace may stand between super.onCreate() and the registration, so any statement or
  // comment put between them fails here.
  expect(
    /override fun onCreate\(\) \{\s*super\.onCreate\(\)\s*JPushModule\.registerActivityLifecycle\(this\)/.test(
      mainApplication,
    ),
    'MainApplication.kt: onCreate does not register the activity lifecycle right after super',
  );

  const keep = releaseKeepRules(out.android);
  for (const rule of [
    '-keep class cn.jpush.** { *; }',
    '-keep class cn.jiguang.** { *; }',
    '-keep class * extends cn.jpush.android.service.JPushMessageReceiver { *; }',
    '-dontwarn cn.jpush.**',
    '-dontwarn cn.jiguang.**',
  ]) {
    expect(keep.includes(rule), `proguard-rules.pro: the release build does not keep "${rule}"`);
  }

  // The vendor's wake-up service stays, but no other app may start it.
  const jcore = libraryManifests(dirname(out.android)).find((f) =>
    f.includes('/jcore-react-native/'),
  );
  // The override in the app's manifest works by the service's name. If the package renamed the
  // service, the override would still be present but would apply to nothing, so the vendor's side
  // is checked too.
  const declared = readText(jcore ?? '').includes(`android:name="${WAKE_SERVICE}"`);
  expect(declared, `jcore-react-native no longer declares ${WAKE_SERVICE}: the override misses`);
  // [^>]* keeps the match inside one opening tag, so the attributes tested next belong to this
  // service and not to a neighbouring one.
  const service = readText(join(out.android, 'app/src/main/AndroidManifest.xml')).match(
    new RegExp(`<service\\b[^>]*android:name="${WAKE_SERVICE.replace(/\./g, '\\.')}"[^>]*>`),
  )?.[0];
  // Both attributes matter: exported="false" closes the service to other apps, and tools:replace
  // lets the app's value win when the manifest merger meets a different one in the library.
  expect(
    !!service &&
      /android:exported="false"/.test(service) &&
      /tools:replace="[^"]*android:exported/.test(service),
    `AndroidManifest.xml: ${WAKE_SERVICE} is not overridden as not exported`,
  );

  const app = join(out.ios, 'Vesko');
  const entitlements = readText(join(app, 'Vesko.entitlements'));
  // The entitlement holds a reference to a build setting, which Xcode fills in for each
  // configuration. The values it resolves to are checked below in the project file.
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
  // The parsed section also holds plain comment strings beside the configuration objects; they
  // have no buildSettings and drop out.
  for (const entry of Object.values(section)) {
    const s = entry?.buildSettings;
    // Configurations without an INFOPLIST_FILE are passed over, so one that shares the name Debug
    // or Release cannot overwrite the app's value. A configuration that lacks APS_ENVIRONMENT is
    // stored as undefined and fails the comparison below.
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

  // Swift sees the Objective-C module's declarations through this bridging header.
  expect(
    readText(join(app, 'Vesko-Bridging-Header.h')).includes('#import <RCTJPushModule.h>'),
    'Vesko-Bridging-Header.h: the push module header is not imported',
  );
  const delegate = readText(join(app, 'AppDelegate.swift'));
  // Only what sits inside the class body, or inside the conformance to the vendor's delegate
  // protocol, compiles as the app delegate's: each is cut at its matching brace.
  const body = declarationBody(delegate, /\bclass AppDelegate\b[^{]*\{/) ?? '';
  // The header pattern needs the protocol name before the opening brace, so an extension of
  // AppDelegate for some other protocol is not taken for this one.
  const conformance =
    declarationBody(delegate, /\bextension AppDelegate\s*:[^{]*\bJPUSHRegisterDelegate\b[^{]*\{/) ??
    '';
  expect(
    /^import UserNotifications$/m.test(delegate),
    'AppDelegate.swift: UserNotifications is not imported',
  );
  // An empty string means no such extension was found. The inConformance patterns then search
  // empty text, so each of their messages follows this one.
  expect(
    conformance !== '',
    'AppDelegate.swift: AppDelegate does not declare its conformance to JPUSHRegisterDelegate',
  );
  // Each pair is a pattern and the message for its absence. The patterns allow any whitespace
  // between parameters, so reformatting a signature passes, but renaming a parameter or label does
  // not. The device token must be handed over in the method's first statement.
  const inClass: [RegExp, string][] = [
    [
      /override func application\(\s*_ application: UIApplication,\s*didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\s*\)\s*\{\s*JPUSHService\.registerDeviceToken\(deviceToken\)/,
      'the device token is not handed to the push service',
    ],
    [
      /override func application\(\s*_ application: UIApplication,\s*didReceiveRemoteNotification userInfo[\s\S]*?JPUSHService\.handleRemoteNotification\(userInfo\)[\s\S]*?"J_APNS_NOTIFICATION_ARRIVED_EVENT"/,
      'a background notification is not forwarded',
    ],
  ];
  // Every method the protocol requires, with the selector the vendor calls and the Swift name
  // the compiler matches against its header.
  const inConformance: [RegExp, string][] = [
    [
      /@objc\(jpushNotificationCenter:willPresentNotification:withCompletionHandler:\)\s*(public )?func jpushNotificationCenter\(\s*_ center: UNUserNotificationCenter,\s*willPresent notification: UNNotification,\s*withCompletionHandler completionHandler: @escaping \(Int\) -> Void\s*\)\s*\{[^}]*"J_APNS_NOTIFICATION_ARRIVED_EVENT"[\s\S]*?completionHandler\(/,
      'a notification shown in the foreground is not forwarded',
    ],
    [
      /@objc\(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:\)\s*(public )?func jpushNotificationCenter\(\s*_ center: UNUserNotificationCenter,\s*didReceive response: UNNotificationResponse,\s*withCompletionHandler completionHandler: @escaping \(\) -> Void\s*\)\s*\{[^}]*"J_APNS_NOTIFICATION_OPENED_EVENT"[\s\S]*?completionHandler\(\)/,
      'an opened notification is not forwarded',
    ],
    [
      /@objc\(jpushNotificationCenter:openSettingsForNotification:\)\s*(public )?func jpushNotificationCenter\(\s*_ center: UNUserNotificationCenter,\s*openSettingsFor notification: UNNotification\s*\)/,
      'jpushNotificationCenter:openSettingsForNotification: is missing',
    ],
    [
      /@objc\(jpushNotificationAuthorization:withInfo:\)\s*(public )?func jpushNotificationAuthorization\(\s*_ status: JPAuthorizationStatus,\s*withInfo info: \[AnyHashable: Any\]\?\s*\)/,
      'jpushNotificationAuthorization:withInfo: is missing',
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
  // Ties each pattern to the text it has to be found in. A protocol method written in the class
  // body instead of the extension is therefore reported as missing, even though the file contains
  // it.
  const glue = [
    ...inClass.map(([p, m]): [RegExp, string, string] => [p, m, body]),
    ...inConformance.map(([p, m]): [RegExp, string, string] => [p, m, conformance]),
  ];
  // The patterns carry no g flag, so test() keeps no position between calls and each search starts
  // at the beginning of its scope.
  for (const [pattern, message, scope] of glue) {
    expect(pattern.test(scope), `AppDelegate.swift: ${message}`);
  }
  return failures;
}
