import { type AppLocale, S } from './S';

const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** A device locale as the platform reports it: a language tag and its parts. */
export type DeviceLocale = { languageTag: string; languageCode?: string | null };

// Loads `S` for the locale the app runs in; only "en" and "zh" are offered.
export const AppLocalizationDelegate = {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'zh';
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
  /**
   * The supported locale for the device's preferred ones: the first of them with language "en" or
   * "zh" (any script or region), else the first supported locale.
   */
  resolve(preferred: readonly DeviceLocale[]): AppLocale {
    for (const device of preferred) {
      const language = (
        device.languageCode ??
        device.languageTag.split(/[-_]/)[0] ??
        ''
      ).toLowerCase();
      const match = SUPPORTED_LOCALES.find((l) => l.languageCode === language);
      if (match) return match;
    }
    return SUPPORTED_LOCALES[0]!;
  },
};
