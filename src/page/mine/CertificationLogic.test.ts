/*
 * Tests the two logics of real-name certification together: the form that submits a name and ID
 * number, and the page that shows them once certified. They are linked by origin, which the form
 * translates with doneOriginFor and the done page uses to choose where back leads. The helpers
 * form and page build a logic with one fixed answer; the tests then call its methods directly and
 * check the fake toast and opener. Closing a logic between a request and its answer covers late
 * answers.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { CertificationLogic } from './CertificationLogic';
import { CertificationNoneLogic, doneOriginFor } from './CertificationNoneLogic';
import { fakeOpener, fakeToast } from './MineTestKit';

beforeAll(() => Log.setSink(() => undefined));
/**
 * Declared with let because each test gets new fakes; form and page read them at the time of the
 * call.
 */
let opener = fakeOpener();
let toasts = fakeToast();
beforeEach(() => {
  opener = fakeOpener();
  toasts = fakeToast();
});

const toast = () => toasts.last();

describe('the real-name form', () => {
  // A null answer stands for a request that brought no result. The defaults let a test name only
  // the answer, or the answer and the origin.
  const form = (answer: Result | null, origin = 'mine', phone: string | null = '13800138000') => {
    const calls: [string | null | undefined, string | null | undefined][] = [];
    const logic = new CertificationNoneLogic(phone, origin, {
      getAuthentication: (idNo, name) => {
        // Keeps the argument order of getAuthentication, ID number before name, which the tests
        // compare as pairs.
        calls.push([idNo, name]);
        return Promise.resolve(answer);
      },
      toast: toasts.toast,
      opener,
    });
    return { logic, calls };
  };

  // The first four rows fail isName although their ID number is filled in; the last has a valid
  // name and stops at the empty ID number.
  it.each([
    ['Latin letters', 'Zhang San', '110101199001011234'],
    ['digits', '张三1', '110101199001011234'],
    ['a space', '张 三', '110101199001011234'],
    ['an empty name', '', '110101199001011234'],
    ['an empty ID number', '张三', ''],
  ])('%s: sends nothing and says nothing', async (_c, name, idNo) => {
    const { logic, calls } = form(loose('0', null, ''));
    logic.changeName(name);
    logic.changeIdNo(idNo);
    await logic.submitAction();
    expect(calls).toHaveLength(0);
    expect(toast()).toBeUndefined();
  });

  // The form checks the ID number only for being empty, so '1' and '12' go out and the refusal
  // comes from the answer. Its text is taken from message, not from data.
  it.each([
    ['a lone middle dot', '·', '1'],
    ['a name with a middle dot and a short ID', '阿依古丽·买买提', '12'],
  ])('%s is sent as typed, ID number first', async (_c, name, idNo) => {
    const { logic, calls } = form(loose('1', null, '身份证号不正确'));
    logic.changeName(name);
    logic.changeIdNo(idNo);
    await logic.submitAction();
    expect(calls).toEqual([[idNo, name]]);
    expect(toast()).toBe('身份证号不正确');
    expect(opener.replace).not.toHaveBeenCalled();
  });

  // Only setting is translated; mine and cashOut reach the done page unchanged.
  it.each([
    ['setting', 'certificationNone'],
    ['mine', 'mine'],
    ['cashOut', 'cashOut'],
  ])(
    'success from origin %j replaces the form with the done page, origin %j',
    async (origin, next) => {
      const { logic } = form(loose('0', null, ''), origin);
      logic.changeName('张三');
      logic.changeIdNo('110101199001011234');
      await logic.submitAction();
      expect(toast()).toBe('用户实名认证成功');
      // replace, not a push, is expected, so that back from the done page cannot return to the
      // form.
      expect(opener.replace).toHaveBeenCalledWith({
        name: 'Certification',
        params: { phone: '13800138000', origin: next },
      });
      expect(doneOriginFor(origin)).toBe(next);
    },
  );

  it('no answer says 系统繁忙请稍后重试; a late answer is dropped', async () => {
    const { logic } = form(null);
    logic.changeName('张三');
    logic.changeIdNo('1');
    await logic.submitAction();
    expect(toast()).toBe('系统繁忙请稍后重试');

    // Both halves share one toasts object; without emptying it, the busy text from the first half
    // would still be the last toast.
    toasts.shown.length = 0;
    const late = form(loose('0', null, ''));
    late.logic.changeName('张三');
    late.logic.changeIdNo('1');
    // Not awaited yet: submitAction runs up to its await and has sent the request, so close falls
    // between request and answer.
    const pending = late.logic.submitAction();
    late.logic.close();
    await pending;
    expect(toast()).toBeUndefined();
    expect(opener.replace).not.toHaveBeenCalled();
  });

  // Accepting and cancelling are independent calls, so one logic can show both; neither sends a
  // request.
  it('the notice: 取消 leaves unsent, 同意并继续 hides it', () => {
    const { logic, calls } = form(null);
    expect(logic.noticeHidden).toBe(false);
    logic.acceptNotice();
    expect(logic.noticeHidden).toBe(true);
    logic.cancelNotice();
    expect(opener.pop).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });
});

