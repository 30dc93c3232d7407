import fs from 'node:fs';
import path from 'node:path';

import { WECHAT_ANDROID_SDK, WECHAT_IOS_POD } from '../../../plugins/withWechat';
import { declarationBody, plistStrings, queriesBlocks, readText, releaseKeepRules } from '../read';
import type { PrebuildOutput } from '../settings';

// What the WeChat set-up must leave in the generated projects, and the patched lines of the
// installed package that the native builds compile.

/** Every file under dir whose name passes the test (CocoaPods and build output left out). */
function findFiles(dir: string, test: (name: string) => boolean): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') walk(p);
      else if (test(entry.name)) found.push(p);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

function checkAndroid(android: string): string[] {
  const failures: string[] = [];
  const manifest = readText(path.join(android, 'app/src/main/AndroidManifest.xml'));
  if (
    !queriesBlocks(manifest).some((q) => /<package android:name="com\.tencent\.mm"\s*\/>/.test(q))
  ) {
    failures.push('AndroidManifest.xml: no <queries> entry for the package com.tencent.mm');
  }
  const activities = [...manifest.matchAll(/<activity\b[^>]*>/g)].map((m) => m[0]);
  const named = (name: string) => activities.filter((a) => a.includes(`android:name="${name}"`));
  if (!named('.wxapi.WXEntryActivity').some((a) => a.includes('android:exported="true"'))) {
    failures.push('AndroidManifest.xml: no exported .wxapi.WXEntryActivity');
  }
  if (named('.wxapi.WXPayEntryActivity').some((a) => !a.includes('android:exported="false"'))) {
    failures.push(
      'AndroidManifest.xml: .wxapi.WXPayEntryActivity is exported (the app has no WeChat Pay)',
    );
  }
  const entries = findFiles(
    path.join(android, 'app/src/main/java'),
    (n) => n === 'WXEntryActivity.java',
  );
  if (entries.length !== 1) {
    failures.push(`WXEntryActivity.java: expected one generated file, found ${entries.length}`);
  } else {
    const source = readText(entries[0]!);
    const explicit = source.indexOf('setPackage(getPackageName())');
    const sent = source.indexOf('sendBroadcast(');
    if (explicit < 0 || sent < 0 || explicit > sent) {
      failures.push(
        "WXEntryActivity.java: the broadcast of WeChat's answer is not restricted to the app",
      );
    }
  }
  const keep = releaseKeepRules(android);
  for (const rule of [
    '-keep class com.tencent.mm.opensdk.** { *; }',
    '-keep class com.tencent.wxop.** { *; }',
    '-keep class com.tencent.mm.sdk.** { *; }',
  ]) {
    if (!keep.includes(rule)) {
      failures.push(`proguard-rules.pro: the release build does not keep "${rule}"`);
    }
  }
  const gradle = readText(path.join(android, 'build.gradle'));
  const [group, artifact, version] = WECHAT_ANDROID_SDK.split(':');
  if (
    !gradle.includes(`details.requested.group == '${group}'`) ||
    !gradle.includes(`details.requested.name == '${artifact}'`) ||
    !gradle.includes(`details.useVersion '${version}'`)
  ) {
    failures.push(`build.gradle: ${group}:${artifact} is not pinned to ${version}`);
  }
  return failures;
}

function checkIos(ios: string): string[] {
  const failures: string[] = [];
  const plists = findFiles(ios, (n) => n === 'Info.plist').filter((p) => !p.includes('.xcodeproj'));
  const plist = plists.length === 1 ? readText(plists[0]!) : '';
  if (plists.length !== 1) failures.push(`Info.plist: expected one, found ${plists.length}`);
  const schemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap((m) => [...m[1]!.matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]!));
  if (!schemes.some((s) => /^wx[0-9a-f]{16}$/.test(s))) {
    failures.push('Info.plist: no WeChat app id (wx…) among the URL schemes');
  }
  // Exactly what the app opens: the dialler and WeChat (QQ and Weibo go through the share sheet).
  const queried = plistStrings(plist, 'LSApplicationQueriesSchemes').sort();
  const wanted = ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
  if (queried.join() !== wanted.join()) {
    failures.push(
      `Info.plist: LSApplicationQueriesSchemes is ${JSON.stringify(queried)}, not ${JSON.stringify(wanted)}`,
    );
  }
  const podfile = readText(path.join(ios, 'Podfile'));
  const target = podfile.match(/^target '[^']+' do\n([\s\S]*?)^end$/m)?.[1] ?? '';
  const [pod, version] = WECHAT_IOS_POD;
  const pins = [...target.matchAll(new RegExp(`^\\s*pod '${pod}'(.*)$`, 'gm'))].map((m) => m[1]);
  if (pins.length !== 1 || pins[0]!.trim() !== `, '${version}'`) {
    failures.push(`Podfile: the app target does not pin ${pod} to exactly ${version}`);
  }
  const entitlementFiles = findFiles(ios, (n) => n.endsWith('.entitlements'));
  const domains = entitlementFiles.flatMap((f) =>
    plistStrings(readText(f), 'com\\.apple\\.developer\\.associated-domains'),
  );
  if (!domains.some((d) => /^applinks:[^/\s]+$/.test(d))) {
    failures.push('entitlements: no applinks: associated domain for the WeChat universal link');
  }
  return failures;
}

