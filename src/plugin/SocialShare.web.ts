import { recordPlatformCall } from './PlatformRecorder';
import type {
  ShareAnswer,
  SharePlatform,
  ShareRegistration,
  ShareRequest,
  ShareUserInfoAnswer,
} from './SocialShareApi';

const SHORT: Record<SharePlatform, string> = {
  wechatSession: 'wechat',
  wechatTimeline: 'moments',
  qq: 'qq',
  sinaWeibo: 'weibo',
};

export const SocialShare = {
  async register(registration: ShareRegistration): Promise<void> {
    // Only which platforms, never their secrets.
    recordPlatformCall('share', 'register', Object.keys(registration));
  },
  async share(platform: SharePlatform, request: ShareRequest): Promise<ShareAnswer> {
    recordPlatformCall('share', SHORT[platform], request);
    return { state: 'success', error: null };
  },
  /** The browser has no WeChat: a fixed test user stands in, so the binding can be followed. */
  async getUserInfo(platform: SharePlatform): Promise<ShareUserInfoAnswer> {
    recordPlatformCall('share', 'userInfo', SHORT[platform]);
    return {
      state: 'success',
      user: {
        rawData: {
          openid: 'web-test-openid',
          unionid: 'web-test-unionid',
          nickname: '网页测试用户',
          gender: '0',
          headimgurl: '',
        },
      },
      error: null,
    };
  },
};
