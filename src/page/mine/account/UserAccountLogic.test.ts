/*
 * Runs `UserAccountLogic` without a screen, against services that only record what they are asked.
 * `setup` takes the answers of successive user requests and returns the logic with its logs of
 * toasts, removed keys and opened pages. The cases cover the figure texts, the answers that must
 * leave the figures alone, the timing of a refresh and the targets of the three rows.
 */
import type { PageOpener } from '@/config/PageOpener';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { Result } from '@/net/Result';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { type UserAccountDeps, UserAccountLogic } from './UserAccountLogic';

/**
 * Parsed from text because the logic decodes a user only from the JSON reader's own map type.
 */
const info = (json: string) => loose('0', parseJson(json));

/**
 * Answers are used up in order, one per request; a request beyond the end gets null, which the
 * logic treats as no result.
 */
function setup(answers: (Result | null)[]) {
  const toasts: string[] = [];
  const removed: string[] = [];
  const opened: unknown[] = [];
  let n = 0;
  const opener: PageOpener = {
    // Only gated openings are recorded, so a row that opened its page in another way would be
    // missing from `opened`. An arrow fits here because the logic takes `gated` off the opener and
    // calls it without a receiver.
    gated: (p, referrer) => opened.push([p.name, p.params, referrer]),
    gatedAction: () => undefined,
    push: () => undefined,
    replace: () => undefined,
    resetTo: () => undefined,
    pop: () => undefined,
  };
  const deps: UserAccountDeps = {
    getUserInfo: async () => answers[n++] ?? null,
    storage: {
      // Must return a promise, since the logic chains `catch` onto it. The key is pushed before
      // the call returns, so it is there once `loadData` ends.
      remove: async (k) => {
        removed.push(k);
      },
    },
    toast: (t) => toasts.push(t),
    opener,
    // Skips the second's wait, so a refresh finishes without fake timers.
    delay: () => Promise.resolve(),
  };
  const logic = new UserAccountLogic(deps);
  // `asked` is a function because the counter moves on after `setup` returns; a plain `n` would
  // stay 0.
  return { logic, toasts, removed, opened, asked: () => n };
}

describe('UserAccountLogic', () => {
  beforeEach(() => Log.setSink(() => undefined));

  // A known zero reads "0.0", while a missing, null or unreadable figure reads "0.00". The text
  // "12.50" is decoded to a number first and so loses its last zero.
  it.each([
    {
      json: '{"balance":100.0,"todayInCome":12.5,"totalInCome":0}',
      figures: ['100.0', '12.5', '0.0'],
    },
    { json: '{"balance":"12.50"}', figures: ['12.5', '0.00', '0.00'] },
    { json: '{"balance":"abc","todayInCome":null}', figures: ['0.00', '0.00', '0.00'] },
  ])('figures of $json', async ({ json, figures }) => {
    const t = setup([info(json)]);
    expect(Object.values(t.logic.figures)).toEqual(['0.00', '0.00', '0.00']);
    await t.logic.loadData();
    expect(Object.values(t.logic.figures)).toEqual(figures);
  });

  // Each case is the second answer, after a balance of 8.0 has loaded. Only "401" removes the
  // token, and it does so without a toast.
  it.each([
    { name: '"401"', answer: loose('401'), toast: [], removed: ['token'] },
    {
      name: 'another code',
      answer: loose('500', null, 'x'),
      toast: ['登录过期，请重新登录'],
      removed: [],
    },
    { name: 'no result', answer: null, toast: ['数据获取异常，请重试'], removed: [] },
    {
      name: '"0" without a user',
      answer: loose('0'),
      toast: ['数据获取异常，请重试'],
      removed: [],
    },
  ])('$name keeps the figures shown', async ({ answer, toast, removed }) => {
    const t = setup([info('{"balance":8.0}'), answer]);
    await t.logic.loadData();
    await t.logic.loadData();
    expect(t.logic.figures.balance).toBe('8.0');
    expect(t.toasts).toEqual(toast);
    expect(t.removed).toEqual(removed);
  });

  // `refresh` does not await the load it starts, hence the flush before the checks. The count of 1
  // also shows that building the logic sends no request by itself.
  it('a refresh waits, then loads; the first one ends the first-load state', async () => {
    const t = setup([info('{"balance":1.0}')]);
    expect(t.logic.firstRefreshDone).toBe(false);
    await t.logic.refresh();
    await flush();
    expect(t.asked()).toBe(1);
    expect(t.logic.firstRefreshDone).toBe(true);
    expect(t.logic.refreshing).toBe(false);
  });

  // Only `true` counts as certified. The certified row passes a null phone even though the record
  // has one, and each certification page gets its own `origin`.
  it.each([
    {
      name: 'before any record',
      json: null,
      hint: '去实名',
      opened: [
        ['UserBalanceDaysPage', { totalInCome: null }, 'mine'],
        ['CertificationNone', { phone: null, origin: 'mine' }, 'setting'],
        ['CashOutApply', {}, 'mine'],
      ],
    },
    {
      name: 'not certified',
      json: '{"totalInCome":986.4,"phone":"138","authentication":false}',
      hint: '去实名',
      opened: [
        ['UserBalanceDaysPage', { totalInCome: 986.4 }, 'mine'],
        ['CertificationNone', { phone: '138', origin: 'mine' }, 'setting'],
        ['CashOutApply', {}, 'mine'],
      ],
    },
    {
      name: 'certified',
      json: '{"phone":"138","authentication":true}',
      hint: '已实名',
      opened: [
        ['UserBalanceDaysPage', { totalInCome: null }, 'mine'],
        ['Certification', { phone: null, origin: 'setting' }, 'setting'],
        ['CashOutApply', {}, 'mine'],
      ],
    },
  ])('rows $name', async ({ json, hint, opened }) => {
    const t = setup(json === null ? [] : [info(json)]);
    if (json !== null) await t.logic.loadData();
    const rows = t.logic.rows();
    expect(rows.map((r) => [r.title, r.hint])).toEqual([
      ['收支明细', null],
      ['实名认证', hint],
      ['提现', '去提现'],
    ]);
    // Tapped from top to bottom, so `opened` must list the pages in row order.
    rows.forEach((r) => r.onTap());
    expect(t.opened).toEqual(opened);
  });
});
