import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { withJPush } from './plugins/withJPush.ts';

// Build settings. Every key and id comes from the environment; an unset one stays empty.
const env = (name: string): string => process.env[name] ?? '';

// Android 11+ answers "cannot open" for "tel:" unless the app declares that it looks for a dialler.
const withDialerQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    manifest.queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'tel' } }],
        },
      ],
    });
    return mod;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vesko',
  slug: 'vesko',
  version: '5.11.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'vesko',
  ios: {
    bundleIdentifier: env('VESKO_IOS_BUNDLE_ID') || 'com.vesko.app',
    buildNumber: '52',
    supportsTablet: false,
    // WeChat comes back to the app through its app id as URL scheme (or the universal link).
    scheme: env('EXPO_PUBLIC_WECHAT_APP_ID') ? [env('EXPO_PUBLIC_WECHAT_APP_ID')] : [],
    associatedDomains: env('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK')
      ? [`applinks:${new URL(env('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK')).host}`]
      : [],
    infoPlist: {
      NSLocationWhenInUseUsageDescription: '用于推荐附近的商家和产品',
      NSCameraUsageDescription: '用于扫描二维码',
      NSPhotoLibraryUsageDescription: '用于上传图片',
      NSPhotoLibraryAddUsageDescription: '用于保存海报和二维码',
      // QQ and Weibo go through the system share sheet: only WeChat's schemes are asked about.
      // weixinURLParamsAPI lets WeChat hand its answer back without a paste prompt.
      LSApplicationQueriesSchemes: ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    },
  },
  android: {
    package: env('VESKO_ANDROID_PACKAGE') || 'com.vesko.app',
    versionCode: 52,
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'REQUEST_INSTALL_PACKAGES',
    ],
    // Declared by the template or merged from libraries; no feature of the app uses them. The
    // pickers use the system photo picker and saving to the album writes only.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.READ_PHONE_STATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // Metro resolves the `@/` alias from tsconfig.json (on by default; said so it stays on).
  experiments: { tsconfigPaths: true },
  plugins: [
    'expo-dev-client',
    // The stored values never ask for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-system-ui',
    'expo-screen-orientation',
    'expo-localization',
    // expo-native-wechat's own plugin, wrapped.
    './plugins/withWechat',
    // Android's HTTP stack: 15 s to connect, no limit once connected.
    './plugins/withNetworkLimits',
    // Scanning records no sound.
    [
      'expo-camera',
      {
        cameraPermission: '用于扫描二维码',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // One fix while in use: no background location, motion or temporary full accuracy.
    [
      'expo-location',
      {
        locationWhenInUsePermission: '用于推荐附近的商家和产品',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        locationFullAccuracyPermission: false,
      },
    ],
    // Saving only: the app never reads the album's pictures, videos or sound.
    [
      'expo-media-library',
      {
        photosPermission: '用于上传图片',
        savePhotosPermission: '用于保存海报和二维码',
        granularPermissions: [],
      },
    ],
    ['expo-image-picker', { photosPermission: '用于上传图片' }],
  ],
  extra: {
    versionCode: '52',
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withJPush(withDialerQuery(appConfig(context)), {
    appKey: env('EXPO_PUBLIC_PUSH_APP_KEY'),
    channel: 'developer-default',
  });
