/*
 * Drives OrderCenterLogic through fake deps and fake timers, covering the summary, the paged list
 * and the events that reload both. Requests stay pending until a case answers them, and answers go
 * to the oldest pending request first, which is how the cases stage late arrivals. Timers move
 * only by explicit advances, so the one-second wait before a next page can be checked to the
 * millisecond. Each started logic is remembered and closed afterwards, because it subscribes to
 * the shared event bus.
 */
import { BottomNavigationBarEvent } from '@/event/BottomNavigationBarEvent';
import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import { OrderCenter } from '@/model/order_center';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { OrderCenterLogic } from './OrderCenterLogic';
import { fakeOrderDeps, orderOf, pageOf } from './OrderTestKit';

const center = (fields: Partial<OrderCenter>) => Object.assign(new OrderCenter(), fields);

let live: OrderCenterLogic[] = [];

/**
 * Runs onReady at once, so every case begins with one summary request and one request for page 1
 * already pending. Those two must be counted in later call totals.
 */
const started = () => {
  const f = fakeOrderDeps();
  const logic = new OrderCenterLogic(f.deps);
  logic.onReady();
  live.push(logic);
  return { f, logic };
};

/**
 * The full argument lists, page number first and then the filter, in the order of the calls.
 */
const pagesAsked = (f: ReturnType<typeof fakeOrderDeps>) =>
  f.calls('listOrderByUser').map((c) => c.args);

/**
 * An unloaded list and an empty one both give [] here, so this cannot tell them apart.
 */
const ids = (logic: OrderCenterLogic) => (logic.orders.getSnapshot().items ?? []).map((o) => o.id);