describe('the done page', () => {
  // A map stands for the decoded JSON record that JsonConvert turns into a UserInfo.
  const user = new Map<string, JsonValue>([
    ['realName', '张三'],
    ['idNo', '110101199001011234'],
  ]);
  const page = (answer: Result | null, origin: string, phone: string | null = '13800138000') =>
    new CertificationLogic(phone, origin, {
      getUserInfo: () => Promise.resolve(answer),
      toast: toasts.toast,
      opener,
    });

  it('shows the name and ID number that the server holds', async () => {
    const logic = page(loose('0', user, ''), 'setting');
    // The tests call initData themselves, which lets them await the load before checking.
    await logic.initData();
    expect([logic.realName, logic.userInfo.idNo]).toEqual(['张三', '110101199001011234']);
    expect(toast()).toBeUndefined();
  });

  // The first two rows fall through the check for code '0'. The third has that code but data that
  // is not a record; the expected toast shows that it ends in the catch branch, since the success
  // branch shows none.
  it.each<[string, Result | null]>([
    ['another code', loose('401', null, 'unauthorised')],
    ['no answer', null],
    ['data that is no record', loose('0', 'oops', '')],
  ])('%s: 登录过期，请重新登录 and empty lines', async (_c, answer) => {
    const logic = page(answer, 'setting');
    await logic.initData();
    expect(toast()).toBe('登录过期，请重新登录');
    expect([logic.realName, logic.userInfo.idNo ?? '']).toEqual(['', '']);
  });

  // The checks are functions because this table is built before any test runs; opener must be read
  // later, when beforeEach has set the fake that the logic uses.
  it.each<[string, () => void]>([
    [
      'cashOut',
      () =>
        expect(opener.resetTo).toHaveBeenCalledWith({
          name: 'CashOutApply',
          params: { origin: 'certification' },
        }),
    ],
    [
      'certificationNone',
      () =>
        expect(opener.resetTo).toHaveBeenCalledWith({
          name: 'Setting',
          params: { realName: '张三', phone: '13800138000' },
        }),
    ],
    ['setting', () => expect(opener.pop).toHaveBeenCalledTimes(1)],
    ['mine', () => expect(opener.pop).toHaveBeenCalledTimes(1)],
  ])('back with origin %j', async (origin, check) => {
    const logic = page(loose('0', user, ''), origin);
    // Needed for the certificationNone row, where back passes on the realName of the last load;
    // without it the name would be an empty string.
    await logic.initData();
    logic.back();
    check();
  });

  it('an answer after the page has gone changes nothing', async () => {
    const logic = page(loose('0', user, ''), 'setting');
    // The request is already out when close runs, so initData finds isClosed true on resuming and
    // leaves the fields and the toast alone.
    const pending = logic.initData();
    logic.close();
    await pending;
    await flush();
    expect(logic.realName).toBe('');
    expect(toast()).toBeUndefined();
  });
});
