/*
 * Tests the form's logic without a screen: what may be sent, how the text and the pictures are
 * limited, and what follows each kind of answer. The fake addFeedBack records its arguments and
 * stays open until answer is called, so a test can act while the request is out. Toasts, alerts
 * and the reset go into one events array, which also fixes their order.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { Result } from '@/net/Result';
import type { UploadFile } from '@/net/UploadFile';
import { fakeOpener } from '@/page/mine/MineTestKit';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { limitContent, UserFeedBackLogic } from './UserFeedBackLogic';

const file = (n: number): UploadFile => ({ uri: `file:///pic${n}.jpg` });

const setup = () => {
  const sent: {
    content: string | null | undefined;
    contact: string | null | undefined;
    files: string[];
  }[] = [];
  // Holds the resolver of the latest request; calling answer before any submit does nothing.
  let resolve: (a: Result | null) => void = () => undefined;
  const events: string[] = [];
  const logic = new UserFeedBackLogic({
    addFeedBack: (content, contact, files) => {
      sent.push({ content, contact, files: (files ?? []).map((f) => f.uri) });
      return new Promise((r) => (resolve = r));
    },
    toast: (t) => events.push(`toast ${t}`),
    showEmptyAlert: () => events.push('alert'),
    resetToMine: () => events.push('reset'),
    opener: fakeOpener(),
  });
  return { logic, sent, events, answer: (a: Result | null) => resolve(a) };
};

describe('feedback form', () => {
  // Only the exact empty string is refused. Three spaces are sent, as the text is not trimmed
  // before the check.
  it.each([
    { name: 'empty content', content: '', sent: false },
    { name: 'blanks only', content: '   ', sent: true },
  ])('$name: sent=$sent', ({ content, sent }) => {
    const t = setup();
    t.logic.setContent(content);
    t.logic._submit();
    expect(t.sent.length > 0).toBe(sent);
    expect(t.events).toEqual(sent ? [] : ['alert']);
    expect(t.logic.state.submitting).toBe(sent);
  });

  it('keeps 140 characters, counts them, and never splits an emoji', () => {
    const t = setup();
    expect(t.logic.counter).toBe('0/140');
    t.logic.setContent('字'.repeat(141));
    expect(t.logic.state.content).toBe('字'.repeat(140));
    expect(t.logic.counter).toBe('140/140');
    // 139 letters and two emoji make 141 code points but 143 UTF-16 units. Cutting by code point
    // keeps the first emoji whole as character 140.
    expect(limitContent('a'.repeat(139) + '😀😀')).toBe('a'.repeat(139) + '😀');
  });

  it('holds at most three pictures; removing one brings back room for another', () => {
    const t = setup();
    [1, 2, 3, 4].forEach((n) => t.logic.addPicture(file(n)));
    // The fourth picture is dropped without an event or an error.
    expect(t.logic.state.pictures.map((f) => f.uri)).toEqual([1, 2, 3].map((n) => file(n).uri));
    t.logic._deletedImage(1);
    // Index 1 is the second picture, and the others keep their order.
    expect(t.logic.state.pictures.map((f) => f.uri)).toEqual([file(1).uri, file(3).uri]);
    t.logic.addPicture(file(5));
    expect(t.logic.state.pictures).toHaveLength(3);
  });

  it('sends the texts untrimmed, an empty contact as "", and the pictures in grid order', () => {
    const t = setup();
    t.logic.setContent(' 卡顿 ');
    t.logic.addPicture(file(1));
    t.logic.addPicture(file(2));
    t.logic._submit();
    // A second tap while the answer is out sends nothing more.
    t.logic._submit();
    expect(t.sent).toEqual([{ content: ' 卡顿 ', contact: '', files: [file(1).uri, file(2).uri] }]);
  });

  it('code "0": thanks, then the tab shell on "我的"', async () => {
    const t = setup();
    t.logic.setContent('好');
    t.logic._submit();
    t.answer(loose('0', null, '提交成功'));
    await flush();
    // The thanks text is the form's own, not the "提交成功" of the answer, and it comes before the
    // reset.
    expect(t.events).toEqual(['toast 感谢您的反馈。Vesko会不断改善！', 'reset']);
    expect(t.logic.state.submitting).toBe(false);
  });

  it.each([
    {
      name: 'another code with a server message',
      a: loose('500', 'x' as JsonValue, '服务器错误'),
    },
    { name: 'the client failure', a: Result.failure() },
    { name: 'no answer', a: null },
  ])('$name: "系统繁忙请稍后重试" and the form kept', async ({ a }) => {
    const t = setup();
    t.logic.setContent('好');
    t.logic.setContact('wx123');
    t.logic.addPicture(file(1));
    t.logic._submit();
    t.answer(a);
    await flush();
    expect(t.events).toEqual(['toast 系统繁忙请稍后重试']);
    // Compares the whole state: after a failure the text, contact and picture are still there and
    // submitting is down, so the user can send again.
    expect(t.logic.state).toEqual({
      content: '好',
      contact: 'wx123',
      pictures: [file(1)],
      submitting: false,
    });
  });

  it('ignores an answer that comes after the page closed', async () => {
    const t = setup();
    t.logic.setContent('好');
    t.logic._submit();
    // Closing comes before the answer, so even a success must bring neither the toast nor the
    // reset.
    t.logic.close();
    t.answer(loose('0'));
    await flush();
    expect(t.events).toEqual([]);
  });
});
