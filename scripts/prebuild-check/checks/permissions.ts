// Least permissions: exactly what a feature needs on Android, nothing a library merges in beyond
// that, and only the iOS usage texts of features the app has.
import { dirname, join } from 'node:path';

import { libraryManifests, plistKeys, plistString, readText, usesPermissions } from '../read';
import { fakeAppId, type PrebuildOutput } from '../settings';

/** The merged Android manifest's permissions, each with the feature that needs it. */
export const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION', // nearby merchants and products, while in use
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE', // the connectivity check before each request; push
  'android.permission.ACCESS_WIFI_STATE', // declared by the connectivity library
  'android.permission.CAMERA', // QR scanning
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS', // push (Android 13+)
  'android.permission.REQUEST_INSTALL_PACKAGES', // app update
  'android.permission.VIBRATE', // push notifications
  'android.permission.WRITE_EXTERNAL_STORAGE', // saving posters on Android 12 and older only
  'com.hihonor.android.launcher.permission.CHANGE_BADGE', // clearing the badge on start
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
  `${fakeAppId}.permission.JPUSH_MESSAGE`, // the push service's own broadcasts
].sort();

/** Removed from the merged manifest, whoever declares them (the vendors' AARs included). */
export const blockedPermissions = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_LOCATION_EXTRA_COMMANDS',
  'android.permission.CHANGE_NETWORK_STATE',
  'android.permission.CHANGE_WIFI_STATE',
  'android.permission.GET_TASKS',
  'android.permission.MOUNT_UNMOUNT_FILESYSTEMS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  // The pickers use the system photo picker; saving to the album needs no read access.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_PHONE_STATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
];

const iosUsageTexts: Record<string, string> = {
  NSCameraUsageDescription: '用于扫描二维码',
  NSLocationWhenInUseUsageDescription: '用于推荐附近的商家和产品',
  NSPhotoLibraryUsageDescription: '用于上传图片',
  NSPhotoLibraryAddUsageDescription: '用于保存海报和二维码',
};
// The development client's own key; its build phase strips it from release builds.
const iosDevClientKeys = ['NSLocalNetworkUsageDescription'];

export default function check(out: PrebuildOutput): string[] {
  const failures: string[] = [];
  const appManifest = usesPermissions(
    readText(join(out.android, 'app/src/main/AndroidManifest.xml')),
    fakeAppId,
  );
  const removed = new Set(appManifest.filter((p) => p.removed).map((p) => p.name));
  const merged = new Set(appManifest.filter((p) => !p.removed).map((p) => p.name));
  for (const file of libraryManifests(dirname(out.android))) {
    for (const p of usesPermissions(readText(file), fakeAppId)) merged.add(p.name);
  }
  for (const name of removed) merged.delete(name);

  const got = [...merged].sort();
  const extra = got.filter((p) => !androidPermissions.includes(p));
  const missing = androidPermissions.filter((p) => !merged.has(p));
  if (extra.length > 0) failures.push(`Android: unexpected permissions ${extra.join(', ')}`);
  if (missing.length > 0) failures.push(`Android: missing permissions ${missing.join(', ')}`);
  const notRemoved = blockedPermissions.filter((p) => !removed.has(p));
  if (notRemoved.length > 0) failures.push(`Android: not blocked ${notRemoved.join(', ')}`);
  const write = appManifest.find((p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE');
  if (write?.maxSdkVersion !== '32') {
    failures.push('Android: WRITE_EXTERNAL_STORAGE is not limited to Android 12 and older');
  }

  const infoPlist = readText(join(out.ios, 'Vesko/Info.plist'));
  const usageKeys = plistKeys(infoPlist).filter((k) => /^NS\w*Usage\w*$/.test(k));
  const allowed = [...Object.keys(iosUsageTexts), ...iosDevClientKeys];
  const unexpected = usageKeys.filter((k) => !allowed.includes(k));
  if (unexpected.length > 0) failures.push(`iOS: unexpected usage texts ${unexpected.join(', ')}`);
  for (const [key, text] of Object.entries(iosUsageTexts)) {
    const value = plistString(infoPlist, key);
    if (value !== text) failures.push(`iOS: ${key} is ${JSON.stringify(value)}, not "${text}"`);
  }
  return failures;
}
