/**
 * Exercises SocialShare and WechatSdk against a recording WeChat fake, with the platform check,
 * downloads, share sheets and fetch replaced, so a test can compare both the answer and what was
 * sent out. Registration happens once in beforeAll and serves all tests up to the last, which
 * loads its own unregistered copy. Before each test the fake, the recorded downloads and the
 * sheets start afresh and the platform is Android again, so a test changes only what it needs.
 */
const mockOs = { android: true };
// Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
// names start with "mock". The object is read at each call, so a test can switch platform after
// the modules have loaded.
jest.mock('./OsPlatform', () => ({
  OsPlatform: { isAndroid: () => mockOs.android, isIOS: () => !mockOs.android },
}));
/**
 * Holds downloads that succeeded. The factory below pushes into this very array, so it is emptied
 * in place and not replaced.
 */
const mockDownloads: { url: string; to: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    static async downloadFileAsync(url: string, to: { uri: string }) {
      // The address decides the outcome: one containing "missing" rejects and leaves no entry, any
      // other succeeds.
      if (url.includes('missing')) throw new Error('UnableToDownload: 404');
      mockDownloads.push({ url, to: to.uri });
      return to;
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { SocialShare } from './SocialShare';
import type { ShareRequest } from './SocialShareApi';
import { WechatSdk } from './WechatSdk';
import { WechatNativeFake } from './WechatSdkNativeFake';

const fake = WechatNativeFake;
const shareSheet = jest.spyOn(Share, 'share');

/**
 * The base link request: tests spread it and override the field under test, so it must stay valid
 * for WeChat and for the system sheet.
 */
const webpage: ShareRequest = {
  contentType: 'webpage',
  title: '成为Vesko享特权',
  text: '上VeskoAPP，领专属权益。',
  images: ['https://img.example/card.png'],
  url: 'https://vesko.example/invite?c=8',
};
/**
 * Both images and url hold the picture's address, so a test that changes only images also shows
 * which of the two is used.
 */
const poster: ShareRequest = {
  contentType: 'image',
  title: 't',
  text: 'd',
  images: ['https://img.example/poster.png'],
  url: 'https://img.example/poster.png',
};

const card = {
  webPageUrl: 'https://vesko.example/p/7',
  userName: 'gh_0123456789ab',
  path: 'pages/productDetail/productDetail?productId=7',
  title: '品牌',
  description: '产品',
  thumbnail: 'https://img.example/logo.png',
  miniProgramType: 'release',
  withShareTicket: false,
  compressThumbnail: true,
} as const;

/**
 * Filled in beforeAll and checked in the first test, because the fake is reset in between.
 */
let registered: boolean | undefined;
let registrations: unknown[] = [];
beforeAll(async () => {
  registered = await WechatSdk.registerApp({
    appId: 'wx0123456789abcdef',
    universalLink: 'https://vesko.example/app/',
    doOnIOS: true,
    doOnAndroid: true,
  });
  // Read before SocialShare registers too and before the first beforeEach resets the fake.
  registrations = WechatNativeFake.callsOf('registerApp');
  // Runs after the SDK is registered with the same app id. The secret is given only here, and the
  // sign-in tests expect it in the token request.
  await SocialShare.register({
    wechat: {
      app_id: 'wx0123456789abcdef',
      app_secret: 'secret-of-the-app',
      app_universalLink: 'https://vesko.example/app/',
    },
  });
});
beforeEach(() => {
  fake.reset();
  mockDownloads.length = 0;
  // A test may change the sheet's answer for good, as the dismissal test does; the reset puts
  // "shared" back.
  shareSheet.mockReset().mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  // Clearing forgets the calls but keeps the resolving implementation from the module mock.
  jest.mocked(Sharing.shareAsync).mockClear();
  mockOs.android = true;
});

// The second call brings another app id and still answers true, yet no native registration
// follows: callers learn that the SDK is registered, not that their id was taken.
it('registers the app id and universal link with the SDK once', async () => {
  expect(registered).toBe(true);
  expect(registrations).toEqual([
    {
      id: expect.any(String),
      appid: 'wx0123456789abcdef',
      universalLink: 'https://vesko.example/app/',
    },
  ]);
  // A second registration leaves the first one standing.
  expect(
    await WechatSdk.registerApp({
      appId: 'wx-other',
      universalLink: '',
      doOnIOS: true,
      doOnAndroid: true,
    }),
  ).toBe(true);
  // The fake was reset before this test, so an entry here could only come from the second call.
  expect(fake.callsOf('registerApp')).toEqual([]);
});

describe('WeChat shares', () => {
  // The scene number is all that separates a chat from the timeline, so each row pins one platform
  // to its number.
  it.each([
    ['wechatSession', 0],
    ['wechatTimeline', 1],
  ] as const)('a link card to %s goes to scene %d with its cover', async (platform, scene) => {
    expect(await SocialShare.share(platform, webpage)).toEqual({ state: 'success', error: null });
    expect(fake.callsOf('shareWebpage')).toEqual([
      {
        id: expect.any(String),
        scene,
        webpageUrl: 'https://vesko.example/invite?c=8',
        title: '成为Vesko享特权',
        description: '上VeskoAPP，领专属权益。',
        coverUrl: 'https://img.example/card.png',
      },
    ]);
  });

  it.each([
    ['wechatSession', 0],
    ['wechatTimeline', 1],
  ] as const)('a poster to %s is a picture share in scene %d', async (platform, scene) => {
    await SocialShare.share(platform, poster);
    expect(fake.callsOf('shareImage')).toEqual([
      { id: expect.any(String), scene, src: 'https://img.example/poster.png' },
    ]);
    // A poster also carries a url, which must not turn it into a link card.
    expect(fake.callsOf('shareWebpage')).toEqual([]);
  });

  it('sends no cover when the card has no picture (iOS would crash on an empty address)', async () => {
    await SocialShare.share('wechatSession', { ...webpage, images: [''] });
    expect(fake.callsOf('shareWebpage')[0]!.coverUrl).toBeUndefined();
  });

  // iOS before 17 dies on an address its URL parser refuses.
  it('hands the native side every address percent-encoded', async () => {
    // 海 becomes %E6%B5%B7, 报 becomes %E6%8A%A5 and the space %20. Scheme, slashes and the "?c=8"
    // added below stay as they are, so escaping the whole address as one component would fail
    // here.
    const odd = 'https://img.example/海报 1.png';
    const sent = 'https://img.example/%E6%B5%B7%E6%8A%A5%201.png';
    await SocialShare.share('wechatSession', { ...webpage, url: `${odd}?c=8`, images: [odd] });
    await SocialShare.share('wechatTimeline', { ...poster, images: [odd] });
    // The mini-program card goes through WechatSdk directly, so the encoding has to hold there as
    // well as on the SocialShare path.
    await WechatSdk.shareMiniProgram({ ...card, webPageUrl: odd, thumbnail: odd });
    expect(fake.callsOf('shareWebpage')).toEqual([
      expect.objectContaining({ webpageUrl: `${sent}?c=8`, coverUrl: sent }),
    ]);
    expect(fake.callsOf('shareImage')).toEqual([expect.objectContaining({ src: sent })]);
    expect(fake.callsOf('shareMiniProgram')).toEqual([
      expect.objectContaining({ webpageUrl: sent, coverUrl: sent }),
    ]);
  });

  // The three rows are a text without a scheme, a scheme other than the web's, and a host outside
  // ASCII. The last is refused, although the same kind of characters in a path are encoded and
  // sent.
  it.each(['not an address', 'file:///cache/p.png', 'https://图片.example/p.png'])(
    'leaves out a cover that is no web address (%s), and shares no such link or picture',
    async (bad) => {
      await SocialShare.share('wechatSession', { ...webpage, images: [bad] });
      await WechatSdk.shareMiniProgram({ ...card, webPageUrl: bad, thumbnail: bad });
      // A bad cover costs the card only its picture: the link itself still goes out.
      expect(fake.callsOf('shareWebpage')).toEqual([
        expect.objectContaining({ webpageUrl: webpage.url, coverUrl: undefined }),
      ]);
      // The mini-program card goes out even with a bad web address, which is replaced by an empty
      // text; a link share with that address fails instead.
      expect(fake.callsOf('shareMiniProgram')).toEqual([
        expect.objectContaining({ webpageUrl: '', coverUrl: undefined }),
      ]);
      expect((await SocialShare.share('wechatSession', { ...webpage, url: bad })).state).toBe(
        'fail',
      );
      expect((await SocialShare.share('wechatSession', { ...poster, images: [bad] })).state).toBe(
        'fail',
      );
      // The single entry is the share with the bad cover at the top of this test, so the two
      // failed shares never reached the native side.
      expect(fake.callsOf('shareWebpage')).toHaveLength(1);
      expect(fake.callsOf('shareImage')).toEqual([]);
    },
  );

  it('answers a failure when WeChat did not take the share', async () => {
    // The request is valid and the native call is made; only the fake's answer to it is negative.
    fake.state.sendSucceeds = false;
    expect((await SocialShare.share('wechatSession', webpage)).state).toBe('fail');
  });

  it('answers a failure, without a native call, for a picture without address', async () => {
    // The url of the poster is still a good address, and the share fails all the same: a WeChat
    // picture is not taken from url.
    const answer = await SocialShare.share('wechatTimeline', { ...poster, images: [] });
    expect(answer.state).toBe('fail');
    expect(fake.callsOf('shareImage')).toEqual([]);
  });
});

describe('mini-program card', () => {
  it('goes to a chat as a release card without share ticket', async () => {
    // The two zeros mean different things: scene 0 is the chat, and miniProgramType 0 is what
    // 'release' turns into. objectContaining lets further fields pass, so compressThumbnail is not
    // checked here.
    expect(await WechatSdk.shareMiniProgram(card)).toBe(true);
    expect(fake.callsOf('shareMiniProgram')).toEqual([
      expect.objectContaining({
        scene: 0,
        userName: 'gh_0123456789ab',
        path: 'pages/productDetail/productDetail?productId=7',
        webpageUrl: 'https://vesko.example/p/7',
        title: '品牌',
        description: '产品',
        coverUrl: 'https://img.example/logo.png',
        miniProgramType: 0,
        withShareTicket: false,
      }),
    ]);
  });

  it('sends an absent user name and web address as empty texts, and no empty thumbnail', async () => {
    await WechatSdk.shareMiniProgram({ ...card, userName: null, webPageUrl: null, thumbnail: '' });
    const sent = fake.callsOf('shareMiniProgram')[0]!;
    expect([sent.userName, sent.webpageUrl, sent.coverUrl]).toEqual(['', '', undefined]);
  });
});

describe('a picture that does not download as one', () => {
  // SocialShare answers a state and WechatSdk a boolean, so each row reduces its answer to "did it
  // succeed" and one assertion fits all three.
  it.each<[string, () => Promise<boolean>]>([
    [
      'a poster',
      async () => (await SocialShare.share('wechatSession', poster)).state === 'success',
    ],
    [
      "a link card's cover",
      async () => (await SocialShare.share('wechatTimeline', webpage)).state === 'success',
    ],
    [
      "a mini-program card's cover",
      () =>
        WechatSdk.shareMiniProgram({
          webPageUrl: 'https://vesko.example/p/7',
          userName: 'gh_0123456789ab',
          path: 'pages/productDetail/productDetail?productId=7',
          title: '品牌',
          description: '产品',
          thumbnail: 'https://img.example/error-page.html',
          miniProgramType: 'release',
          withShareTicket: false,
          compressThumbnail: true,
        }),
    ],
  ])('fails %s, and the answer reaches the caller', async (_name, share) => {
    // Set on the WeChat fake and not through the file-system mock: for WeChat shares the picture's
    // address is handed to the native side, and the failure has to travel back from there.
    fake.state.downloadFails = true;
    expect(await share()).toBe(false);
  });
});

describe('QQ and Sina Weibo through the system share sheet', () => {
  // React Native's Share takes a url field on iOS only, so on Android the link has to be part of
  // the message, on a line of its own after the text.
  it.each([
    ['android', true, { title: webpage.title, message: `${webpage.text}\n${webpage.url}` }],
    ['iOS', false, { title: webpage.title, message: webpage.text, url: webpage.url }],
  ])('a link on %s', async (_os, android, expected) => {
    mockOs.android = android;
    for (const platform of ['qq', 'sinaWeibo'] as const) {
      expect(await SocialShare.share(platform, webpage)).toEqual({ state: 'success', error: null });
    }
    // QQ and Weibo give the sheet identical content; the chosen platform leaves no trace in the
    // call.
    expect(shareSheet.mock.calls).toEqual([[expected], [expected]]);
    // Neither platform may touch the WeChat SDK.
    expect(fake.state.calls).toEqual([]);
  });

  it('a link alone when there is no text', async () => {
    // Without a text the message is the bare link, with no line break before it.
    await SocialShare.share('qq', { ...webpage, text: null });
    expect(shareSheet).toHaveBeenCalledWith({ title: webpage.title, message: webpage.url });
  });

  it('answers the sheet being dismissed as a cancellation', async () => {
    // Replaces the default answer until the next beforeEach resets the sheet.
    shareSheet.mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    expect(await SocialShare.share('sinaWeibo', webpage)).toEqual({ state: 'cancel', error: null });
  });

  it.each([
    [
      'QQ on Android (Android field only)',
      'qq',
      { contentType: 'image', android: { imageUrl: 'https://img.example/p.png?v=2' } },
      'png',
      'image/png',
    ],
    [
      'Weibo',
      'sinaWeibo',
      { ...poster, images: ['https://img.example/poster.jpeg'] },
      'jpeg',
      'image/jpeg',
    ],
    [
      'a picture without extension',
      'qq',
      { ...poster, images: ['https://img.example/p'] },
      'jpg',
      'image/jpeg',
    ],
  ] as const)(
    'a poster for %s is downloaded to the cache first',
    async (_name, platform, request, ext, mimeType) => {
      expect(await SocialShare.share(platform, request as ShareRequest)).toEqual({
        state: 'success',
        error: null,
      });
      // The name is fixed, so posters with the same extension share one cache path.
      const file = `file:///cache/share-poster.${ext}`;
      expect(mockDownloads.map((d) => d.to)).toEqual([file]);
      expect(Sharing.shareAsync).toHaveBeenCalledWith(file, { mimeType });
    },
  );

  // The download mock would accept the file address, so that failure has to come from the share
  // code itself; the first row fails inside the download.
  it.each([
    ['a failed download', 'https://img.example/missing.png'],
    ['an address that is no web address', 'file:///etc/passwd'],
  ])('answers a failure for %s and opens no sheet', async (_name, url) => {
    const answer = await SocialShare.share('qq', { ...poster, images: [url] });
    expect(answer.state).toBe('fail');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('WeChat user information for the binding', () => {
  const tokenAnswer = {
    access_token: 'ACCESS-TOKEN',
    expires_in: 7200,
    refresh_token: 'REFRESH',
    openid: 'o-user-1',
    scope: 'snsapi_userinfo',
    unionid: 'u-user-1',
  };
  const userAnswer = {
    openid: 'o-user-1',
    nickname: '小满',
    sex: 2,
    province: '浙江',
    city: '杭州',
    country: '中国',
    headimgurl: 'https://thirdwx.qlogo.cn/h/132',
    privilege: [],
  };
  // A queue in request order: the token answer first, then the user answer. A row can spoil one
  // step by replacing the entry at index 0 or 1.
  let answers: unknown[];
  let requests: URL[];
  // Only ok, status and json exist on this object, and the cast hides that: code that starts
  // reading headers or text needs them added here.
  const json = (body: unknown, status = 200) =>
    ({ ok: status === 200, status, json: async () => body }) as Response;

  beforeEach(() => {
    requests = [];
    answers = [json(tokenAnswer), json(userAnswer)];
    // Each request takes the next answer whatever its address, so the tests check the addresses
    // separately. Once the queue is empty, fetch resolves with undefined.
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      requests.push(new URL(String(url)));
      return answers.shift() as Response;
    });
  });

  it('asks WeChat for a code, exchanges it, and answers the user as rawData', async () => {
    // Pasted unescaped into the query, this code would split into code=CODE and a separate x=1.
    fake.state.auth = { code: 'CODE&x=1' };
    // The unionid can only come from the token answer, as the user answer has none. The privilege
    // list is not passed on.
    expect(await SocialShare.getUserInfo('wechatSession')).toEqual({
      state: 'success',
      error: null,
      user: {
        rawData: {
          openid: 'o-user-1',
          unionid: 'u-user-1',
          nickname: '小满',
          headimgurl: 'https://thirdwx.qlogo.cn/h/132',
          sex: 2,
          country: '中国',
          province: '浙江',
          city: '杭州',
        },
      },
    });
    // The state is 32 lowercase hex digits, which is 16 bytes; its value differs between requests,
    // so only the form is matched.
    expect(fake.callsOf('sendAuthRequest')).toEqual([
      expect.objectContaining({
        scope: 'snsapi_userinfo',
        state: expect.stringMatching(/^[0-9a-f]{32}$/),
      }),
    ]);
    const [token, info] = requests;
    expect(`${token!.origin}${token!.pathname}`).toBe(
      'https://api.weixin.qq.com/sns/oauth2/access_token',
    );
    // The code is one query value, whatever it holds.
    expect(Object.fromEntries(token!.searchParams)).toEqual({
      appid: 'wx0123456789abcdef',
      secret: 'secret-of-the-app',
      code: 'CODE&x=1',
      grant_type: 'authorization_code',
    });
    expect(`${info!.origin}${info!.pathname}`).toBe('https://api.weixin.qq.com/sns/userinfo');
    expect(Object.fromEntries(info!.searchParams)).toEqual({
      access_token: 'ACCESS-TOKEN',
      openid: 'o-user-1',
    });
  });

  it('leaves out sex and region when WeChat leaves them out', async () => {
    // The reverse of the case above: the token answer lacks the unionid and the user answer
    // supplies it.
    answers = [
      json({ ...tokenAnswer, unionid: undefined }),
      json({ openid: 'o-user-1', nickname: 'n', headimgurl: '', unionid: 'u-2' }),
    ];
    const answer = await SocialShare.getUserInfo('wechatSession');
    // toEqual treats a key holding undefined like an absent one, so either form of leaving a field
    // out passes.
    expect(answer.user).toEqual({ rawData: { openid: 'o-user-1', unionid: 'u-2', nickname: 'n' } });
  });

  // The number is how many requests go out before the failure: 0 when the sign-in itself fails, 1
  // when the token answer is unusable, 2 when the user answer is. The two state rows differ from a
  // good sign-in only in the state that comes back.
  it.each<[string, () => void, number]>([
    ['WeChat missing', () => (fake.state.installed = false), 0],
    ['the user refusing', () => (fake.state.auth = { errorCode: -4, errorStr: 'denied' }), 0],
    // The SDK's send answers false, and WeChat never answers a request it never got.
    ['the SDK refusing to send the request', () => (fake.state.auth = 'not sent'), 0],
    ['an answer to another request', () => (fake.state.auth = { code: 'c', state: 'forged' }), 0],
    ['an answer without its state', () => (fake.state.auth = { code: 'c', state: null }), 0],
    ['a refused code', () => (answers[0] = json({ errcode: 40029, errmsg: 'invalid code' })), 1],
    ['a server error', () => (answers[0] = json('<html>', 502)), 1],
    ['a token answer without openid', () => (answers[0] = json({ access_token: 'A' })), 1],
    ['a refused token', () => (answers[1] = json({ errcode: 40001, errmsg: 'bad token' })), 2],
    ['another user answered', () => (answers[1] = json({ ...userAnswer, openid: 'o-other' })), 2],
    ['an answer that is no object', () => (answers[1] = json([userAnswer])), 2],
  ])('answers no user for %s', async (_name, arrange, requestCount) => {
    // Runs inside the test, after both beforeEach hooks; done any earlier, the change would be
    // overwritten by the fresh fake and queue.
    arrange();
    const answer = await SocialShare.getUserInfo('wechatSession');
    expect(answer).toEqual({ state: 'fail', user: null, error: expect.any(String) });
    // The failure never quotes the secret, the code or the token.
    expect(answer.error).not.toMatch(/secret-of-the-app|wx-auth-code|ACCESS-TOKEN/);
    // An exact count shows that a failed step ends the exchange: no user request follows a bad
    // token answer.
    expect(requests).toHaveLength(requestCount);
  });

  it('sends each sign-in request a state of its own', async () => {
    // beforeEach queues answers for one sign-in, and the second needs its own pair.
    answers.push(json(tokenAnswer), json(userAnswer));
    await SocialShare.getUserInfo('wechatSession');
    await SocialShare.getUserInfo('wechatSession');
    const [first, second] = fake.callsOf('sendAuthRequest').map((p) => p.state);
    expect(first).not.toEqual(second);
  });

  it('answers no user for QQ or Weibo', async () => {
    expect((await SocialShare.getUserInfo('qq')).user).toBeNull();
    expect(fake.state.calls).toEqual([]);
  });
});

// Registration lives in the loaded module, and beforeAll has already registered the shared copy.
// isolateModules gives this test a separate copy on which register was never called.
it('answers a failure, not a throw, when a share comes before the WeChat registration', async () => {
  let fresh: typeof SocialShare | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ SocialShare: typeof SocialShare }>('./SocialShare').SocialShare;
  });
  // A rejected promise would fail the test at this await, before the answer is compared.
  const answer = await fresh!.share('wechatSession', webpage);
  expect(answer).toEqual({ state: 'fail', error: expect.stringContaining('register') });
});
