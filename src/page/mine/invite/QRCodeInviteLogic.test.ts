/*
 * Checks one load of the poster's data for full, partial, failed and absent answers. Each case
 * compares the three shown fields and the toasts, so a failure must both speak up and leave the
 * fields at ''.
 */
import { parseJson } from '@/generated/json/base/JsonReader';
import type { Result } from '@/net/Result';
import { loose } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { type QRCodeInviteDeps, QRCodeInviteLogic } from './QRCodeInviteLogic';

/**
 * The answer is fixed for the whole test, and null stands for a request that brought no result.
 */
const setup = (answer: Result | null) => {
  const toasts: string[] = [];
  const deps: QRCodeInviteDeps = {
    getUserInfo: async () => answer,
    toast: (t) => toasts.push(t),
  };
  return { logic: new QRCodeInviteLogic(deps), toasts };
};

describe('QRCodeInviteLogic', () => {
  beforeEach(() => Log.setSink(() => undefined));

  it.each([
    {
      name: 'a full answer',
      answer: loose(
        '0',
        parseJson('{"nickname":"林小满","avatarUrl":"https://a","inviteUrl":"https://i"}'),
      ),
      shown: ['林小满', 'https://a', 'https://i'],
      toast: [],
    },
    {
      name: 'no avatar and no link',
      answer: loose('0', parseJson('{"nickname":"林小满","avatarUrl":""}')),
      shown: ['林小满', '', ''],
      toast: [],
    },
    {
      name: '"401" with a text, treated as any failure',
      answer: loose('401', '登录已失效'),
      shown: ['', '', ''],
      toast: ['登录已失效'],
    },
    {
      name: 'a failure without a text',
      answer: loose('500', parseJson('{"a":1}'), 'x'),
      shown: ['', '', ''],
      toast: ['系统繁忙请稍后重试'],
    },
    { name: 'no answer', answer: null, shown: ['', '', ''], toast: ['系统繁忙请稍后重试'] },
  ])('$name', async ({ answer, shown, toast }) => {
    const t = setup(answer);
    // Called directly because onReady drops the promise, which would leave the test nothing to
    // wait for before it compares.
    await t.logic.loadData();
    expect([t.logic.nickname, t.logic.avatarUrl, t.logic.inviteUrl]).toEqual(shown);
    expect(t.toasts).toEqual(toast);
  });
});
