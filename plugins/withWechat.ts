import fs from 'node:fs';
import path from 'node:path';

import {
  type ConfigPlugin,
  withDangerousMod,
  withPlugins,
  withProjectBuildGradle,
} from 'expo/config-plugins';

/** The open SDK release the Android build uses; the package asks for "+", i.e. whatever is newest. */
export const WECHAT_ANDROID_SDK = 'com.tencent.mm.opensdk:wechat-sdk-android:6.8.40';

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
      for (const file of ['WXEntryActivity.java', 'WXPayEntryActivity.java']) {
        const target = path.join(dir, file);
        fs.writeFileSync(target, makeBroadcastExplicit(fs.readFileSync(target, 'utf8')));
      }
      return mod;
    },
  ]);

/** expo-native-wechat's own plugin (Android manifest and entry activities) with its gaps filled. */
const withWechat: ConfigPlugin = (config) =>
  withPinnedSdk(withPlugins(withExplicitBroadcast(config), ['expo-native-wechat']));

export default withWechat;
