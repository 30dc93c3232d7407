import { AppSettings } from '@/config/AppSettings';

import type { PhoneOs } from './OsPlatform';

// The browser build acts as the phone named by EXPO_PUBLIC_SIMULATED_OS (Android by default).
const os: PhoneOs = AppSettings.simulatedOs === 'ios' ? 'ios' : 'android';

export const OsPlatform = {
  os,
  isAndroid: (): boolean => os === 'android',
  isIOS: (): boolean => os === 'ios',
};
