export type SharePlatform = 'wechatSession' | 'wechatTimeline' | 'qq' | 'sinaWeibo';

type ShareContentType = 'webpage' | 'image';

/** One request to the social-sharing service; fields a target does not use stay absent. */
export type ShareRequest = {
  contentType: ShareContentType;
  title?: string | null;
  text?: string | null;
  images?: readonly string[] | null;
  url?: string | null;
  thumbImage?: string | null;
  android?: {
    imageUrl?: string | null;
    titleUrl?: string | null;
    musicUrl?: string | null;
    videoUrl?: string | null;
  };
  isStory?: boolean;
};

/** The service's answer: only written to the log. */
export type ShareAnswer = { state: string; error: string | null };

/**
 * The service's answer to a user-information request: only `user` is read, a map holding
 * "dbInfo" (the user data as JSON text) or "rawData" (a map of the platform's user fields).
 */
export type ShareUserInfoAnswer = {
  state: string;
  user: Readonly<Record<string, unknown>> | null;
  error: string | null;
};

/** The sharing service's platforms: only WeChat needs keys (QQ and Weibo go through the system sheet). */
export type ShareRegistration = {
  wechat: { app_id: string; app_secret: string; app_universalLink: string };
};

export type MiniProgramShareRequest = {
  webPageUrl: string | null;
  userName: string | null;
  path: string;
  title: string;
  description: string;
  thumbnail: string;
  miniProgramType: 'release';
  withShareTicket: false;
  compressThumbnail: true;
};

export type WechatRegistration = {
  appId: string;
  universalLink: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
};

/** A WeChat chat or the user's Moments. */
export type WechatScene = 'session' | 'timeline';

/** A link card; an empty cover means none. */
export type WechatWebpage = { url: string; title: string; description: string; coverUrl: string };
