import type { AndroidDeviceInfo, IosDeviceInfo, NetworkLabel, ScreenPixels } from './DeviceInfoApi';
import { recordPlatformCall } from './PlatformRecorder';

// The browser acting as a phone: fixed made-up device facts.
export const DeviceInfoPlugin = {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    recordPlatformCall('device', 'android');
    return {
      model: 'Web',
      brand: 'Web',
      fingerprint: 'web/vesko/web:14/WEB.1/1:user/release-keys',
      androidId: 'web-android-id',
    };
  },
  async iosInfo(): Promise<IosDeviceInfo> {
    recordPlatformCall('device', 'ios');
    return {
      model: 'Web',
      systemVersion: '17.0',
      localizedModel: 'iPhone',
      identifierForVendor: 'web-identifier-for-vendor',
    };
  },
  async imei(): Promise<string | null> {
    return 'unknown';
  },
  async networkLabel(): Promise<NetworkLabel> {
    return typeof navigator === 'undefined' || navigator.onLine !== false ? 'Wifi' : '';
  },
  screenPixels(): ScreenPixels {
    const ratio = window.devicePixelRatio || 1;
    return { width: window.innerWidth * ratio, height: window.innerHeight * ratio };
  },
};