const PACKAGE = 'node_modules/expo-native-wechat';
const ANDROID_SOURCES = `${PACKAGE}/android/src/main/java/expo/modules/nativewechat`;

/** The package's native function `name` (`Function("name") { … }`), or "". */
const nativeFunction = (source: string, name: string): string =>
  declarationBody(source, new RegExp(`Function\\("${name}"\\)[^{]*\\{`)) ?? '';

// The fixes patch-package applies at install: a missing or half-applied patch compiles all the
// same and fails only on the phone.
function checkPatch(root: string): string[] {
  const failures: string[] = [];
  const fail = (file: string, message: string) => failures.push(`${file}: ${message}`);
  const moduleKt = readText(path.join(root, ANDROID_SOURCES, 'ExpoNativeWechatModule.kt'));
  const utilsKt = readText(path.join(root, ANDROID_SOURCES, 'ExpoNativeWechatUtils.kt'));
  const moduleSwift = readText(path.join(root, PACKAGE, 'ios/ExpoNativeWechatModule.swift'));
  const utilsSwift = readText(path.join(root, PACKAGE, 'ios/ExpoWechatUtils.swift'));

  const register = nativeFunction(moduleKt, 'registerApp');
  if (
    !/ContextCompat\.registerReceiver\(\s*reactContext,/.test(register) ||
    !/ContextCompat\.RECEIVER_NOT_EXPORTED\)/.test(register) ||
    /(?<!ContextCompat)\.registerReceiver\(/.test(moduleKt)
  ) {
    fail(
      'ExpoNativeWechatModule.kt',
      'the answer receiver is not registered through ContextCompat',
    );
  }
  if (!/req\.state = params\.state\b/.test(nativeFunction(moduleKt, 'sendAuthRequest'))) {
    fail('ExpoNativeWechatModule.kt', 'the sign-in request drops its state');
  }
  const thumbnails = [...moduleKt.matchAll(/msg\.thumbData = ([^\n]*)/g)].map((m) => m[1]!);
  if (
    thumbnails.length === 0 ||
    thumbnails.some((t) => !t.startsWith('ExpoNativeWechatUtils.bmpToByteArray('))
  ) {
    fail('ExpoNativeWechatModule.kt', 'a thumbnail bypasses the scaling of bmpToByteArray');
  }
  const toBytes = declarationBody(utilsKt, /fun bmpToByteArray\([^)]*\)[^{]*\{/) ?? '';
  const scaled = toBytes.match(/val (\w+) = Bitmap\.createScaledBitmap\(/);
  if (
    !/200f \/ maxOf\(\w+\.width, \w+\.height\)/.test(toBytes) ||
    !scaled ||
    !new RegExp(`\\b${scaled[1]}\\.compress\\(`).test(toBytes)
  ) {
    fail('ExpoNativeWechatUtils.kt', 'thumbnails are not scaled to 200 px before compressing');
  }
  const download = declarationBody(utilsKt, /fun downloadFileAsBitmap\([^)]*\)[^{]*\{/) ?? '';
  if (!/if \(bitmap == null\) callback\.onFailure\(/.test(download)) {
    fail('ExpoNativeWechatUtils.kt', 'a download that is no picture is not answered as failed');
  }

  const send = declarationBody(utilsSwift, /static func send\([^)]*\)[^{]*\{/) ?? '';
  if (!/DispatchQueue\.main\.async \{\s*WXApi\.send\(req, completion: completion\)/.test(send)) {
    fail('ExpoWechatUtils.swift', 'send does not hand WXApi.send to the main queue');
  }
  for (const name of ['sendAuthRequest', 'shareImage', 'shareWebpage', 'shareMiniProgram']) {
    const body = nativeFunction(moduleSwift, name);
    if (!body.includes('ExpoWechatUtils.send(') || body.includes('WXApi.send(')) {
      fail('ExpoNativeWechatModule.swift', `${name} sends to WeChat off the main queue`);
    }
  }
  return failures;
}

export default function check(out: PrebuildOutput): string[] {
  return [
    ...checkAndroid(out.android),
    ...checkIos(out.ios),
    ...checkPatch(path.dirname(out.android)),
  ];
}
