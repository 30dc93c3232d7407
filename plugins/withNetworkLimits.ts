import { type ConfigPlugin, withMainApplication } from 'expo/config-plugins';

// React Native's OkHttp client has every time-out off, and an XMLHttpRequest's `timeout` becomes
// OkHttp's call time-out, a limit on the whole exchange that would cut off slow uploads and late
// answers. The client's rule is 15 s to connect and no limit after that: only the connect
// time-out is set, on the builder that React Native makes for each request.

/** The connect time-out, in seconds. */
export const CONNECT_TIMEOUT_S = 15;

const IMPORTS = [
  'import com.facebook.react.modules.network.NetworkingModule',
  'import java.util.concurrent.TimeUnit',
];

export const connectLimitLine = `NetworkingModule.setCustomClientBuilder { it.connectTimeout(${CONNECT_TIMEOUT_S}, TimeUnit.SECONDS) }`;

/** Sets the limit in onCreate before React Native starts, so that no request goes without it. */
export function addConnectLimit(mainApplication: string): string {
  if (mainApplication.includes('NetworkingModule.setCustomClientBuilder')) return mainApplication;
  const start = /^( *)loadReactNative\(this\)\n/m;
  if (!start.test(mainApplication)) {
    throw new Error('withNetworkLimits: no loadReactNative(this) in MainApplication.onCreate');
  }
  const missing = IMPORTS.filter((i) => !mainApplication.includes(`${i}\n`));
  const withImports = mainApplication.replace(
    /^(package [^\n]+\n)/,
    `$1\n${missing.map((i) => `${i}\n`).join('')}`,
  );
  return withImports.replace(start, (m, indent: string) => `${indent}${connectLimitLine}\n${m}`);
}

const withNetworkLimits: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withNetworkLimits: MainApplication is not Kotlin');
    }
    mod.modResults.contents = addConnectLimit(mod.modResults.contents);
    return mod;
  });

export default withNetworkLimits;
