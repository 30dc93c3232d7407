// Android's HTTP stack: a 15 s connect time-out on every request's OkHttp client, set in
// MainApplication.onCreate before React Native starts, and no read, write or call time-out; and
// the React Native code this leans on (a custom builder applied per request, time-outs off by
// default, a socket time-out reported to JavaScript as a timeout event).
import { dirname, join } from 'node:path';

import { braceBody, declarationBody, readText } from '../read';
import { fakeAppId, type PrebuildOutput } from '../settings';

const CONNECT_MS = 15_000;
/**
 * Milliseconds per Kotlin TimeUnit name. A unit that is not listed here turns the computed
 * time-out into NaN, which equals nothing, so the check fails instead of passing by accident.
 */
const UNIT_MS: Record<string, number> = { SECONDS: 1000, MILLISECONDS: 1 };
const NETWORK =
  'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network';

/**
 * Works on the generated Kotlin as text and collects messages. It stops early only when the
 * builder call cannot be located, because the order and lambda checks below start from that call's
 * offset.
 */
function checkMainApplication(android: string): string[] {
  const failures: string[] = [];
  const fail = (message: string) => failures.push(`MainApplication.kt: ${message}`);
  const file = join(android, 'app/src/main/java', ...fakeAppId.split('.'), 'MainApplication.kt');
  const source = readText(file);
  for (const name of [
    'com.facebook.react.modules.network.NetworkingModule',
    'java.util.concurrent.TimeUnit',
  ]) {
    // The dots are escaped and the m flag anchors the pattern to a whole line, so an aliased
    // import or a longer class name does not count.
    if (!new RegExp(`^import ${name.replace(/\./g, '\\.')}$`, 'm').test(source)) {
      fail(`${name} is not imported`);
    }
  }
  const onCreate = declarationBody(source, /override fun onCreate\(\)[^{]*\{/) ?? '';
  // Counted over the whole file, while the position below is looked up in onCreate alone: a second
  // call in another method also fails the check.
  const calls = [...source.matchAll(/NetworkingModule\.setCustomClientBuilder\b/g)].length;
  const at = onCreate.search(/NetworkingModule\.setCustomClientBuilder\s*\{/);
  if (at < 0 || calls !== 1) {
    fail('onCreate does not set the custom client builder exactly once');
    return failures;
  }
  // Both offsets index the same onCreate text, so they compare directly. A missing loadReactNative
  // line gives -1 and fails as well.
  const started = onCreate.search(/^\s*loadReactNative\(this\)$/m);
  if (started < 0 || started < at) fail('the client builder is set after React Native starts');
  const lambda = braceBody(onCreate, onCreate.indexOf('{', at)) ?? '';
  // Anchored at both ends, so a second statement in the lambda breaks the match. From
  // "it.connectTimeout(15, TimeUnit.SECONDS)" it takes receiver "it", amount "15" and unit
  // "SECONDS", and 15 * 1000 gives the 15000 ms wanted.
  const m = lambda.match(
    /^\s*(?:(\w+)\s*->\s*)?(\w+)\.connectTimeout\((\d+)L?, TimeUnit\.(\w+)\)\s*$/,
  );
  // Without a named parameter, Kotlin calls a lambda's single argument "it"; with one, the call
  // must be made on that name.
  const receiver = m?.[1] ?? 'it';
  const ms = m ? Number(m[3]) * (UNIT_MS[m[4]] ?? NaN) : NaN;
  if (!m || m[2] !== receiver) {
    fail(
      `the client builder does more than set the connect time-out: ${JSON.stringify(lambda.trim())}`,
    );
  } else if (ms !== CONNECT_MS) {
    fail(`the connect time-out is ${ms} ms, not ${CONNECT_MS}`);
  }
  // Once connected, a request waits for its answer: no other limit anywhere.
  const others = source.match(/\b(readTimeout|writeTimeout|callTimeout)\b/g);
  if (others) fail(`sets ${[...new Set(others)].join(', ')}: only the connect time-out may be set`);
  return failures;
}

function checkReactNative(root: string): string[] {
  const failures: string[] = [];
  const dir = join(root, NETWORK);
  const networking = readText(join(dir, 'NetworkingModule.kt'));
  const provider = readText(join(dir, 'OkHttpClientProvider.kt'));
  const events = readText(join(dir, 'NetworkEventUtil.kt'));
  if (
    !/val clientBuilder = client\.newBuilder\(\)\s+applyCustomBuilder\(clientBuilder\)/.test(
      networking,
    ) ||
    !/fun setCustomClientBuilder\(/.test(networking)
  ) {
    failures.push('NetworkingModule.kt: the custom client builder is not applied to each request');
  }
  // If the function is not found, the body is empty and all three limits are reported.
  const builder = declarationBody(provider, /fun createClientBuilder\(\)[^{]*\{/) ?? '';
  for (const limit of ['connectTimeout', 'readTimeout', 'writeTimeout']) {
    if (!new RegExp(`\\.${limit}\\(0, TimeUnit\\.MILLISECONDS\\)`).test(builder)) {
      failures.push(`OkHttpClientProvider.kt: ${limit} is no longer off by default`);
    }
  }
  if (!/e\?\.javaClass == SocketTimeoutException::class\.java\)\s*\{\s*add\(true\)/.test(events)) {
    failures.push(
      'NetworkEventUtil.kt: a socket time-out is no longer reported as a timeout event',
    );
  }
  return failures;
}

/**
 * The directory above the android folder is the root under which node_modules is read.
 */
export default function check(out: PrebuildOutput): string[] {
  return [...checkMainApplication(out.android), ...checkReactNative(dirname(out.android))];
}
