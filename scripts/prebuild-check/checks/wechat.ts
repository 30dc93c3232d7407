import fs from 'node:fs';
import path from 'node:path';

import { WECHAT_ANDROID_SDK } from '../../../plugins/withWechat';
import { plistStrings, readText } from '../read';
import type { PrebuildOutput } from '../settings';

// What the WeChat set-up must leave in the generated projects.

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
    !/<queries>[\s\S]*?<package android:name="com\.tencent\.mm"\s*\/>[\s\S]*?<\/queries>/.test(
      manifest,
    )
  ) {
    failures.push('AndroidManifest.xml: no <queries> entry for the package com.tencent.mm');
  }
  if (
    !/<activity[^>]*android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/.test(
      manifest,
    )
  ) {
    failures.push('AndroidManifest.xml: no exported .wxapi.WXEntryActivity');
  }
  for (const name of ['WXEntryActivity.java', 'WXPayEntryActivity.java']) {
    const files = findFiles(path.join(android, 'app/src/main/java'), (n) => n === name);
    if (files.length !== 1) {
      failures.push(`${name}: expected one generated file, found ${files.length}`);
      continue;
    }
    const source = readText(files[0]!);
    const explicit = source.indexOf('setPackage(getPackageName())');
    const sent = source.indexOf('sendBroadcast(');
    if (explicit < 0 || sent < 0 || explicit > sent) {
      failures.push(`${name}: the broadcast of WeChat's answer is not restricted to the app`);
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
  const queried = plistStrings(plist, 'LSApplicationQueriesSchemes');
  for (const scheme of ['weixin', 'weixinULAPI']) {
    if (!queried.includes(scheme))
      failures.push(`Info.plist: ${scheme} not in LSApplicationQueriesSchemes`);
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

export default function check(out: PrebuildOutput): string[] {
  return [...checkAndroid(out.android), ...checkIos(out.ios)];
}
