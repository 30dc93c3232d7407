import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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
      LSApplicationQueriesSchemes: [
        'tel',
        'weixin',
        'weixinULAPI',
        'mqq',
        'mqqapi',
        'sinaweibo',
        'weibosdk',
      ],
    },
  },
  android: {
    package: env('VESKO_ANDROID_PACKAGE') || 'com.vesko.app',
    versionCode: 52,
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_PHONE_STATE',
      'REQUEST_INSTALL_PACKAGES',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-dev-client',
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-localization',
    ['expo-camera', { cameraPermission: '用于扫描二维码' }],
    ['expo-location', { locationWhenInUsePermission: '用于推荐附近的商家和产品' }],
    ['expo-media-library', { savePhotosPermission: '用于保存海报和二维码' }],
    ['expo-image-picker', { photosPermission: '用于上传图片' }],
    // expo-native-wechat's own plugin, wrapped.
    './plugins/withWechat',
    [
      'expo-notifications',
      { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
    ],
  ],
  extra: {
    versionCode: '52',
  },
});

export default (context: ConfigContext): ExpoConfig => withDialerQuery(appConfig(context));
