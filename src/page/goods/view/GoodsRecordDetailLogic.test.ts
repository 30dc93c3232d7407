/*
 * Checks the goods detail logic: loading the record, showing the poster with its choice sheet, and
 * sharing the mini-program card. `setup` fakes the two record calls and the share outlets, and
 * collects what each receives in arrays that the tests read. Poster and card sharing both begin
 * with a fresh `share` request, so most of the cases vary that answer. The sheet is a small fake
 * too, which a test can cancel, select from or dismiss as a user would.
 */
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { GoodsRecordEntity } from '@/model/goods_record_entity';
import { MiniProgramShare } from '@/model/mini_program_share';
import type { ResultBase } from '@/net/ResultBase';
import type { PosterShare } from '@/page/goods/GoodsPageDeps';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import type { MiniProgramCard } from '@/utils/ShareUtil';

import { GoodsRecordDetailLogic, savePosterCode } from './GoodsRecordDetailLogic';

const goods = (): GoodsRecordEntity => {
  const g = new GoodsRecordEntity();
  g.id = 5;
  g.name = '美式咖啡';
  g.salePrice = 12;
  return g;
};

/**
 * A complete share card by default. `patch` is assigned last, so a null in it removes a single
 * text and leaves the others filled.
 */
const card = (patch: Partial<Record<keyof MiniProgramShare, string | null>> = {}) => {
  const s = new MiniProgramShare();
  s.path = 'pages/goods/goods?id=5';
  s.webPageUrl = 'https://example.test/goods/5';
  s.userName = 'gh_abc';
  s.title = '美式咖啡';
  s.description = '限时特价';
  s.thumbnail = 'https://example.test/t.png';
  s.posterUrl = 'https://example.test/poster.png';
  Object.assign(s, patch);
  return s;
};

type ShareAnswer = ResultBase<MiniProgramShare> | null;
type DetailAnswer = ResultBase<GoodsRecordEntity> | null;

/**
 * Without options both calls succeed with full data. A `share` function lets a test hold the
 * answer back.
 */
const setup = (
  o: { detail?: DetailAnswer; share?: ShareAnswer | (() => Promise<ShareAnswer>) } = {},
) => {
  const asked: string[] = [];
  const toasts: string[] = [];
  const posters: PosterShare[] = [];
  const cards: MiniProgramCard[] = [];
  // One entry for each sheet opened, so an empty array means that no sheet was ever shown.
  const sheets: {
    onCancel: () => void;
    onSelect: (c: number) => void;
    closed: boolean;
    dismiss: () => void;
  }[] = [];
  const logic = new GoodsRecordDetailLogic(
    fakeGoodsDeps({
      records: {
        getDetail: async (id: JsonInt | null | undefined) => {
          asked.push(`detail ${String(id)}`);
          // Compared with undefined instead of using `??`, because null is a case of its own here:
          // it stands for no answer and must not be replaced by the default goods.
          return o.detail === undefined ? ok(goods()) : o.detail;
        },
        share: async (id) => {
          asked.push(`share ${String(id)}`);
          const s = o.share === undefined ? ok(card()) : o.share;
          return typeof s === 'function' ? s() : s;
        },
      },
      toast: (m) => toasts.push(m),
      showPosterSheet: (onCancel, onSelect) => {
        // The promise runs its callback at once, so `settle` already holds the real resolver when
        // the sheet is built. The empty function only satisfies the type until then.
        let settle: () => void = () => {};
        const closed = new Promise<void>((r) => (settle = r));
        const sheet = {
          onCancel,
          onSelect,
          closed: false,
          // Closing by the logic and putting away by the user both end here. The flag lets a test
          // check the sheet at once, while the promise tells the logic.
          dismiss: () => {
            sheet.closed = true;
            settle();
          },
        };
        sheets.push(sheet);
        return { close: () => sheet.dismiss(), closed };
      },
      savePoster: (c) => void posters.push(c),
      shareMiniProgram: (c) => void cards.push(c),
    }),
  );
  return { logic, asked, toasts, posters, cards, sheets };
};

