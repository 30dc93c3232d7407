import { Platform } from 'react-native';

export type PhoneOs = 'android' | 'ios';

// On a phone the platform decides; the web build picks its own below.
const os: PhoneOs = Platform.OS === 'ios' ? 'ios' : 'android';

export const OsPlatform = {
  os,
  isAndroid: (): boolean => os === 'android',
  isIOS: (): boolean => os === 'ios',
};
