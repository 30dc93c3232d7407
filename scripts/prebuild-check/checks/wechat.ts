/*
 * Reads the generated native projects and the installed package's sources as plain text and
 * returns one message per broken requirement; an empty array means the check passed. The default
 * export joins the results of six independent checkers, so their order affects just the order of
 * the messages. Nothing is compiled or parsed as a language: the checkers cut out function bodies
 * with declarationBody and match patterns against them. A missing file reads as an empty string,
 * so a required line that is absent is reported instead of throwing. Many patterns fix names and
 * spacing, so reformatting a patch can fail the check as well.
 */
import fs from 'node:fs';
import path from 'node:path';

import { WECHAT_ANDROID_SDK, WECHAT_IOS_POD } from '../../../plugins/withWechat';
import {
  declarationBody,
  findFiles,
  plistStrings,
  queriesBlocks,
  readText,
  releaseKeepRules,
} from '../read';
import type { PrebuildOutput } from '../settings';

// What the WeChat set-up must leave in the generated projects, and the patched lines of the
// installed package that the native builds compile.

function checkAndroid(android: string): string[] {
  const failures: string[] = [];
  const manifest = readText(path.join(android, 'app/src/main/AndroidManifest.xml'));
  // Searched inside <queries> blocks, so the same element elsewhere in the manifest does not
  // count. From Android 11 an app cannot see another package it has not declared there.
  if (
    !queriesBlocks(manifest).some((q) => /<package android:name="com\.tencent\.mm"\s*\/>/.test(q))
  ) {
    failures.push('AndroidManifest.xml: no <queries> entry for the package com.tencent.mm');
  }
  // [^>]* also crosses line breaks, so a tag with its attributes on several lines is still
  // captured whole.
  const activities = [...manifest.matchAll(/<activity\b[^>]*>/g)].map((m) => m[0]);
  const named = (name: string) => activities.filter((a) => a.includes(`android:name="${name}"`));
  // WeChat starts this activity from its own process to deliver an answer, which Android refuses
  // when the activity is not exported.
  if (!named('.wxapi.WXEntryActivity').some((a) => a.includes('android:exported="true"'))) {
    failures.push('AndroidManifest.xml: no exported .wxapi.WXEntryActivity');
  }
  // No such activity passes. One that is present must say exported="false" outright; leaving the
  // attribute out counts as a failure.
  if (named('.wxapi.WXPayEntryActivity').some((a) => !a.includes('android:exported="false"'))) {
    failures.push(
      'AndroidManifest.xml: .wxapi.WXPayEntryActivity is exported (the app has no WeChat Pay)',
    );
  }
  // Found by file name, wherever its package folder is. A missing java folder gives an empty list
  // and so a count of 0, which fails below.
  const entries = findFiles(
    path.join(android, 'app/src/main/java'),
    (n) => n === 'WXEntryActivity.java',
  );
  if (entries.length !== 1) {
    failures.push(`WXEntryActivity.java: expected one generated file, found ${entries.length}`);
  } else {
    const source = readText(entries[0]!);
    // A package set on the intent limits the broadcast to that app, but only if it is set before
    // sending. The text order stands for that: positions 120 and 300 pass, 300 and 120 fail, and
    // -1 for either fails.
    const explicit = source.indexOf('setPackage(getPackageName())');
    const sent = source.indexOf('sendBroadcast(');
    if (explicit < 0 || sent < 0 || explicit > sent) {
      failures.push(
        "WXEntryActivity.java: the broadcast of WeChat's answer is not restricted to the app",
      );
    }
  }
  // These are trimmed whole lines, so a rule must match exactly. The list is empty when the
  // release build type does not apply proguard-rules.pro, and then all three rules are reported.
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
  // The constant has the form group:artifact:version. The three parts are looked for separately in
  // the text of the Gradle resolution rule.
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
  // With no plist or several, the text stays empty instead of coming from an arbitrary file, so
  // the scheme checks below report failures too.
  const plist = plists.length === 1 ? readText(plists[0]!) : '';
  if (plists.length !== 1) failures.push(`Info.plist: expected one, found ${plists.length}`);
  // An app can declare several URL types, each with its own array; their schemes are gathered into
  // one flat list.
  const schemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap((m) => [...m[1]!.matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]!));
  // The id is "wx" and 16 lowercase hex digits: the fake setting wx0123456789abcdef passes, while
  // one digit more or less fails.
  if (!schemes.some((s) => /^wx[0-9a-f]{16}$/.test(s))) {
    failures.push('Info.plist: no WeChat app id (wx…) among the URL schemes');
  }
  // Exactly what the app opens: the dialler and WeChat (QQ and Weibo go through the share sheet).
  const queried = plistStrings(plist, 'LSApplicationQueriesSchemes').sort();
  // Keep this list in sort order: it is compared as joined text with the sorted schemes of the
  // plist. An extra, missing or repeated scheme therefore fails.
  const wanted = ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
  if (queried.join() !== wanted.join()) {
    failures.push(
      `Info.plist: LSApplicationQueriesSchemes is ${JSON.stringify(queried)}, not ${JSON.stringify(wanted)}`,
    );
  }
  const podfile = readText(path.join(ios, 'Podfile'));
  // The lazy match ends at the first "end" in column 0, so the indented "end" of a nested block
  // does not cut the target short. The first target in the file is the one examined.
  const target = podfile.match(/^target '[^']+' do\n([\s\S]*?)^end$/m)?.[1] ?? '';
  const [pod, version] = WECHAT_IOS_POD;
  const pins = [...target.matchAll(new RegExp(`^\\s*pod '${pod}'(.*)$`, 'gm'))].map((m) => m[1]);
  // What follows the pod name must be the quoted version and nothing else. A range such as '~>
  // 2.0', an extra option or a second pod line for the same name fails.
  if (pins.length !== 1 || pins[0]!.trim() !== `, '${version}'`) {
    failures.push(`Podfile: the app target does not pin ${pod} to exactly ${version}`);
  }
  const entitlementFiles = findFiles(ios, (n) => n.endsWith('.entitlements'));
  // The dots are escaped because plistStrings builds a regular expression from the key.
  const domains = entitlementFiles.flatMap((f) =>
    plistStrings(readText(f), 'com\\.apple\\.developer\\.associated-domains'),
  );
  // An associated domain is a bare host: applinks:links.example.com passes,
  // applinks:links.example.com/app/ does not.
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

