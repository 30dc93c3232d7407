import { recordPlatformCall } from './PlatformRecorder';
import type {
  MiniProgramShareRequest,
  WechatRegistration,
  WechatScene,
  WechatWebpage,
} from './SocialShareApi';

export const WechatSdk = {
  async registerApp(registration: WechatRegistration): Promise<boolean> {
    recordPlatformCall('wechat', 'register', {
      doOnIOS: registration.doOnIOS,
      doOnAndroid: registration.doOnAndroid,
    });
    return true;
  },
  async shareWebpage(scene: WechatScene, page: WechatWebpage): Promise<boolean> {
    recordPlatformCall('wechat', `webpage ${scene}`, page);
    return true;
  },
  async shareImage(scene: WechatScene, src: string): Promise<boolean> {
    recordPlatformCall('wechat', `image ${scene}`, src);
    return true;
  },
  async shareMiniProgram(request: MiniProgramShareRequest): Promise<boolean> {
    recordPlatformCall('share', 'miniProgram', request);
    return true;
  },
  /** The browser has no WeChat to ask. */
  async authorize(): Promise<string> {
    recordPlatformCall('wechat', 'authorize');
    throw new Error('no WeChat in the browser');
  },
};
