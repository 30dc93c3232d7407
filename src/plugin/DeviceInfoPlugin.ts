import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

import type { AndroidDeviceInfo, IosDeviceInfo, NetworkLabel, ScreenPixels } from './DeviceInfoApi';

// Device facts for the start-up collection.
export const DeviceInfoPlugin = {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    return {
      model: Device.modelName,
      brand: Device.brand,
      fingerprint: Device.osBuildFingerprint,
      androidId: Application.getAndroidId(),
    };
  },
  async iosInfo(): Promise<IosDeviceInfo> {
    return {
      model: Device.modelName,
      systemVersion: Device.osVersion,
      localizedModel: Device.deviceType === Device.DeviceType.TABLET ? 'iPad' : 'iPhone',
      identifierForVendor: await Application.getIosIdForVendorAsync(),
    };
  },
  /** Neither current Android nor iOS hands an IMEI to apps. */
  async imei(): Promise<string | null> {
    return 'unknown';
  },
  async networkLabel(): Promise<NetworkLabel> {
    const state = await NetInfo.fetch();
    if (state.type === NetInfoStateType.cellular) return 'MobileData';
    if (state.type === NetInfoStateType.wifi) return 'Wifi';
    return '';
  },
  /** The main view in device pixels. */
  screenPixels(): ScreenPixels {
    const { width, height } = Dimensions.get('window');
    const ratio = PixelRatio.get();
    return { width: width * ratio, height: height * ratio };
  },
};
