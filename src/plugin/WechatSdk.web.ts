/*
 * Records registrations and mini-program shares and answers true each time, so callers in the
 * browser follow their success path.
 */
import { recordPlatformCall } from './PlatformRecorder';
import type { MiniProgramShareRequest, WechatRegistration } from './SocialShareApi';

export const WechatSdk = {
  async registerApp(registration: WechatRegistration): Promise<boolean> {
    // Only the two platform flags are recorded; appId and universalLink are left out.
    recordPlatformCall('wechat', 'register', {
      doOnIOS: registration.doOnIOS,
      doOnAndroid: registration.doOnAndroid,
    });
    return true;
  },
  async shareMiniProgram(request: MiniProgramShareRequest): Promise<boolean> {
    recordPlatformCall('share', 'miniProgram', request);
    return true;
  },
};
