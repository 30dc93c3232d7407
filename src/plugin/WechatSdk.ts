import { getRandomBytes } from 'expo-crypto';
import {
  isWechatInstalled,
  NativeWechatMiniprogramType,
  NativeWechatShareScene,
  registerApp,
  sendAuthRequest,
  shareImage,
  shareMiniProgram,
  shareWebpage,
} from 'expo-native-wechat';

import type {
  MiniProgramShareRequest,
  WechatRegistration,
  WechatScene,
  WechatWebpage,
} from './SocialShareApi';
import { wellFormedAddress } from './WebAddress';

// The package resolves with the native answer ({ success, … }) although it declares a boolean,
// and reports a failed send or a failed picture download as success: false.
const succeeded = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null
    ? (answer as { success?: unknown }).success === true
    : answer === true;

const sceneOf = (scene: WechatScene): number =>
  scene === 'timeline'
    ? NativeWechatShareScene.WXSceneTimeline
    : NativeWechatShareScene.WXSceneSession;

// The sign-in request's state, which WeChat echoes: an answer with another one is not to this
// request. From the system's secure random source, so no other app can guess it.
const newState = (): string =>
  Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');

// A card's picture: iOS turns an empty or malformed address into a crash, so the card then goes
// without one.
const optional = (url: string | null | undefined): string | undefined =>
  url == null ? undefined : (wellFormedAddress(url) ?? undefined);

// The WeChat open SDK through expo-native-wechat. Every call completes with whether WeChat took
// the request, or fails (not registered, bad arguments); none of them throws synchronously.
export const WechatSdk = {
  async registerApp(registration: WechatRegistration): Promise<boolean> {
    // A second registration answers nothing: the first one stands.
    const answer = await registerApp({
      appid: registration.appId,
      universalLink: registration.universalLink,
    });
    return answer === undefined || succeeded(answer);
  },

  async shareWebpage(scene: WechatScene, page: WechatWebpage): Promise<boolean> {
    const url = wellFormedAddress(page.url);
    if (url === null) return false;
    return succeeded(
      await shareWebpage({
        scene: sceneOf(scene),
        webpageUrl: url,
        title: page.title,
        description: page.description,
        coverUrl: optional(page.coverUrl),
      }),
    );
  },

  /** The picture at the address, downloaded by the SDK. */
  async shareImage(scene: WechatScene, src: string): Promise<boolean> {
    const url = wellFormedAddress(src);
    if (url === null) return false;
    return succeeded(await shareImage({ scene: sceneOf(scene), src: url }));
  },

  /** A mini-program card in a chat; the thumbnail is compressed by the SDK. */
  async shareMiniProgram(request: MiniProgramShareRequest): Promise<boolean> {
    const type = NativeWechatMiniprogramType.WXMiniProgramTypeRelease;
    return succeeded(
      await shareMiniProgram({
        scene: NativeWechatShareScene.WXSceneSession,
        userName: request.userName ?? '',
        path: request.path,
        // The page older WeChat versions open instead; none rather than a malformed one.
        webpageUrl: wellFormedAddress(request.webPageUrl ?? '') ?? '',
        title: request.title,
        description: request.description,
        coverUrl: optional(request.thumbnail),
        // The native side reads miniProgramType; the package's declaration spells it lower-case.
        miniProgramType: type,
        miniprogramType: type,
        // Never a share ticket; Android unwraps this field unchecked, so it is always sent.
        withShareTicket: false,
      } as Parameters<typeof shareMiniProgram>[0] & { miniProgramType: number; scene: number }),
    );
  },

  /**
   * The user's authorisation code for the app's user information. Fails when WeChat is missing
   * (the SDK would then never answer), the user refuses or the answer carries another state.
   */
  async authorize(): Promise<string> {
    if (!succeeded(await isWechatInstalled())) throw new Error('WeChat is not installed');
    const state = newState();
    const answer: unknown = await sendAuthRequest({ scope: 'snsapi_userinfo', state });
    const data = (answer as { data?: { code?: unknown; state?: unknown } } | null)?.data;
    if (data?.state !== state) throw new Error('WeChat answered another request');
    const code = data.code;
    if (typeof code !== 'string' || code === '') throw new Error('WeChat gave no code');
    return code;
  },
};
