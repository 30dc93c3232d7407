import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withPlugins,
  withPodfile,
  withProjectBuildGradle,
} from 'expo/config-plugins';

/** The open SDK release the Android build uses; the package asks for "+", i.e. whatever is newest. */
export const WECHAT_ANDROID_SDK = 'com.tencent.mm.opensdk:wechat-sdk-android:6.8.40';

/** The open SDK pod the iOS build uses; the package's podspec names no version. */
export const WECHAT_IOS_POD = ['WechatOpenSDK', '2.0.5'] as const;

/** What the WeChat open SDK's guide asks to keep in minified builds. */
export const wechatKeepRules = [
  '-keep class com.tencent.mm.opensdk.** { *; }',
  '-keep class com.tencent.wxop.** { *; }',
  '-keep class com.tencent.mm.sdk.** { *; }',
];

const PAY_ENTRY = '.wxapi.WXPayEntryActivity';

const PIN_MARK = '// WeChat open SDK pinned';
const BROADCAST_ACTION = 'intentToBroadcast.setAction(';
const EXPLICIT = 'intentToBroadcast.setPackage(getPackageName());';

const [group, name, version] = WECHAT_ANDROID_SDK.split(':');

const pinBlock = `
${PIN_MARK}
allprojects {
  configurations.all {
    resolutionStrategy.eachDependency { details ->
      if (details.requested.group == '${group}' && details.requested.name == '${name}') {
        details.useVersion '${version}'
      }
    }
  }
}
`;

const withPinnedSdk: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy')
      throw new Error('withWechat: expected a Groovy build.gradle');
    if (!mod.modResults.contents.includes(PIN_MARK)) mod.modResults.contents += pinBlock;
    return mod;
  });

/** The WeChat answer, auth code included, goes to this app only, not to any app listening. */
export function makeBroadcastExplicit(source: string): string {
  if (source.includes(EXPLICIT)) return source;
  const at = source.indexOf(BROADCAST_ACTION);
  if (at < 0) throw new Error('withWechat: the WeChat entry activity has no broadcast to restrict');
  const lineEnd = source.indexOf('\n', at);
  return `${source.slice(0, lineEnd + 1)}              ${EXPLICIT}\n${source.slice(lineEnd + 1)}`;
}

// Registered before the package's plugin so that it runs after it has written the activities.
const withExplicitBroadcast: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = mod.android?.package;
      if (!pkg) throw new Error('withWechat: android.package is not set');
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      const entry = path.join(dir, 'WXEntryActivity.java');
      fs.writeFileSync(entry, makeBroadcastExplicit(fs.readFileSync(entry, 'utf8')));
      // The app has no WeChat Pay: its entry activity goes with its manifest entry.
      fs.rmSync(path.join(dir, 'WXPayEntryActivity.java'), { force: true });
      return mod;
    },
  ]);

/** The manifest without the package's exported WeChat Pay entry, which nothing of the app uses. */
export function removePayEntry(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.activity = (app.activity ?? []).filter((a) => a.$['android:name'] !== PAY_ENTRY);
  return manifest;
}

// Registered before the package's plugin, like the broadcast fix, to run after it.
const withoutPayEntry: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = removePayEntry(mod.modResults);
    return mod;
  });

/** The pod pinned in the app target, so that every install resolves the same SDK. */
export function pinPod(podfile: string): string {
  const [pod, version] = WECHAT_IOS_POD;
  const line = `  pod '${pod}', '${version}'`;
  if (podfile.includes(line)) return podfile;
  const anchor = podfile.match(/^ {2}use_expo_modules!\n/m);
  if (!anchor || anchor.index === undefined) {
    throw new Error('withWechat: no use_expo_modules! in the Podfile');
  }
  const at = anchor.index + anchor[0].length;
  return `${podfile.slice(0, at)}  # WeChat open SDK pinned\n${line}\n${podfile.slice(at)}`;
}

const withPinnedPod: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = pinPod(mod.modResults.contents);
    return mod;
  });

const KEEP_HEAD = '# WeChat open SDK';

// Release builds are minified: the SDK's classes are reached from WeChat's answers by name.
const withKeepRules: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      const rules = fs.readFileSync(file, 'utf8');
      if (!rules.includes(KEEP_HEAD)) {
        fs.writeFileSync(
          file,
          `${rules.trimEnd()}\n\n${KEEP_HEAD}\n${wechatKeepRules.join('\n')}\n`,
        );
      }
      return mod;
    },
  ]);

/** expo-native-wechat's own plugin (Android manifest and entry activities) with its gaps filled. */
const withWechat: ConfigPlugin = (config) =>
  withPlugins(withoutPayEntry(withExplicitBroadcast(config)), [
    'expo-native-wechat',
    withPinnedSdk,
    withPinnedPod,
    withKeepRules,
  ]);

export default withWechat;