/** A thumbnail's long side, in pixels on Android and points on iOS. */
const THUMB_SIDE_PX = 200;

/** Every match of `pattern` (global) in `source`, as its first group or the whole match. */
const all = (source: string, pattern: RegExp): string[] =>
  [...source.matchAll(pattern)].map((m) => m[1] ?? m[0]);

/** Each WeChat function of the package that sends a picture or a card with a thumbnail. */
const PICTURE_SHARES = ['shareImage', 'shareWebpage', 'shareVideo', 'shareMiniProgram'];
/**
 * Drops shareImage, which sends the picture itself, so shareImage must stay first in
 * PICTURE_SHARES.
 */
const COVER_SHARES = PICTURE_SHARES.slice(1);

// The fixes patch-package applies at install: a missing or half-applied patch compiles all the
// same and fails only on the phone.
function checkPatchAndroid(root: string): string[] {
  const failures: string[] = [];
  const fail = (file: string, message: string) => failures.push(`${file}: ${message}`);
  const moduleKt = readText(path.join(root, ANDROID_SOURCES, 'ExpoNativeWechatModule.kt'));
  const utilsKt = readText(path.join(root, ANDROID_SOURCES, 'ExpoNativeWechatUtils.kt'));

  const register = nativeFunction(moduleKt, 'registerApp');
  // Apps targeting Android 14 must say whether such a receiver is exported, and ContextCompat
  // takes that flag on older versions too. The lookbehind rejects a registerReceiver call on any
  // other object, anywhere in the module.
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
  // The state comes back with the answer and lets the app match it to its own request.
  if (!/req\.state = params\.state\b/.test(nativeFunction(moduleKt, 'sendAuthRequest'))) {
    fail('ExpoNativeWechatModule.kt', 'the sign-in request drops its state');
  }

  // Thumbnails: every one through bmpToByteArray, in each share that sends one.
  const thumbnails = all(moduleKt, /\.thumbData = ([^\n]*)/g);
  if (
    /\.setThumbImage\(/.test(moduleKt) ||
    thumbnails.some((t) => !t.startsWith('ExpoNativeWechatUtils.bmpToByteArray('))
  ) {
    fail('ExpoNativeWechatModule.kt', 'a thumbnail bypasses the scaling of bmpToByteArray');
  }
  // The test above also passes when no thumbnail is assigned at all, so each share must be seen to
  // assign one.
  for (const name of PICTURE_SHARES) {
    if (
      !nativeFunction(moduleKt, name).includes(
        'msg.thumbData = ExpoNativeWechatUtils.bmpToByteArray(',
      )
    ) {
      fail('ExpoNativeWechatModule.kt', `${name} sends no thumbnail scaled by bmpToByteArray`);
    }
  }
  const toBytes = declarationBody(utilsKt, /fun bmpToByteArray\((\w+): Bitmap[^)]*\)[^{]*\{/) ?? '';
  // The parameter's name is captured and built into the next two patterns, so the patch may call
  // it anything, but both steps must work on that same bitmap.
  const source = utilsKt.match(/fun bmpToByteArray\((\w+): Bitmap/)?.[1] ?? '';
  // A 1000 by 500 picture gets 200 / 1000 = 0.2 and becomes 200 by 100; a 100 by 50 one is capped
  // at 1 and keeps its size.
  const scale = toBytes.match(
    new RegExp(
      `val (\\w+) = minOf\\(1f, THUMB_SIDE\\.toFloat\\(\\) / maxOf\\(${source}\\.width, ${source}\\.height\\)\\)`,
    ),
  )?.[1];
  // The inner maxOf(1, …) matters for long strips: 5000 by 10 has scale 0.04, and 10 * 0.04
  // truncates to 0, a height createScaledBitmap rejects.
  const scaled = toBytes.match(
    new RegExp(
      `val (\\w+) = Bitmap\\.createScaledBitmap\\(${source}, maxOf\\(1, \\(${source}\\.width \\* ${scale}\\)\\.toInt\\(\\)\\), maxOf\\(1, \\(${source}\\.height \\* ${scale}\\)\\.toInt\\(\\)\\), true\\)`,
    ),
  )?.[1];
  if (
    source === '' ||
    !scale ||
    !scaled ||
    !/\bconst val THUMB_SIDE = 200\b/.test(utilsKt) ||
    all(toBytes, /\b(\w+)\.compress\(/g).some((c) => c !== scaled)
  ) {
    fail('ExpoNativeWechatUtils.kt', 'thumbnails are not scaled to 200 px before compressing');
  }

  // Downloads: decoded at a sample size bounded by what is sent, never whole.
  const download = declarationBody(utilsKt, /fun downloadFileAsBitmap\([^)]*\)[^{]*\{/) ?? '';
  // BitmapFactory returns null, not an exception, for bytes it cannot decode, so the failure has
  // to be answered explicitly.
  if (!/if \(bitmap == null\) callback\.onFailure\(/.test(download)) {
    fail('ExpoNativeWechatUtils.kt', 'a download that is no picture is not answered as failed');
  }
  const sampled =
    declarationBody(utilsKt, /fun decodeSampled\(bytes: ByteArray, maxSide: Int\)[^{]*\{/) ?? '';
  // Exactly two decodes are expected in the file: one reading the dimensions and one producing the
  // bitmap. A third would be a decode outside this scheme.
  const decodes = all(utilsKt, /BitmapFactory\.decode\w*\(([^\n]*)\)/g);
  // The first decode reads dimensions without allocating pixels, then the loop picks a power of
  // two. With side 4000, maxSide 1000 and sample starting at 1, it reaches 4 and stops, because
  // 4000 / 8 = 500 is below 1000. The \1 references make sure the options object that was set is
  // the one passed on.
  if (
    !/fun downloadFileAsBitmap\(url: String, maxSide: Int,/.test(utilsKt) ||
    !/val bitmap = bytes\?\.let \{ decodeSampled\(it, maxSide\) \}/.test(download) ||
    !/(\w+)\.inJustDecodeBounds = true\s+BitmapFactory\.decodeByteArray\(bytes, 0, bytes\.size, \1\)/.test(
      sampled,
    ) ||
    !/while \(side \/ \(sample \* 2\) >= maxSide\) sample \*= 2/.test(sampled) ||
    !/(\w+)\.inSampleSize = sample\s+return BitmapFactory\.decodeByteArray\(bytes, 0, bytes\.size, \1\)/.test(
      sampled,
    ) ||
    decodes.length !== 2 ||
    /BitmapFactory\.decode/.test(moduleKt)
  ) {
    fail('ExpoNativeWechatUtils.kt', 'a shared picture is decoded at full size');
  }
  // A missing constant gives NaN, for which both range comparisons below are false, so it fails
  // like a value out of range.
  const side = Number(utilsKt.match(/\bconst val PICTURE_SIDE = (\d+)\b/)?.[1] ?? NaN);
  const sides = all(
    moduleKt,
    /downloadFileAsBitmap\(\s*\w+,\s*(?:\/\/[^\n]*\s*)*ExpoNativeWechatUtils\.(\w+),/g,
  );
  // Comparing the counts catches a download whose size argument is not one of the
  // ExpoNativeWechatUtils constants: the plain pattern finds it, the stricter one does not.
  if (
    !(side >= THUMB_SIDE_PX && side <= 4096) ||
    all(moduleKt, /downloadFileAsBitmap\(/g).length !== sides.length ||
    !/downloadFileAsBitmap\(src, ExpoNativeWechatUtils\.PICTURE_SIDE,/.test(
      nativeFunction(moduleKt, 'shareImage'),
    ) ||
    COVER_SHARES.some(
      (name) =>
        !/downloadFileAsBitmap\(\s*coverUrl,\s*(?:\/\/[^\n]*\s*)*ExpoNativeWechatUtils\.THUMB_SIDE,/.test(
          nativeFunction(moduleKt, name),
        ),
    )
  ) {
    fail('ExpoNativeWechatModule.kt', 'a download is decoded larger than the picture it sends');
  }
  return failures;
}

function checkPatchIos(root: string): string[] {
  const failures: string[] = [];
  const fail = (file: string, message: string) => failures.push(`${file}: ${message}`);
  const ios = path.join(root, PACKAGE, 'ios');
  const moduleSwift = readText(path.join(ios, 'ExpoNativeWechatModule.swift'));
  const utilsSwift = readText(path.join(ios, 'ExpoWechatUtils.swift'));

  // Every send on the main queue: WXApi.send appears only in the one helper that dispatches it.
  const send = declarationBody(utilsSwift, /static func send\([^)]*\)[^{]*\{/) ?? '';
  // Anchored at both ends, so the dispatched call must be the whole body; a second statement
  // beside it fails.
  if (
    !/^\s*DispatchQueue\.main\.async \{\s*WXApi\.send\(req, completion: completion\)\s*\}\s*$/.test(
      send,
    )
  ) {
    fail('ExpoWechatUtils.swift', 'send does not hand WXApi.send to the main queue');
  }
  // readdirSync throws on a missing folder. An empty list is enough here, as the check of send
  // above has already failed in that case.
  const swiftFiles = fs.existsSync(ios)
    ? fs.readdirSync(ios).filter((f) => f.endsWith('.swift'))
    : [];
  for (const file of swiftFiles) {
    const text = readText(path.join(ios, file));
    const sends = all(text, /WXApi\.send\(/g).length;
    // The helper file may hold as many sends as the body of send itself does. With one there and
    // another elsewhere in the file, 2 > 1 fails; other files are allowed none.
    const allowed = file === 'ExpoWechatUtils.swift' ? all(send, /WXApi\.send\(/g).length : 0;
    if (sends > allowed) fail(file, 'a request is sent to WeChat off the main queue');
  }
  for (const name of ['sendAuthRequest', ...PICTURE_SHARES]) {
    if (!nativeFunction(moduleSwift, name).includes('ExpoWechatUtils.send(')) {
      fail('ExpoNativeWechatModule.swift', `${name} sends nothing through ExpoWechatUtils.send`);
    }
  }

  // Addresses: nil for a malformed one before iOS 17, so each is checked before use.
  const parsed = all(moduleSwift, /([^\n]*)URL\(string:/g);
  // Covers the whole path: a nil address sends a failed answer under the request's id and returns,
  // and the unwrapped name (\1) is the one downloaded.
  const guarded = all(
    moduleSwift,
    /guard let (\w+) = URL\(string: [^\n]*\) else \{\s*self\.sendEvent\("ResponseData", \["id": params\.id, "success": false[^\n]*\)\s*return\s*\}\s*ExpoWechatUtils\.downloadFile\(url: \1\)/g,
  );
  // Expects one guarded address per picture share, four in all. Another URL(string:) in this
  // module, even a guarded one, needs this count changed.
  if (
    parsed.length !== guarded.length ||
    /\burl!/.test(moduleSwift) ||
    parsed.length !== PICTURE_SHARES.length
  ) {
    fail(
      'ExpoNativeWechatModule.swift',
      'an address is force-unwrapped instead of failing the share',
    );
  }

  // Thumbnails: each one from ExpoWechatUtils.thumbnail, under WeChat's 64 KB.
  const assigned = all(moduleSwift, /\.thumbData = ([^\n]*)/g);
  // The bare name imgData is accepted here because the loop over COVER_SHARES checks where a
  // cover's data comes from.
  if (
    /setThumbImage\(|compressImage\(/.test(moduleSwift) ||
    assigned.some((a) => a !== 'imgData' && !a.startsWith('ExpoWechatUtils.thumbnail(')) ||
    !/message\.thumbData = ExpoWechatUtils\.thumbnail\(data: data!, limit: \d+\)/.test(
      nativeFunction(moduleSwift, 'shareImage'),
    )
  ) {
    fail('ExpoNativeWechatModule.swift', 'a thumbnail is sent without ExpoWechatUtils.thumbnail');
  }
  for (const name of COVER_SHARES) {
    const body = nativeFunction(moduleSwift, name);
    const handed = all(body, /onCoverDownloaded\((\w+)\)/g);
    // Three links are checked: the result of thumbnail goes straight to onCoverDownloaded, that
    // function is handed nothing but "compressed" or "nil", and the thumbnail is set from the
    // unwrapped imgData.
    if (
      !/let (\w+) = ExpoWechatUtils\.thumbnail\(data: data!, limit: \d+\)\s*onCoverDownloaded\(\1\)/.test(
        body,
      ) ||
      handed.some((h) => h !== 'compressed' && h !== 'nil') ||
      !/if let imgData = data \{[^}]*message\.thumbData = imgData\s*\}/.test(body)
    ) {
      fail('ExpoNativeWechatModule.swift', `${name} sends its cover unscaled`);
    }
  }
  // 64 KB is 65536 bytes, so a limit of 65536 passes and 65537 fails.
  if (all(moduleSwift, /thumbnail\(data: [^,]*, limit: (\d+)\)/g).some((l) => Number(l) > 65536)) {
    fail('ExpoNativeWechatModule.swift', 'a thumbnail may exceed 64 KB');
  }
  const thumbnail =
    declarationBody(utilsSwift, /static func thumbnail\(data: Data, limit: Int\) -> Data\? \{/) ??
    '';
  // Each step must be present; their order is not compared. An 800 by 400 image gets scale 200 /
  // 800 = 0.25 and is drawn at 200 by 100. The size guard avoids dividing by zero, and
  // format.scale = 1 keeps a point equal to a pixel, where the screen's scale would give 600
  // pixels on a 3x phone. A result over the limit becomes nil.
  const steps: RegExp[] = [
    /guard let image = UIImage\(data: data\), image\.size\.width > 0, image\.size\.height > 0 else \{\s*return nil\s*\}/,
    /let scale = min\(1, 200 \/ max\(image\.size\.width, image\.size\.height\)\)/,
    /let size = CGSize\(width: image\.size\.width \* scale, height: image\.size\.height \* scale\)/,
    /format\.scale = 1\b/,
    /let small = UIGraphicsImageRenderer\(size: size, format: format\)\.image \{ _ in\s*image\.draw\(in: CGRect\(origin: \.zero, size: size\)\)\s*\}/,
    /guard let result = jpeg, result\.count <= limit else \{ return nil \}\s*return result\s*$/,
  ];
  // Encoding anything but the scaled image, such as the original, fails even with all the steps in
  // place.
  if (
    steps.some((step) => !step.test(thumbnail)) ||
    all(thumbnail, /(\w+)\.jpegData\(/g).some((j) => j !== 'small')
  ) {
    fail(
      'ExpoWechatUtils.swift',
      'thumbnail does not scale the picture to 200 points under the limit',
    );
  }
  return failures;
}

// The sign-in answer of the package's JavaScript, which the unit tests run: checked here too, as
// the patch that settles a refused request lives in the same file as the native fixes.
function checkPatchScript(root: string): string[] {
  const index = readText(path.join(root, PACKAGE, 'build/index.js'));
  const auth = declarationBody(index, /export const sendAuthRequest = [\s\S]*?=> \{/) ?? '';
  // The captured name is the callback's second argument. Testing for "not true" through ?. also
  // rejects when that argument is missing; without a reject the caller's promise would stay
  // pending.
  return /notification\.once\(id, \(error, (\w+)\) => \{[\s\S]*?if \(\1\?\.success !== true\) \{\s*return reject\(/.test(
    auth,
  )
    ? []
    : ['build/index.js: a sign-in request the SDK did not send is never settled'];
}

// Nothing of WeChat at process start: the JavaScript registers it once the user has consented.
function checkNoEarlyRegistration(out: PrebuildOutput): string[] {
  const app = [
    ...findFiles(path.join(out.android, 'app/src/main/java'), (n) => /^Main\w*\.kt$/.test(n)),
    ...findFiles(out.ios, (n) => n === 'AppDelegate.swift'),
  ];
  // Any mention counts, even an import or a comment, since the text is searched as it is.
  return app
    .filter((f) => /WXAPIFactory|WXApi\.registerApp|registerApp\(/.test(readText(f)))
    .map((f) => `${path.basename(f)}: WeChat is registered at process start, before consent`);
}

/**
 * The parent of the android folder is the project root, where run.ts links node_modules, so the
 * patch checkers read the sources that are really installed.
 */
export default function check(out: PrebuildOutput): string[] {
  return [
    ...checkAndroid(out.android),
    ...checkIos(out.ios),
    ...checkPatchAndroid(path.dirname(out.android)),
    ...checkPatchIos(path.dirname(out.android)),
    ...checkPatchScript(path.dirname(out.android)),
    ...checkNoEarlyRegistration(out),
  ];
}
