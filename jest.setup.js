/* global jest */
// Native modules without a jest mock of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The WeChat package reads its native module on import; its JavaScript runs over a fake of it.
jest.mock('expo-native-wechat/build/module', () => ({
  __esModule: true,
  default: require('./src/plugin/WechatSdkNativeFake').WechatNativeFake.module,
}));
