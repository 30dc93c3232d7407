import { NativeModules } from 'react-native';

import type {
  ShareAnswer,
  SharePlatform,
  ShareRegistration,
  ShareRequest,
  ShareUserInfoAnswer,
} from './SocialShareApi';

type NativeSocialShare = {
  register(registration: ShareRegistration): Promise<void>;
  share(platform: SharePlatform, request: ShareRequest): Promise<ShareAnswer>;
  getUserInfo?(platform: SharePlatform): Promise<ShareUserInfoAnswer>;
};

// The social-sharing SDK (WeChat, QQ, Sina Weibo) through the app's native module, when the
// build carries it; without it every share answers with a failure.
const native = NativeModules.VeskoSocialShare as NativeSocialShare | undefined;

export const SocialShare = {
  async register(registration: ShareRegistration): Promise<void> {
    if (!native) throw new Error('social-sharing SDK not in this build');
    await native.register(registration);
  },
  async share(platform: SharePlatform, request: ShareRequest): Promise<ShareAnswer> {
    if (!native) return { state: 'fail', error: 'social-sharing SDK not in this build' };
    return native.share(platform, request);
  },
  /** The platform's user information after the user authorised the app there (WeChat binding). */
  async getUserInfo(platform: SharePlatform): Promise<ShareUserInfoAnswer> {
    if (!native?.getUserInfo) {
      return { state: 'fail', user: null, error: 'social-sharing SDK not in this build' };
    }
    return native.getUserInfo(platform);
  },
};
