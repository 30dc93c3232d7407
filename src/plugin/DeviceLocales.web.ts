import type { DeviceLocale } from '@/generated/AppLocalizationDelegate';

// The browser's own list: expo-localization's web version also formats numbers in each locale,
// tens of milliseconds before the first page, for fields nothing here reads.
export const DeviceLocales = {
  preferred: (): DeviceLocale[] =>
    (navigator.languages?.length ? navigator.languages : [navigator.language])
      .filter((tag) => Boolean(tag))
      .map((languageTag) => ({ languageTag })),
};