describe('goods record detail', () => {
  describe('loading', () => {
    // The two empty outcomes differ. An answer without data sets the goods to null, so the name
    // reads undefined; no answer leaves the goods object in place, and its name reads null.
    // Neither shows a toast.
    it.each([
      { name: 'success', detail: ok(goods()), name_: '美式咖啡' },
      {
        name: 'unsuccessful with data',
        detail: refused('x', '500', goods()),
        name_: '美式咖啡',
      },
      {
        name: 'no data',
        detail: ok<GoodsRecordEntity>(),
        name_: undefined,
      },
      { name: 'no answer', detail: null, name_: null },
    ])('$name', async ({ detail, name_ }) => {
      const { logic, asked, toasts } = setup({ detail });
      logic.onReady({ goodsId: 5, productOrderStatus: '3' });
      await flush();
      expect(asked).toEqual(['detail 5']);
      expect(logic.state.goods?.name).toBe(name_);
      expect(toasts).toEqual([]);
    });

    it.each([
      { status: '3', sharing: true },
      { status: '4', sharing: true },
      { status: '0', sharing: false },
      { status: '1', sharing: false },
      { status: '2', sharing: false },
      { status: '-7', sharing: false },
      { status: undefined, sharing: false },
    ])('order status $status shows the sharing bar: $sharing', ({ status, sharing }) => {
      const { logic } = setup();
      logic.onReady({ goodsId: 5, productOrderStatus: status });
      // Checked without a flush, so the bar must follow from the route's status alone and not wait
      // for the detail. Of the values tried, only "3" and "4" show it.
      expect(logic.showsSharingBar).toBe(sharing);
    });
  });

  describe('poster', () => {
    it('stays hidden while "goods/share" runs, then shows with the sheet', async () => {
      let release: (a: ShareAnswer) => void = () => {};
      const { logic, sheets } = setup({
        share: () => new Promise<ShareAnswer>((r) => (release = r)),
      });
      logic.onReady({ goodsId: 5, productOrderStatus: '3' });
      await flush();
      const showing = logic.showShareView();
      // Gives the logic every chance to show the poster too early while the share request is still
      // open.
      await flush();
      expect(logic.state.posterShown).toBe(false);
      expect(sheets).toHaveLength(0);
      release(ok(card()));
      // `showShareView` settles once the sheet is up; it does not wait for the user's choice.
      await showing;
      expect(logic.state.posterShown).toBe(true);
      expect(sheets).toHaveLength(1);
      expect(logic.state.shareInfo?.posterUrl).toBe('https://example.test/poster.png');
    });

    it('"保存海报" hands the poster to the dispatcher, then closes the sheet and the overlay', async () => {
      const { logic, sheets, posters } = setup();
      logic.onReady({ goodsId: 5, productOrderStatus: '3' });
      await flush();
      await logic.showShareView();
      sheets[0].onSelect(savePosterCode);
      // The poster takes its fields from the share card under other names: `webPageUrl` becomes
      // `url` and `thumbnail` becomes `img`.
      expect(posters).toEqual([
        {
          description: '限时特价',
          title: '美式咖啡',
          url: 'https://example.test/goods/5',
          img: 'https://example.test/t.png',
          path: 'pages/goods/goods?id=5',
          userName: 'gh_abc',
          posterUrl: 'https://example.test/poster.png',
        },
      ]);
      expect(sheets[0].closed).toBe(true);
      // No flush comes before this, so the overlay has to go within the select call itself.
      expect(logic.state.posterShown).toBe(false);
    });

    it('an answer without texts passes "" for description and title and none for the addresses', async () => {
      const empty = new MiniProgramShare();
      const { logic, sheets, posters } = setup({ share: ok(empty) });
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.showShareView();
      sheets[0].onSelect(savePosterCode);
      // Texts and addresses are treated differently: a missing title becomes "", while a missing
      // address stays null.
      expect(posters[0]).toMatchObject({ description: '', title: '', url: null, posterUrl: null });
    });

    it('"取消" closes the sheet and the overlay, saving nothing', async () => {
      const { logic, sheets, posters } = setup();
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.showShareView();
      sheets[0].onCancel();
      expect(sheets[0].closed).toBe(true);
      expect(logic.state.posterShown).toBe(false);
      expect(posters).toEqual([]);
    });

    it('a sheet put away without a choice (tap outside, back) also hides the poster', async () => {
      const { logic, sheets, posters } = setup();
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.showShareView();
      // Neither callback runs here. The logic can learn of it only through the `closed` promise,
      // hence the flush before the poster is checked.
      sheets[0].dismiss();
      await flush();
      expect(logic.state.posterShown).toBe(false);
      expect(posters).toEqual([]);
    });

    it('closing the page closes an open sheet', async () => {
      const { logic, sheets } = setup();
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.showShareView();
      logic.close();
      // An open sheet must not outlive the page that showed it.
      expect(sheets[0].closed).toBe(true);
    });

    // A refused answer always brings a toast, with the server's message or else "获取分享信息失败". No
    // answer at all stays silent.
    it.each([
      {
        name: 'unsuccessful with a message',
        share: refused<MiniProgramShare>('分享已关闭'),
        toasts: ['分享已关闭'],
      },
      {
        name: 'unsuccessful without a message',
        share: refused<MiniProgramShare>(),
        toasts: ['获取分享信息失败'],
      },
      { name: 'no answer', share: null, toasts: [] },
    ])('$name: no overlay, no sheet', async ({ share, toasts: expected }) => {
      const { logic, sheets, toasts } = setup({ share });
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.showShareView();
      expect(toasts).toEqual(expected);
      expect(sheets).toEqual([]);
      expect(logic.state.posterShown).toBe(false);
    });

    it('a goods record the server did not send still shares by the route id, without a crash', async () => {
      const { logic, asked, sheets } = setup({
        detail: ok<GoodsRecordEntity>(),
      });
      logic.onReady({ goodsId: 5 });
      await flush();
      expect(logic.state.goods).toBeNull();
      await logic.showShareView();
      // The share id comes from the route, since there is no goods object left to take it from.
      expect(asked).toEqual(['detail 5', 'share 5']);
      expect(sheets).toHaveLength(1);
    });
  });

  describe('mini-program card', () => {
    it('asks anew each time and shares the card to a WeChat chat', async () => {
      const { logic, asked, cards } = setup();
      logic.onReady({ goodsId: 5, productOrderStatus: '4' });
      await flush();
      await logic.shareMiniProgram();
      await logic.shareMiniProgram();
      // Two shares make two requests, so the card from the first is not used again for the second.
      expect(asked).toEqual(['detail 5', 'share 5', 'share 5']);
      expect(cards[0]).toEqual({
        description: '限时特价',
        path: 'pages/goods/goods?id=5',
        thumbnail: 'https://example.test/t.png',
        title: '美式咖啡',
        userName: 'gh_abc',
        webPageUrl: 'https://example.test/goods/5',
      });
      // Sharing the card goes straight to the chat and never raises the poster overlay.
      expect(logic.state.posterShown).toBe(false);
    });

    it('missing texts go as ""', async () => {
      const { logic, cards } = setup({
        share: ok(card({ title: null, description: null, thumbnail: null })),
      });
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.shareMiniProgram();
      // Here the missing thumbnail also becomes "", unlike the poster, whose missing addresses
      // stay null.
      expect(cards[0]).toMatchObject({ title: '', description: '', thumbnail: '' });
    });

    // A success without a card counts as a failure and brings the same toast as a refusal; only a
    // missing answer shows nothing.
    it.each([
      {
        name: 'unsuccessful',
        share: refused<MiniProgramShare>(),
        toasts: ['获取分享信息失败'],
      },
      {
        name: 'a success without a card',
        share: ok<MiniProgramShare>(),
        toasts: ['获取分享信息失败'],
      },
      { name: 'no answer', share: null, toasts: [] },
    ])('$name shares nothing', async ({ share, toasts: expected }) => {
      const { logic, cards, toasts } = setup({ share });
      logic.onReady({ goodsId: 5 });
      await flush();
      await logic.shareMiniProgram();
      expect(cards).toEqual([]);
      expect(toasts).toEqual(expected);
    });
  });
});