describe('OrderCenterLogic', () => {
  let logged: string[];
  beforeEach(() => {
    // Must come before a case starts its logic, so that the load-more delay is set on the fake
    // clock.
    jest.useFakeTimers();
    logged = [];
    Log.setSink((l) => logged.push(l));
  });
  afterEach(() => {
    // The event bus is app-wide: no logic of one case may hear the next case's events.
    live.forEach((l) => l.close());
    live = [];
    jest.useRealTimers();
  });

  it('asks for the summary and page 1 of the in-progress orders at once', () => {
    const { f } = started();
    expect(f.calls('orderCenter')).toHaveLength(1);
    expect(pagesAsked(f)).toEqual([[1, { index: 3 }]]);
  });

  describe('the summary answer', () => {
    // Each case first loads a balance of 12.5 and then refreshes with the given answer. An
    // expected 12.5 therefore means the old summary was kept, null that it was dropped, and 3 that
    // it was replaced.
    it.each([
      {
        name: 'success replaces the summary',
        answer: ok(center({ balance: 3 })),
        balance: 3,
        toast: [],
      },
      {
        name: 'code 401 drops it silently',
        answer: refused('登录失效', '401'),
        balance: null,
        toast: [],
      },
      {
        name: 'another code keeps it and shows the message',
        answer: refused('服务器忙'),
        balance: 12.5,
        toast: ['服务器忙'],
      },
      {
        name: 'another code without message shows the fallback',
        answer: refused(null),
        balance: 12.5,
        toast: ['获取代言信息失败'],
      },
      {
        name: 'no answer changes nothing and shows nothing',
        answer: null,
        balance: 12.5,
        toast: [],
      },
    ])('$name', async ({ answer, balance, toast }) => {
      const { f, logic } = started();
      f.answer('orderCenter', ok(center({ balance: 12.5 })));
      await flush();
      // The second load is needed because only an existing summary can show the difference between
      // keeping and dropping.
      logic.onRefresh();
      f.answer('orderCenter', answer);
      await flush();
      expect(logic.getCenter()?.balance ?? null).toBe(balance);
      expect(f.toasts).toEqual(toast);
    });

    it('drops a summary answer that a newer load overtook', async () => {
      const { f, logic } = started();
      // Two summary requests are now pending. The refresh raised the generation from 1 to 2, so
      // the answer to the first request no longer matches and is ignored, even though it
      // succeeded.
      logic.onRefresh();
      f.answer('orderCenter', ok(center({ balance: 1 })));
      await flush();
      // Still null rather than 1: the overtaken answer was not shown even for a moment.
      expect(logic.getCenter()).toBeNull();
      f.answer('orderCenter', ok(center({ balance: 2 })));
      await flush();
      expect(logic.getCenter()?.balance).toBe(2);
    });
  });

  describe('the in-progress list', () => {
    it('refreshes at once from page 1 and waits a second before each next page', async () => {
      const { f, logic } = started();
      f.answer('listOrderByUser', pageOf([orderOf({ id: 1 })]));
      await flush();
      logic.onRefresh();
      // Checked without advancing the clock, which proves that a refresh has no delay.
      expect(pagesAsked(f).at(-1)).toEqual([1, { index: 3 }]);
      f.answer('listOrderByUser', pageOf([orderOf({ id: 2 })]));
      await flush();
      // The start and the refresh made two requests, so before page 2 is asked the count is 2,
      // before page 3 it is 3, and so on. That is why the loop's page number doubles as the
      // expected length.
      for (const page of [2, 3, 4]) {
        logic.loadMore();
        // One millisecond short of the delay nothing may have been sent; the next millisecond
        // triggers the request.
        jest.advanceTimersByTime(999);
        expect(pagesAsked(f)).toHaveLength(page);
        jest.advanceTimersByTime(1);
        expect(pagesAsked(f).at(-1)).toEqual([page, { index: 3 }]);
        f.answer('listOrderByUser', pageOf([orderOf({ id: page + 10 })]));
        await flush();
      }
      // Row 1 is gone because the refresh replaced the list, while pages 2 to 4 were appended as
      // 12, 13 and 14.
      expect(ids(logic)).toEqual([2, 12, 13, 14]);
    });

    it('asks for the same page again after a failed load-more, and shows no message', async () => {
      const { f, logic } = started();
      f.answer('listOrderByUser', pageOf([orderOf({ id: 1 })]));
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(1000);
      f.answer('listOrderByUser', refused('失败'));
      await flush();
      logic.loadMore();
      jest.advanceTimersByTime(1000);
      // The failed attempt did not advance the page number, so the retry asks for page 2 again
      // instead of skipping to 3.
      expect(pagesAsked(f).map((a) => a[0])).toEqual([1, 2, 2]);
      expect(f.toasts).toEqual([]);
      expect(ids(logic)).toEqual([1]);
    });

    it('ends loading for good when the page says there is no next one', async () => {
      const { f, logic } = started();
      // The false marks this page as the last one.
      f.answer('listOrderByUser', pageOf([orderOf({ id: 1 })], false));
      await flush();
      logic.loadMore();
      // Twice the usual delay, so a request that was merely postponed would show up in the count.
      jest.advanceTimersByTime(2000);
      expect(pagesAsked(f)).toHaveLength(1);
      expect(logic.orders.getSnapshot().noMore).toBe(true);
    });

    it('keeps the rows of a refresh that failed, silently', async () => {
      const { f, logic } = started();
      f.answer('listOrderByUser', pageOf([orderOf({ id: 1 })]));
      await flush();
      logic.onRefresh();
      // The rows stay until the refresh answers.
      expect(ids(logic)).toEqual([1]);
      // A null answer takes the logged failure path, which returns an outcome that is not ok and
      // has no toast.
      f.answer('listOrderByUser', null);
      await flush();
      expect(ids(logic)).toEqual([1]);
      expect(logic.orders.getSnapshot().pageNum).toBe(1);
      expect(f.toasts).toEqual([]);
    });

    // The login event refreshes while the first page is still pending, so two list requests are
    // open. The first answer, row 1, belongs to the overtaken request and must not appear before
    // or beside row 2.
    it('shows only the next user\u2019s orders when a page of the previous one arrives late', async () => {
      const { f, logic } = started();
      // Logged out and in again before the first page answered.
      eventBus.publish(new UserLoggedInEvent());
      jest.advanceTimersByTime(0);
      f.answer('listOrderByUser', pageOf([orderOf({ id: 1 })]));
      f.answer('listOrderByUser', pageOf([orderOf({ id: 2 })]));
      await flush();
      expect(ids(logic)).toEqual([2]);
      logic.close();
    });
  });

  describe('reload triggers', () => {
    // Only index 1 is the endorsement tab. Index 0 goes through the same subscription but must
    // cause no load.
    it.each([
      { name: 'a login', event: new UserLoggedInEvent(), reloads: true },
      {
        name: 'a tap on the endorsement tab',
        event: new BottomNavigationBarEvent(1),
        reloads: true,
      },
      { name: 'another tab index', event: new BottomNavigationBarEvent(0), reloads: false },
    ])('$name reloads: $reloads', ({ event, reloads }) => {
      const { f, logic } = started();
      eventBus.publish(event);
      // Advancing by zero runs whatever is already due without letting time pass, so a reload seen
      // here happened at once.
      jest.advanceTimersByTime(0);
      // One call comes from the start; a reload adds exactly one more, to the summary and to the
      // list alike.
      expect(f.calls('orderCenter')).toHaveLength(reloads ? 2 : 1);
      expect(pagesAsked(f)).toHaveLength(reloads ? 2 : 1);
      logic.close();
    });

    it('logs the tab events and listens no more once disposed', () => {
      const { f, logic } = started();
      eventBus.publish(new BottomNavigationBarEvent(1));
      jest.advanceTimersByTime(0);
      expect(logged).toContain('BottomNavigationBarEvent-----1');
      // Closing runs onClose, which removes both subscriptions; the two events published next
      // check one each.
      logic.close();
      eventBus.publish(new BottomNavigationBarEvent(1));
      eventBus.publish(new UserLoggedInEvent());
      jest.advanceTimersByTime(0);
      // The start and the tab event before closing make two; either later event would have made it
      // three.
      expect(f.calls('orderCenter')).toHaveLength(2);
    });
  });
});
