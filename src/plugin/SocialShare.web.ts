import { recordPlatformCall } from './PlatformRecorder';
import type { ShareAnswer, SharePlatform, ShareRegistration, ShareRequest } from './SocialShareApi';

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
};
