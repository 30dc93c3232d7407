/*
 * Mounts the goods record detail page on faked server answers and checks what it shows and which
 * calls leave it. Records built by goods and share go through depsFor into the page's
 * dependencies, and open renders the page and waits for the detail, so assertions start on a
 * settled screen. A press that starts more async work, such as the share request or the login
 * gate, needs its own flushInAct before its result can be checked. Storage, clipboard and album
 * calls are replaced by spies, which are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PageAction } from '@/config/PageAction';
import { LocalStorage } from '@/local/LocalStorage';
import { GoodsPicture, GoodsRecordEntity } from '@/model/goods_record_entity';
import { MiniProgramShare } from '@/model/mini_program_share';
import { type ResultBase } from '@/net/ResultBase';
import type { GoodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';
import { FileUtil } from '@/utils/FileUtil';
import { ViewUtil } from '@/utils/ViewUtil';

import { GoodsRecordDetailPage } from './GoodsRecordDetailPage';

/**
 * The overrides are assigned last, so goods({ rewardAmount: null }) really carries null and not
 * 3.99. Fields named in neither object keep what the GoodsRecordEntity constructor gives them.
 */
const goods = (fields: Partial<Record<keyof GoodsRecordEntity, unknown>> = {}) =>
  Object.assign(
    new GoodsRecordEntity(),
    {
      id: 5,
      name: '美式咖啡双杯券',
      salePrice: 1234.5,
      originalPrice: 12,
      rewardAmount: 3.99,
      brandName: '山野咖啡',
      shareBackgroundImage: 'https://img.test/bg.png',
    },
    fields,
  ) as GoodsRecordEntity;

/**
 * Holds both addresses that saving the poster needs, so a test can take one away and leave the
 * other in place.
 */
const share = (fields: Partial<Record<keyof MiniProgramShare, string | null>> = {}) =>
  Object.assign(
    new MiniProgramShare(),
    {
      webPageUrl: 'https://h5.test/goods/5',
      posterUrl: 'https://img.test/poster.png',
      title: '美式咖啡',
      description: '到店核销',
    },
    fields,
  ) as MiniProgramShare;

/** The real share sheet and dispatcher; only the server is faked. */
const depsFor = (
  detail: ResultBase<GoodsRecordEntity> | null,
  shareAnswer: ResultBase<MiniProgramShare> | null = ok(share()),
): GoodsPageDeps =>
  fakeGoodsDeps({
    records: { getDetail: jest.fn(async () => detail), share: jest.fn(async () => shareAnswer) },
  });

/**
 * The default status '3' brings up the sharing bar, so tests of the apply bar have to pass another
 * status. The key is a plain prop: an action must be offered before this call.
 */
const open = async (
  deps: GoodsPageDeps,
  productOrderStatus: string | null = '3',
  applyKey?: string,
) => {
  await renderWithHosts(
    <GoodsRecordDetailPage
      goodsId={5}
      productOrderStatus={productOrderStatus}
      applyKey={applyKey}
      deps={deps}
    />,
  );
  // onReady starts the detail request without awaiting it. Without this flush the assertions would
  // meet the empty form instead of the record.
  await flushInAct();
};

/** Every text on screen, joined. */
const allText = (): string =>
  screen
    .queryAllByText(/.*/)
    .map((n) => {
      // Children are a single string or an array mixing strings and elements. Only the strings are
      // kept, so an element is never printed as "[object Object]" and other children count as
      // empty.
      const c: unknown = n.props.children;
      return Array.isArray(c)
        ? c.filter((x) => typeof x === 'string').join('')
        : typeof c === 'string'
          ? c
          : '';
    })
    .join('|');

