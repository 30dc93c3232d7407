// Fixed fake build settings for the prebuild check: the generated files must carry these values.
export const fakeSettings = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
  EXPO_PUBLIC_PUSH_APP_KEY: '0123456789abcdef01234567',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_WECHAT_APP_SECRET: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://links.example.com/app/',
  EXPO_PUBLIC_ANDROID_APPLICATION_ID: 'com.vesko.app',
} as const;

/** The Android package and iOS bundle id prebuild writes with the settings above. */
export const fakeAppId = 'com.vesko.app';

/** What every check receives: the generated `android/` and `ios/` directories. */
export type PrebuildOutput = { android: string; ios: string };
