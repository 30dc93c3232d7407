/*
 * Runs the KOL wizard controller against mocked dependencies, without rendering a page. open()
 * answers both start-up loads, calls onReady() and flushes the pending promises, so a test begins
 * with options and profile in place. From there a test calls the handlers, or writes step directly
 * to skip ahead, and reads the result from the logic, the recorded toasts and tips, and the mocked
 * calls. The last group checks two helpers of the select view without a controller.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { KolAttributeList, UserKol, UserKolData } from '@/model/kol_entity';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { loose } from '@/testing/answers';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { KolInputLogic, type KolInputStep } from './KolInputLogic';
import { makeKolDeps, submitTwiceWhileSlow } from './KolTestKit';
import { chosenText, pickerStart } from './widgets/KolUserSelectView';

const opt = (attributeCode: string, attributeValue: string, attributeValueId?: number) =>
  Object.assign(new UserKol(), {
    attributeCode,
    attributeValue,
    attributeValueId,
    selected: false,
  });

/**
 * Builds new option objects on each call. onToggle() writes selected into the option itself, so
 * shared ones would carry a selection from one test into the next.
 */
const options = (phone: string | null) =>
  Object.assign(new KolAttributeList(), {
    phone,
    status: [opt('status', '学生'), opt('status', '宝妈'), opt('status', '上班族')],
    tag: [opt('tag', '美食')],
    age: [opt('age', '不限', 0), opt('age', '18-25', 1), opt('age', '26-35', 2)],
    sex: [opt('sex', '不限', 0), opt('sex', '男', 1), opt('sex', '女', 2)],
  });

/**
 * One entry per code, with the code doubling as its value, so savedProfile(['status']) is a
 * profile that already passes the status check. Only user_image gets a picture URL as its value.
 */
const savedProfile = (codes: string[]) =>
  Object.assign(new UserKolData(), {
    phone: '13800000000',
    kolList: codes.map((c) => opt(c, c === 'user_image' ? `https://img/${c}.jpg` : c, 9)),
  });

/**
 * Both mocks need their answers before onReady(), which starts the two loads without awaiting
 * them; flush() then lets them settle. The default profile is built anew for each call that omits
 * it.
 */
async function open(phone: string | null = '13800000000', saved = savedProfile([])) {
  const k = makeKolDeps();
  k.kol.initKolSelectValue.mockResolvedValue(ok(options(phone)));
  k.kol.getUserKol.mockResolvedValue(ok(saved));
  const logic = new KolInputLogic(k.deps);
  logic.onReady();
  await flush();
  return { k, logic };
}

describe('KOL wizard moves', () => {
  it('drops "不限" from the age and sex options', async () => {
    const { logic } = await open();
    expect(logic.options.age?.map((o) => o.attributeValue)).toEqual(['18-25', '26-35']);
    expect(logic.options.sex?.map((o) => o.attributeValue)).toEqual(['男', '女']);
  });

  it.each([
    ['a bound phone', '13800000000', 'status'],
    ['no phone', '', 'phone'],
    ['a missing phone', null, 'phone'],
  ])('"开始认证" with %s goes to %s; "上一步" returns to the start', async (_n, phone, step) => {
    const { logic } = await open(phone);
    logic.onStart();
    expect(logic.step).toBe(step);
    logic.onPrevious();
    expect(logic.step).toBe('introduce');
  });

  // Columns: step to start from, codes already in the saved profile, expected toast, expected
  // step. A null toast stands for none at all. On userInfo, ['area', 'sex'] asks for the age,
  // while ['age', 'sex'] passes without an area.
  it.each<[KolInputStep, string[], string | null, KolInputStep]>([
    ['status', [], '请选择状态', 'status'],
    ['status', ['status'], null, 'tag'],
    ['tag', [], '请选择标签', 'tag'],
    ['userInfo', ['age', 'sex'], null, 'wxFriends'],
    ['userInfo', ['area', 'sex'], '请选择年龄', 'userInfo'],
    ['userInfo', ['sex'], '请选择年龄', 'userInfo'],
    ['userInfo', ['area', 'age'], '请选择性别', 'userInfo'],
    ['userInfo', ['area', 'age', 'sex'], null, 'wxFriends'],
    ['wxFriends', [], null, 'profile'],
    ['profile', [], null, 'userImage'],
  ])('"下一步" on %s with %p', async (from, codes, toast, to) => {
    const { k, logic } = await open('13800000000', savedProfile(codes));
    logic.step = from;
    logic.onNext();
    expect(logic.step).toBe(to);
    expect(k.toasts).toEqual(toast ? [toast] : []);
  });
});

