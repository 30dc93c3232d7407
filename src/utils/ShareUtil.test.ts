/*
 * Drives ShareUtil from a target code to the request that reaches each plugin, and renders the
 * share sheet to check what it offers. The plugin mocks append to one shared array in call order,
 * and toasts are gathered through a subscription, so a test can assert both what was sent and what
 * was shown. The dispatch returns nothing to wait on, so each share test calls flush before it
 * looks at the results.
 */
import type { ShareRequest } from '@/plugin/SocialShareApi';
import { flush } from '@/testing/flush';

/**
 * The "mock" prefix is needed: Jest hoists jest.mock above the imports and lets a factory refer to
 * outer variables only when their names start that way.
 */
const mockCalls: { target: string; request: unknown }[] = [];
/**
 * Switches read at call time by the permission and platform mocks, so a test can flip them after
 * the modules have loaded.
 */
const mockState = { storage: true, android: true };
jest.mock('@/plugin/SocialShare', () => ({
  SocialShare: {
    register: async () => {},
    share: async (target: string, request: unknown) => {
      mockCalls.push({ target, request });
      return { state: 'success', error: null };
    },
  },
}));
jest.mock('@/plugin/WechatSdk', () => ({
  WechatSdk: {
    registerApp: async () => true,
    shareMiniProgram: async (request: unknown) => {
      // Recorded under its own target name, since this call goes through another plugin than the
      // web shares.
      mockCalls.push({ target: 'miniProgram', request });
      return true;
    },
  },
}));
jest.mock('@/plugin/PermissionPlugin', () => ({
  PermissionPlugin: {
    requestStoragePermission: async () => {
      // Logged in the same array as the shares, which lets a test prove that the permission was
      // asked for before anything was sent.
      mockCalls.push({ target: 'permission', request: null });
      return mockState.storage;
    },
    requestLocationPermission: async () => true,
  },
}));
jest.mock('@/plugin/OsPlatform', () => ({
  OsPlatform: { isAndroid: () => mockState.android, isIOS: () => !mockState.android },
}));
jest.mock('./FileUtil', () => ({
  FileUtil: {
    saveHttpImage: async (url: string) => {
      mockCalls.push({ target: 'saveHttpImage', request: url });
    },
  },
}));

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ToastPlugin } from '@/plugin/ToastPlugin';

import { Log } from './Log';
import { ShareSource, ShareUtil } from './ShareUtil';

const toasts: string[] = [];
// Subscribed once for the whole file; the log sink is replaced by one that discards its input.
beforeAll(() => {
  Log.setSink(() => {});
  ToastPlugin.subscribe((t) => toasts.push(t.message));
});
beforeEach(() => {
  // Emptied in place, because the mocks and the toast listener hold on to these same arrays.
  mockCalls.length = 0;
  toasts.length = 0;
  mockState.storage = true;
  mockState.android = true;
});

/**
 * The i-th recorded call, not counting permission requests, so an index means the same on Android
 * and iOS. The cast is unchecked: with no such call the result is undefined.
 */
const request = (i = 0) =>
  mockCalls.filter((c) => c.target !== 'permission')[i] as {
    target: string;
    request: ShareRequest;
  };

