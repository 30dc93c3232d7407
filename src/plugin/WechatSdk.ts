import { NativeModules } from 'react-native';

import type { MiniProgramShareRequest, WechatRegistration } from './SocialShareApi';

type NativeWechat = {
  registerApp(registration: WechatRegistration): Promise<boolean>;
  shareMiniProgram(request: MiniProgramShareRequest): Promise<boolean>;
};

// The WeChat open SDK through the app's native module, when the build carries it.
const native = NativeModules.VeskoWechat as NativeWechat | undefined;

export const WechatSdk = {
  async registerApp(registration: WechatRegistration): Promise<boolean> {
    if (!native) return false;
    return native.registerApp(registration);
  },
  async shareMiniProgram(request: MiniProgramShareRequest): Promise<boolean> {
    if (!native) return false;
    return native.shareMiniProgram(request);
  },
};
