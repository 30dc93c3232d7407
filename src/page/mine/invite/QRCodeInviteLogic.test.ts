import { parseJson } from '@/generated/json/base/JsonReader';
import { Result } from '@/net/Result';
import { Log } from '@/utils/Log';

import { type QRCodeInviteDeps, QRCodeInviteLogic } from './QRCodeInviteLogic';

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
      answer: new Result(
        '0',
        parseJson('{"nickname":"林小满","avatarUrl":"https://a","inviteUrl":"https://i"}'),
        null,
      ),
      shown: ['林小满', 'https://a', 'https://i'],
      toast: [],
    },
    {
      name: 'no avatar and no link',
      answer: new Result('0', parseJson('{"nickname":"林小满","avatarUrl":""}'), null),
      shown: ['林小满', '', ''],
      toast: [],
    },
    {
      name: '"401" with a text, treated as any failure',
      answer: new Result('401', '登录已失效', null),
      shown: ['', '', ''],
      toast: ['登录已失效'],
    },
    {
      name: 'a failure without a text',
      answer: new Result('500', parseJson('{"a":1}'), 'x'),
      shown: ['', '', ''],
      toast: ['系统繁忙请稍后重试'],
    },
    { name: 'no answer', answer: null, shown: ['', '', ''], toast: ['系统繁忙请稍后重试'] },
  ])('$name', async ({ answer, shown, toast }) => {
    const t = setup(answer);
    await t.logic.loadData();
    expect([t.logic.nickname, t.logic.avatarUrl, t.logic.inviteUrl]).toEqual(shown);
    expect(t.toasts).toEqual(toast);
  });
});