describe('ShareUtil.callSelectedShare1', () => {
  // Code 6 is included although it saves posterUrl and not the link: the link check comes before
  // the choice of target, so a filled posterUrl does not help.
  it.each([1, 2, 3, 4, 5, 6])(
    'target %p with no link shows the error and shares nothing',
    async (code) => {
      ShareUtil.callSelectedShare1('d', code, 't', '', { posterUrl: 'https://x/p.png' });
      ShareUtil.callSelectedShare1('d', code, 't', null, { posterUrl: 'https://x/p.png' });
      await flush();
      expect(toasts).toEqual(['系统出错，请联系客服进行解决', '系统出错，请联系客服进行解决']);
      expect(mockCalls).toEqual([]);
    },
  );

  // The link here is valid, so these codes pass the link check and then match no branch, which is
  // why no toast appears either.
  it.each([0, 7, -1])('code %p does nothing at all', async (code) => {
    ShareUtil.callSelectedShare1('d', code, 't', 'https://x/');
    await flush();
    expect(mockCalls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('WeChat chat gets title and text as given; Moments gets them swapped', async () => {
    ShareUtil.callSelectedShare1('描述', 2, '标题', 'https://x/a', { img: 'https://x/i.png' });
    ShareUtil.callSelectedShare1('描述', 1, '标题', 'https://x/a', { img: 'https://x/i.png' });
    await flush();
    expect(request(0)).toEqual({
      target: 'wechatSession',
      request: expect.objectContaining({
        contentType: 'webpage',
        title: '标题',
        text: '描述',
        url: 'https://x/a',
      }),
    });
    expect(request(1)).toEqual({
      target: 'wechatTimeline',
      request: expect.objectContaining({ title: '描述', text: '标题', url: 'https://x/a' }),
    });
  });

  it('a poster to WeChat links the image itself', async () => {
    ShareUtil.callSelectedShare1('d', 2, 't', 'https://x/a', {
      img: 'https://x/i.png',
      type: 'poster',
    });
    await flush();
    expect(request().request).toMatchObject({
      contentType: 'image',
      url: 'https://x/i.png',
      android: {
        imageUrl: 'https://x/i.png',
        titleUrl: 'https://x/i.png',
        musicUrl: 'https://x/a',
      },
    });
  });

  it('a poster to QQ on Android asks for storage, warns when refused and shares the image only', async () => {
    mockState.storage = false;
    ShareUtil.callSelectedShare1('d', 3, 't', 'https://x/a', {
      img: 'https://x/i.png',
      type: 'poster',
    });
    await flush();
    expect(mockCalls[0]?.target).toBe('permission');
    expect(toasts).toEqual(['请允许存储权限']);
    // toEqual and not toMatchObject, so a title, text or link added to this request would fail the
    // test.
    expect(request().request).toEqual({
      contentType: 'image',
      android: { imageUrl: 'https://x/i.png' },
    });
  });

  it('a poster to QQ on iOS goes with title, text, link and thumbnail', async () => {
    // With the same poster input as the test above, the platform alone selects the fuller request.
    mockState.android = false;
    ShareUtil.callSelectedShare1('d', 3, 't', 'https://x/a', {
      img: 'https://x/i.png',
      type: 'poster',
    });
    await flush();
    expect(mockCalls.some((c) => c.target === 'permission')).toBe(false);
    expect(request().request).toMatchObject({
      title: 't',
      text: 'd',
      url: 'https://x/a',
      thumbImage: 'https://x/i.png',
    });
  });

  it('Weibo is sent without a location', async () => {
    ShareUtil.callSelectedShare1('d', 4, 't', 'https://x/a', { img: 'https://x/i.png' });
    await flush();
    expect(request().target).toBe('sinaWeibo');
    expect(request().request).not.toHaveProperty('latitude');
    expect(JSON.stringify(request().request)).not.toMatch(/12456|654132/);
  });

  it('the mini-program card goes without a user name when none is given', async () => {
    ShareUtil.callSelectedShare1('d', 5, 't', 'https://x/page', {
      img: 'https://x/i.png',
      path: 'pages/a',
    });
    await flush();
    expect(request().request).toEqual({
      webPageUrl: 'https://x/page',
      userName: null,
      path: 'pages/a',
      title: 't',
      description: 'd',
      thumbnail: 'https://x/i.png',
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
  });

  // The page link is valid in both rows, so the toast in the first row comes from the poster's own
  // check.
  it.each([
    ['', false],
    ['https://x/poster.png', true],
  ])('poster target with %p', async (posterUrl, saved) => {
    ShareUtil.callSelectedShare1('d', 6, 't', 'https://x/a', { posterUrl });
    await flush();
    expect(mockCalls.some((c) => c.target === 'saveHttpImage')).toBe(saved);
    expect(toasts).toEqual(saved ? [] : ['系统出错，请联系客服进行解决']);
  });
});

describe('ShareUtil.showShareTypeView', () => {
  // Undoes the spy on Dimensions.get, so the tall screen does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [ShareSource.invite, ['微信好友', '朋友圈', 'QQ好友', '新浪微博'], [2, 1, 3, 4]],
    [ShareSource.orderShare, ['微信好友', '朋友圈', 'QQ好友'], [2, 1, 3]],
    [ShareSource.weChatMiniProgram, ['保存海报'], [6]],
  ])('the %s sheet offers its targets in order', async (source, labels, codes) => {
    const picked: number[] = [];
    // The code list is compared exactly, so a label that reacted to its press would show up as a
    // repeated code.
    await render(ShareUtil.showShareTypeView(source, (code) => picked.push(code)));
    for (const label of labels) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // The label under the icon takes no tap.
      await fireEvent.press(screen.getByText(label));
    }
    expect(picked).toEqual(codes);
  });

  it('fills the whole height of a tall screen, so the panel sits at its bottom', async () => {
    const tall = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // The sheet asks ScreenUtil for a height of 667, which on this 844-high screen has to come out
    // as 844.
    jest.spyOn(Dimensions, 'get').mockReturnValue(tall);
    await render(ShareUtil.showShareTypeView(ShareSource.invite, () => {}));
    expect(StyleSheet.flatten(screen.getByTestId('share-sheet').props.style).height).toBe(844);
  });
});
