import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { OsPlatform } from './OsPlatform';
import type {
  ShareAnswer,
  SharePlatform,
  ShareRegistration,
  ShareRequest,
  ShareUserInfoAnswer,
  WechatScene,
} from './SocialShareApi';
import { WechatSdk } from './WechatSdk';
import { exchangeWechatCode, type WechatApp } from './WechatUserExchange';

const SCENES: Partial<Record<SharePlatform, WechatScene>> = {
  wechatSession: 'session',
  wechatTimeline: 'timeline',
};

const success: ShareAnswer = { state: 'success', error: null };
const failure = (e: unknown): ShareAnswer => ({
  state: 'fail',
  error: e instanceof Error ? e.message : String(e),
});

// QQ on Android gets the picture under its Android field only.
const imageOf = (request: ShareRequest): string =>
  request.images?.[0] ?? request.android?.imageUrl ?? '';

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The poster in the cache (one file, replaced by the next), handed to the system sheet. */
async function sharePicture(url: string): Promise<ShareAnswer> {
  if (!/^https?:\/\//i.test(url)) return failure('not a network address');
  const extension = /\.([a-z]+)$/i.exec(new URL(url).pathname)?.[1]?.toLowerCase() ?? '';
  const type = IMAGE_TYPES[extension] ?? 'image/jpeg';
  const file = new File(
    Paths.cache,
    `share-poster.${extension in IMAGE_TYPES ? extension : 'jpg'}`,
  );
  const poster = await File.downloadFileAsync(url, file, { idempotent: true });
  await Sharing.shareAsync(poster.uri, { mimeType: type });
  return success;
}

/** A link through the system sheet; Android has no separate link field. */
async function shareLink(request: ShareRequest): Promise<ShareAnswer> {
  const url = request.url ?? '';
  const text = request.text ?? '';
  const title = request.title ?? undefined;
  const result = OsPlatform.isAndroid()
    ? await Share.share({ title, message: text === '' ? url : `${text}\n${url}` })
    : await Share.share({ title, message: text, url });
  return result.action === Share.sharedAction ? success : { state: 'cancel', error: null };
}

let wechatApp: WechatApp | null = null;

// WeChat chats and Moments through the WeChat SDK; QQ and Sina Weibo, which have no maintained
// SDK package, through the system share sheet (the user picks the app there).
export const SocialShare = {
  async register(registration: ShareRegistration): Promise<void> {
    wechatApp = { appId: registration.wechat.app_id, appSecret: registration.wechat.app_secret };
  },

  async share(platform: SharePlatform, request: ShareRequest): Promise<ShareAnswer> {
    try {
      const scene = SCENES[platform];
      if (scene) {
        const sent =
          request.contentType === 'image'
            ? await WechatSdk.shareImage(scene, imageOf(request))
            : await WechatSdk.shareWebpage(scene, {
                url: request.url ?? '',
                title: request.title ?? '',
                description: request.text ?? '',
                coverUrl: request.images?.[0] ?? '',
              });
        return sent ? success : failure('WeChat did not take the share');
      }
      return request.contentType === 'image'
        ? await sharePicture(imageOf(request))
        : await shareLink(request);
    } catch (e) {
      return failure(e);
    }
  },

  /** WeChat's user information after the user authorised the app there (WeChat binding). */
  async getUserInfo(platform: SharePlatform): Promise<ShareUserInfoAnswer> {
    try {
      if (!SCENES[platform]) throw new Error(`no user information from ${platform}`);
      if (!wechatApp) throw new Error('sharing not registered');
      const code = await WechatSdk.authorize();
      const rawData = await exchangeWechatCode(code, wechatApp);
      return { state: 'success', user: { rawData }, error: null };
    } catch (e) {
      return { state: 'fail', user: null, error: e instanceof Error ? e.message : String(e) };
    }
  },
};
