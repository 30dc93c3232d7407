import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/generated/AppLocalizationDelegate';

/** The device's preferred locales, most preferred first. */
export const DeviceLocales = {
  preferred: (): DeviceLocale[] => getLocales(),
};