describe('phone binding', () => {
  it.each([
    ['a short phone', '1380000', '1234', '请输入正确的手机号'],
    ['no code', '13800000000', '', '请输入验证码'],
  ])('%s is refused before any call', async (_n, phone, code, toast) => {
    const { k, logic } = await open('');
    logic.step = 'phone';
    logic.onPhoneChanged(phone);
    logic.onCodeChanged(code);
    logic.onNext();
    await flush();
    expect(k.toasts).toEqual([toast]);
    expect(k.deps.bindPhoneNum).not.toHaveBeenCalled();
  });

  it('the code button is available exactly at 11 characters', async () => {
    const { logic } = await open('');
    expect(logic.canSendCode).toBe(false);
    logic.onPhoneChanged('1380000000');
    expect(logic.canSendCode).toBe(false);
    logic.onPhoneChanged('13800000000');
    expect(logic.canSendCode).toBe(true);
  });

  // The last column counts getUserKol() calls: one from onReady(), and a second after a successful
  // binding. Success is the string code '0'; the other answer shows its own message, and null gets
  // a fixed text.
  it.each([
    ['code "0"', loose('0'), '手机号绑定成功', 'status', 2],
    ['another code', loose('1', null, '验证码错误'), '验证码错误', 'phone', 1],
    ['no answer', null, '绑定手机号异常', 'phone', 1],
  ])('%s', async (_n, answer, toast, step, loads) => {
    const { k, logic } = await open('');
    k.deps.bindPhoneNum.mockResolvedValue(answer);
    logic.step = 'phone';
    logic.onPhoneChanged('13800000000');
    logic.onCodeChanged('8888');
    logic.onNext();
    await flush();
    expect(k.deps.bindPhoneNum).toHaveBeenCalledWith('13800000000', '8888');
    expect(k.toasts).toEqual([toast]);
    expect(logic.step).toBe(step);
    // A successful binding loads the options and the profile again.
    expect(k.kol.getUserKol).toHaveBeenCalledTimes(loads);
  });
});

describe('profile entries', () => {
  // The third chip is switched on before the first, yet the entries follow the option order: 学生,
  // 上班族. Switching the first off leaves 上班族, and the empty text adds nothing. 自由职业 is appended to
  // both the entries and the options, which makes four chips from three.
  it('keeps the selected chips in list order, and an added text as a selected entry', async () => {
    const { logic } = await open();
    const [a, b, c] = logic.chipOptions('status');
    logic.onToggle('status', c!, true);
    logic.onToggle('status', a!, true);
    expect(logic.entries('status').map((e) => e.attributeValue)).toEqual(['学生', '上班族']);
    logic.onToggle('status', a!, false);
    logic.onAdd('status', '');
    logic.onAdd('status', '自由职业');
    expect(logic.entries('status').map((e) => [e.attributeValue, e.selected])).toEqual([
      ['上班族', true],
      ['自由职业', true],
    ]);
    expect(logic.chipOptions('status')).toHaveLength(4);
    expect(b?.selected).toBe(false);
  });

  // Index 1 points into the filtered list [18-25, 26-35], hence 26-35. An empty pick and index 7
  // both find no option and leave the entries as they were.
  it('takes the picked age option and ignores an empty pick', async () => {
    const { logic } = await open();
    logic.onPicked('age', [1]);
    expect(logic.entries('age').map((e) => e.attributeValue)).toEqual(['26-35']);
    logic.onPicked('age', []);
    logic.onPicked('sex', [7]);
    expect(logic.entries('age')).toHaveLength(1);
    expect(logic.entries('sex')).toHaveLength(0);
  });

  it.each([
    ['1200', '1200', []],
    ['6000', '5000', ['好友数量最多5000']],
    ['', null, []],
  ])('friend count %p is stored as %p', async (typed, stored, toasts) => {
    const { k, logic } = await open();
    logic.onFriendsCount('300');
    logic.onFriendsCount(typed);
    expect(logic.entries('wx_friends_count').map((e) => e.attributeValue)).toEqual(
      stored === null ? [] : [stored],
    );
    expect(k.toasts).toEqual(toasts);
  });

  // The index counts pictures, not list entries: picture 1 is at position 2 of the whole list,
  // because the tag stands between the two pictures.
  it('removes the n-th stored showcase picture', async () => {
    const saved = savedProfile([]);
    saved.kolList = [
      opt('user_image', 'https://a'),
      opt('tag', 't'),
      opt('user_image', 'https://b'),
    ];
    const { logic } = await open('1', saved);
    logic.removeStoredUserImage(1);
    expect(logic.storedUserImages).toEqual(['https://a']);
    expect(logic.entries('tag')).toHaveLength(1);
  });

  it('a saved profile without a list still gets one', async () => {
    const { logic } = await open('1', Object.assign(savedProfile([]), { kolList: null }));
    expect(logic.profile.kolList).toEqual([]);
  });
});

