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
// The push vendor's bridge modules read NativeModules on import.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    setLoggerEnable: jest.fn(),
    setCollectControl: jest.fn(),
    init: jest.fn(),
    addNotificationListener: jest.fn(),
    addCustomMessageListener: jest.fn(),
    isNotificationEnabled: jest.fn(),
    getRegistrationID: jest.fn((callback) => callback({ registerID: '' })),
    setBadge: jest.fn(),
    clearAllNotifications: jest.fn(),
    clearLocalNotifications: jest.fn(),
  },
}));
jest.mock('jcore-react-native', () => ({
  __esModule: true,
  default: { setAuth: jest.fn(), enableAutoWakeup: jest.fn() },
}));
