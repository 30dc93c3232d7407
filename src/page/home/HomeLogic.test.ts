import { GlobalInfo } from '@/config/GlobalInfo';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonObject } from '@/generated/json/base/JsonValue';
import { HomeData, Recommend, RecommendInfo } from '@/model/home_entity';
import { LocationInfo } from '@/model/LocationInfo';
import { type ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { HomeLogic } from './HomeLogic';
import { fakeHomeDeps } from './HomeTestKit';

const entry = (id: number): RecommendInfo => {
  const e = new RecommendInfo();
  e.type = '1';
  e.info = parseJson(`{"id":${id}}`) as JsonObject;
  return e;
};

const pageOf = (ids: number[], hasNextPage: boolean | null): ResultBase<Recommend> => {
  const r = new Recommend();
  r.list = ids.map(entry);
  r.hasNextPage = hasNextPage;
  return ok(r);
};

const ids = (logic: HomeLogic) =>
  (logic.feed.getSnapshot().items ?? []).map((e) => (e.info as JsonObject).get('id'));

describe('HomeLogic', () => {
  let logged: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    GlobalInfo.instance.location = null;
    logged = [];
    Log.setSink((l) => logged.push(l));
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the head and page 1 at start without waiting for either', () => {
    const f = fakeHomeDeps();
    new HomeLogic(f.deps).onReady();
    expect(f.deps.getTopInfo).toHaveBeenCalledTimes(1);
    expect(f.pages()).toEqual([1]);
  });

  it.each([
    { fix: null, sent: [null, null] },
    { fix: { latitude: 31.2, longitude: 121.4 }, sent: [31.2, 121.4] },
    { fix: { latitude: 31.2, longitude: null }, sent: [31.2, null] },
  ])('sends the held fix $fix as $sent', ({ fix, sent }) => {
    if (fix) {
      const l = new LocationInfo();
      l.latitude = fix.latitude;
      l.longitude = fix.longitude;
      GlobalInfo.instance.location = l;
    }
    const f = fakeHomeDeps();
    new HomeLogic(f.deps).onReady();
    expect(f.deps.getRecommend.mock.calls[0].slice(0, 2)).toEqual(sent);
  });

  describe('paging and timing', () => {
    it('loads more only after a second, refreshes at once', async () => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      f.deps.getRecommend.answer(0, pageOf([1, 2], true));
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(999);
      expect(f.pages()).toEqual([1]);
      jest.advanceTimersByTime(1);
      expect(f.pages()).toEqual([1, 2]);
      f.deps.getRecommend.answer(1, pageOf([3], true));
      await flush();
      expect(ids(logic)).toEqual([1, 2, 3]);
      logic.refresh();
      expect(f.pages()).toEqual([1, 2, 1]);
      expect(f.deps.getTopInfo).toHaveBeenCalledTimes(2);
    });

    it('asks for the same page again after a failed load-more (no page skipped)', async () => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      f.deps.getRecommend.answer(0, pageOf([1], true));
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(1000);
      f.deps.getRecommend.answer(1, null);
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(1000);
      expect(f.pages()).toEqual([1, 2, 2]);
    });

    it('drops the answers of a load that a newer refresh superseded (no duplicates)', async () => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      logic.refresh(); // the login event comes right after the start
      f.deps.getRecommend.answer(1, pageOf([1, 2], true));
      f.deps.getRecommend.answer(0, pageOf([1, 2], true));
      await flush();
      expect(ids(logic)).toEqual([1, 2]);
    });

    it('stops at hasNextPage false and a refresh with more pages re-arms it', async () => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      f.deps.getRecommend.answer(0, pageOf([1], false));
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(2000);
      expect(f.pages()).toEqual([1]);
      logic.refresh();
      f.deps.getRecommend.answer(1, pageOf([1], true));
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(1000);
      expect(f.pages()).toEqual([1, 1, 2]);
    });
  });

  describe('feed answers', () => {
    it.each([
      { name: 'unsuccessful, no message', answer: refused(null), toast: '获取产品库失败' },
      { name: 'unsuccessful, empty message', answer: refused(''), toast: '获取产品库失败' },
      { name: 'unsuccessful with a message', answer: refused('库存维护中'), toast: '库存维护中' },
      { name: 'none', answer: null, toast: undefined },
      {
        name: 'successful without data',
        answer: ok<Recommend>(),
        toast: undefined,
      },
    ])('a refresh answered $name keeps the feed shown, toast $toast', async (c) => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      f.deps.getRecommend.answer(0, pageOf([1], true));
      await flush();
      logic.refresh();
      f.deps.getRecommend.answer(1, c.answer);
      await flush();
      expect(ids(logic)).toEqual([1]);
      expect(logic.feed.getSnapshot()).toMatchObject({ pageNum: 1, noMore: false });
      expect(f.lastToast()).toBe(c.toast);
    });
  });

  describe('head answers', () => {
    const head = () => {
      const h = new HomeData();
      h.kolRatio = '0.5';
      return h;
    };

    it.each([
      { name: 'unsuccessful, no message', answer: refused(null), toast: '' },
      { name: 'unsuccessful with a message', answer: refused('活动已下线'), toast: '活动已下线' },
      { name: 'none', answer: null, toast: undefined },
    ])('an answer $name keeps the previous head, toast "$toast"', async (c) => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      const first = head();
      f.deps.getTopInfo.answer(0, ok(first));
      await flush();
      logic.refresh();
      f.deps.getTopInfo.answer(1, c.answer);
      await flush();
      expect(logic.getHead()).toBe(first);
      expect(f.lastToast()).toBe(c.toast);
      if (c.answer === null) expect(logged.some((l) => l.includes('home/top'))).toBe(true);
    });

    it.each([
      {
        name: 'the newer fails, then the older succeeds: the older head shows, with the toast',
        answers: [
          { load: 1, answer: refused('网络繁忙') },
          { load: 0, answer: 'older' },
        ],
        shown: 'older',
        toast: '网络繁忙',
      },
      {
        name: 'the newer yields none, then the older succeeds: the older head shows',
        answers: [
          { load: 1, answer: null },
          { load: 0, answer: 'older' },
        ],
        shown: 'older',
        toast: undefined,
      },
      {
        name: 'the newer succeeds first: the older success arriving after it is not shown',
        answers: [
          { load: 1, answer: 'newer' },
          { load: 0, answer: 'older' },
        ],
        shown: 'newer',
        toast: undefined,
      },
      {
        name: 'the older fails after the newer succeeded: the newer stays, the toast shows',
        answers: [
          { load: 1, answer: 'newer' },
          { load: 0, answer: refused('活动已下线') },
        ],
        shown: 'newer',
        toast: '活动已下线',
      },
    ])('overlapping loads: $name', async (c) => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      logic.onReady();
      logic.refresh(); // a login event right after the start
      const heads: Record<string, HomeData> = { older: head(), newer: head() };
      for (const a of c.answers) {
        f.deps.getTopInfo.answer(
          a.load,
          typeof a.answer === 'string' ? ok(heads[a.answer]) : a.answer,
        );
        await flush();
      }
      expect(logic.getHead()).toBe(heads[c.shown]);
      expect(f.lastToast()).toBe(c.toast);
    });

    it('replaces the head with each successful answer and tells the page', async () => {
      const f = fakeHomeDeps();
      const logic = new HomeLogic(f.deps);
      const seen = jest.fn();
      logic.onReady();
      // The feed's own start tells the page too; only the head's answer counts here.
      logic.subscribe(seen);
      const next = head();
      f.deps.getTopInfo.answer(0, ok(next));
      await flush();
      expect(logic.getHead()).toBe(next);
      expect(seen).toHaveBeenCalledTimes(1);
    });
  });

  it('changes nothing after dispose', async () => {
    const f = fakeHomeDeps();
    const logic = new HomeLogic(f.deps);
    logic.onReady();
    logic.close();
    f.deps.getTopInfo.answer(0, ok(new HomeData()));
    f.deps.getRecommend.answer(0, refused('x'));
    await flush();
    expect(logic.getHead()).toBeNull();
    expect(f.lastToast()).toBeUndefined();
    logic.refresh();
    expect(f.pages()).toEqual([1]);
  });
});