describe('KOL save', () => {
  const shot: PickedImage = { uri: 'file:///a.jpg', name: 'a.jpg' };

  // No picture was picked, so the upload gets null for the friends picture and an empty array for
  // the showcase, and it is still called. Confirming the dialog closes the page.
  it('saves the profile, then the pictures (also none), then shows the dialog', async () => {
    const { k, logic } = await open();
    logic.step = 'userImage';
    logic.onNext();
    await flush();
    expect(k.kol.saveUserKol).toHaveBeenCalledWith(logic.profile);
    expect(k.kol.saveUserKolImage).toHaveBeenCalledWith(null, []);
    expect(k.tips.map((t) => t.lines)).toEqual([
      ['您的KOL信息已提交成功！', '“我的-个人主页”中查看。'],
    ]);
    k.tips[0]?.onConfirm();
    expect(k.nav.close).toHaveBeenCalledTimes(1);
  });

  it('sends the picked pictures', async () => {
    const { k, logic } = await open();
    logic.pickFriendsImage(shot);
    logic.addUserImage(shot);
    await logic._saveUserKol();
    expect(k.kol.saveUserKolImage).toHaveBeenCalledWith(shot, [shot]);
  });

  // Columns: answer of the save, whether the upload succeeds, expected toast. A message from the
  // server replaces the fixed text, null has a text of its own, and in each row busy is released
  // and no dialog appears.
  it.each([
    ['save fails', refused<JsonValue>(), true, '保存失败'],
    ['save fails with a message', refused<JsonValue>('资料不完整'), true, '资料不完整'],
    ['save gives nothing', null, true, '保存异常'],
    ['upload fails', ok<JsonValue>(null), false, '保存失败'],
  ])('%s', async (_n, saved, uploadOk, toast) => {
    const { k, logic } = await open();
    k.kol.saveUserKol.mockResolvedValue(saved);
    k.kol.saveUserKolImage.mockResolvedValue(uploadOk ? ok(null) : refused());
    await logic._saveUserKol();
    expect(k.toasts).toEqual([toast]);
    expect(k.tips).toEqual([]);
    expect(logic.busy).toBe(false);
  });

  it.each(['save', 'upload'] as const)(
    'refuses a second "提交" while the %s runs',
    async (slow) => {
      const { k, logic } = await open();
      await submitTwiceWhileSlow(k, slow, logic);
    },
  );

  it.each([
    { name: 'a saved area entry is sent unchanged', area: [opt('area', '重庆', 500100)] },
    { name: 'no area entry does not stop the age-and-sex step', area: [] },
  ])('$name', async ({ area }) => {
    const saved = savedProfile(['status', 'tag', 'age', 'sex']);
    saved.kolList = [...(saved.kolList ?? []), ...area];
    const { k, logic } = await open('13800000000', saved);
    logic.onStart();
    // onStart() goes to status, as a phone is bound. Five moves then lead through tag, userInfo,
    // wxFriends and profile to userImage, and the sixth submits.
    for (let i = 0; i < 6; i++) logic.onNext();
    await flush();
    expect(k.toasts).toEqual([]);
    const sent = k.kol.saveUserKol.mock.calls[0]?.[0];
    expect(sent?.kolList?.filter((e) => e.attributeCode === 'area')).toEqual(area);
  });
});

describe('age and sex rows', () => {
  // Two rows share id 2. The expected text is that of the first, B, while the expected start, 2,
  // is the zero-based position of the second, B2. A null id and an unknown id give the hint and
  // start 0.
  const list = [opt('age', 'A', 1), opt('age', 'B', 2), opt('age', 'B2', 2)];
  it.each([
    [null, '请选择年龄段', 0],
    [2, 'B', 2],
    [5, '请选择年龄段', 0],
  ])('chosen id %p shows %p and opens on %p', (id, text, start) => {
    expect(chosenText(list, id, '请选择年龄段')).toBe(text);
    expect(pickerStart(list, id)).toBe(start);
  });
});