// Toasts and sheets live outside the page, so they are reset before each test; otherwise a check
// for no toast could see an earlier one.
beforeEach(() => {
  resetHosts();
});
// Puts back the spied methods of LocalStorage, ViewUtil and FileUtil, so a mocked token or save
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('GoodsRecordDetailPage', () => {
  // With no answer initData returns before it touches the state; in the other two cases it stores
  // the answer's data without looking at success. All three must end in the same empty form.
  it.each([
    {
      name: 'an answer without a record',
      detail: ok<GoodsRecordEntity>(),
    },
    { name: 'no answer', detail: null },
    {
      name: 'an unsuccessful answer',
      detail: refused<GoodsRecordEntity>('商品已下架'),
    },
  ])('$name shows the empty form, never NaN, undefined or null', async ({ detail }) => {
    await open(depsFor(detail));
    expect(screen.getByTestId('goods-sale-price').props.children).toBe('0');
    const text = allText();
    // The sharing bar depends on the route's status '3' alone, so it is there even without a
    // record.
    expect(text).toContain('分享好友');
    expect(text).not.toMatch(/NaN|undefined|null/);
    expect(screen.queryByTestId('goods-carousel')).toBeNull();
    expect(screen.queryByTestId('goods-reward-label')).toBeNull();
    // A failed detail stays silent: the refusal text '商品已下架' must not reach the user as a toast.
    expect(ToastPlugin.lastToast()).toBeUndefined();
  });

  it('shows prices in the money format and the reward label only when there is a reward', async () => {
    await open(depsFor(ok(goods())));
    expect(screen.getByTestId('goods-sale-price').props.children).toBe('1,234.5');
    // With status '3' the original price stands in both the price card and the sharing bar, so
    // getByText would throw on the two matches.
    expect(screen.getAllByText('￥12').length).toBeGreaterThan(0);
    expect(screen.getByText('推广奖励3.99元')).toBeTruthy();
  });

  // Null becomes 0 in the price card, and 0 is not above 0, so both rows take the same branch.
  it.each([{ reward: 0 }, { reward: null }])(
    'a reward of $reward shows no reward label',
    async ({ reward }) => {
      await open(depsFor(ok(goods({ rewardAmount: reward }))));
      expect(screen.queryByTestId('goods-reward-label')).toBeNull();
    },
  );

  it('shows one carousel page per picture', async () => {
    const pictures = ['a', 'b'].map((n) =>
      Object.assign(new GoodsPicture(), { pictureUrl: `https://img.test/${n}.png` }),
    );
    await open(depsFor(ok(goods({ pictureList: pictures }))));
    expect(screen.getByTestId('goods-picture-0')).toBeTruthy();
    expect(screen.getByTestId('goods-picture-1')).toBeTruthy();
  });

  // The status picks the bar and the background picture decides on the poster button inside the
  // sharing bar. Status '4' without a background keeps the bar but loses the button; '2' and null
  // have a background but no sharing bar to hold the button.
  it.each([
    { status: '3', background: 'https://img.test/bg.png', bar: 'goods-sharing-bar', poster: true },
    { status: '4', background: null, bar: 'goods-sharing-bar', poster: false },
    { status: '2', background: 'https://img.test/bg.png', bar: 'goods-apply-bar', poster: false },
    { status: null, background: 'https://img.test/bg.png', bar: 'goods-apply-bar', poster: false },
  ])(
    'order status $status: $bar, "下载海报" shown: $poster',
    async ({ status, background, bar, poster }) => {
      await open(depsFor(ok(goods({ shareBackgroundImage: background }))), status);
      expect(screen.getByTestId(bar)).toBeTruthy();
      expect(screen.queryByText('下载海报') !== null).toBe(poster);
      if (bar === 'goods-sharing-bar') expect(screen.getByText('分享好友')).toBeTruthy();
      else expect(screen.getByText('申请代言，获得特权')).toBeTruthy();
    },
  );

  it('"立即申请" runs the application of the product detail page beneath, after the login gate', async () => {
    // Each storage read answers 'tkn', which lets the login gate pass.
    jest.spyOn(LocalStorage, 'get').mockResolvedValue('tkn');
    const applyCheck = jest.fn();
    const applyKey = PageAction.offer(applyCheck);
    await open(depsFor(ok(goods())), '1', applyKey);
    await fireEvent.press(screen.getByText('立即申请'));
    await flushInAct();
    expect(applyCheck).toHaveBeenCalledTimes(1);
    PageAction.withdraw(applyKey);
  });

  it.each([
    { name: 'no product detail page beneath', withdrawn: false },
    { name: 'the product detail page beneath gone', withdrawn: true },
  ])('"立即申请" with $name does nothing', async ({ withdrawn }) => {
    // The user counts as logged in here too, so a missing call is due to the missing action and
    // not to the gate.
    jest.spyOn(LocalStorage, 'get').mockResolvedValue('tkn');
    const applyCheck = jest.fn();
    let applyKey: string | undefined;
    if (withdrawn) {
      // The page still receives a key in this row, but one whose action is already withdrawn; in
      // the other row the key stays undefined.
      applyKey = PageAction.offer(applyCheck);
      PageAction.withdraw(applyKey);
    }
    await open(depsFor(ok(goods())), '1', applyKey);
    await fireEvent.press(screen.getByText('立即申请'));
    await flushInAct();
    expect(applyCheck).not.toHaveBeenCalled();
    expect(ToastPlugin.lastToast()).toBeUndefined();
  });

  it('the brand card opens the merchant page; a long press on the introduction copies it', async () => {
    const openMerchantDetail = jest.fn();
    const toast = jest.fn();
    const copy = jest.spyOn(ViewUtil, 'copyToClipboard').mockImplementation(() => {});
    await open(
      fakeGoodsDeps({
        records: {
          getDetail: jest.fn(async () => ok(goods({ userId: 77, introduce: '两杯同享' }))),
        },
        nav: { openMerchantDetail },
        toast,
      }),
    );
    await fireEvent.press(screen.getByTestId('goods-brand-card'));
    expect(openMerchantDetail).toHaveBeenCalledWith(77);
    // The introduction shares its text element with the bold "推荐 " label, hence the inexact match.
    // The copied text must come without that label.
    await fireEvent(screen.getByText('两杯同享', { exact: false }), 'longPress');
    expect(copy).toHaveBeenCalledWith('两杯同享');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });

  describe('saving the poster', () => {
    it('"保存海报" saves the poster address to the album and closes the sheet and the overlay', async () => {
      const save = jest.spyOn(FileUtil, 'saveHttpImage').mockResolvedValue(undefined);
      await open(depsFor(ok(goods())));
      await fireEvent.press(screen.getByTestId('goods-download-poster'));
      await flushInAct();
      expect(screen.getByTestId('goods-poster')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('保存海报'));
      await flushInAct();
      expect(save).toHaveBeenCalledWith('https://img.test/poster.png');
      expect(screen.queryByTestId('goods-poster-overlay')).toBeNull();
      expect(screen.queryByTestId('share-panel')).toBeNull();
    });

    // Either address missing is enough to refuse the save.
    it.each([
      { name: 'no poster address', fields: { posterUrl: null } },
      { name: 'no web page address', fields: { webPageUrl: '' } },
    ])('$name: "系统出错，请联系客服进行解决" and nothing saved', async ({ fields }) => {
      const save = jest.spyOn(FileUtil, 'saveHttpImage').mockResolvedValue(undefined);
      await open(depsFor(ok(goods()), ok(share(fields))));
      await fireEvent.press(screen.getByTestId('goods-download-poster'));
      await flushInAct();
      // The page is dimmed, with a picture only when there is a poster.
      expect(screen.getByTestId('goods-poster-overlay')).toBeTruthy();
      // With posterUrl null no picture is expected. In the webPageUrl row fields.posterUrl is
      // undefined, which differs from null, so the picture from the default share must be there.
      expect(screen.queryByTestId('goods-poster') !== null).toBe(fields.posterUrl !== null);
      await fireEvent.press(screen.getByLabelText('保存海报'));
      await flushInAct();
      expect(save).not.toHaveBeenCalled();
      expect(ToastPlugin.lastToast()?.message).toBe('系统出错，请联系客服进行解决');
    });

    it('"取消" closes the sheet and the overlay', async () => {
      await open(depsFor(ok(goods())));
      await fireEvent.press(screen.getByTestId('goods-download-poster'));
      await flushInAct();
      await fireEvent.press(screen.getByText('取消'));
      await flushInAct();
      // The sheet's close callback and its closed promise both lead to hiddenShareView, so the
      // overlay must go along with the sheet.
      expect(screen.queryByTestId('goods-poster-overlay')).toBeNull();
      expect(screen.queryByTestId('share-panel')).toBeNull();
    });
  });
});
