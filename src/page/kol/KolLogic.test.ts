/*
 * Tests the certification checklist and the friend-count form behind it with mocked services.
 * record() and entry() build the server data, KolListLogic turns it into banner and row states,
 * and KolFriendsLogic takes the same kind of record through an input mode to the save. The save is
 * checked for what it sends and for when the record passed in may change: after the server has
 * accepted it, not before. Toasts, alerts and navigation are read from the fakes that makeDeps()
 * returns.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { UserKol, UserKolData, WechatService } from '@/model/kol_entity';
import { UserInfo } from '@/model/user_info_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { friendsStatus, realNameStatus } from './KolCodes';
import { KolFriendsLogic } from './KolFriendsLogic';
import { KolListLogic } from './KolListLogic';
import { makeKolDeps as makeDeps, submitTwiceWhileSlow } from './KolTestKit';

const entry = (attributeCode: string, fields: Partial<UserKol> = {}) =>
  Object.assign(new UserKol(), { attributeCode, ...fields });

/**
 * The fields argument is spread last, so it can override the defaults. The user is uncertified
 * unless a test changes that.
 */
const record = (kolList: UserKol[] | null, fields: Partial<UserKolData> = {}) =>
  Object.assign(new UserKolData(), {
    kolRatio: '50%',
    kolList,
    userInfo: Object.assign(new UserInfo(), {
      phone: '13800000000',
      authentication: false,
      wechatService: 'vesko_shenhe',
    }),
    wechatService: Object.assign(new WechatService(), { avatar: 'https://a/1.png' }),
    ...fields,
  });

describe('KOL checklist states', () => {
  // The state comes from the first wx_friends_count entry: none gives 去完成, '0' gives 正在审核, '1'
  // gives 已完成, and both '-1' and a missing status give 验证未通过. The tag entry with status '1' shows
  // that another code doesn't count.
  it.each([
    ['no record', null, '去完成'],
    ['no list', record(null), '去完成'],
    ['an empty list', record([]), '去完成'],
    ['no friend-count entry', record([entry('tag', { status: '1' })]), '去完成'],
    ['under review', record([entry('wx_friends_count', { status: '0' })]), '正在审核'],
    ['done', record([entry('wx_friends_count', { status: '1' })]), '已完成'],
    ['refused', record([entry('wx_friends_count', { status: '-1' })]), '验证未通过'],
    ['no status', record([entry('wx_friends_count')]), '验证未通过'],
    [
      'several entries: the first counts',
      record([
        entry('wx_friends_count', { status: '1' }),
        entry('wx_friends_count', { status: '0' }),
      ]),
      '已完成',
    ],
  ])('friend count, %s: %s', (_name, r, expected) => {
    expect(friendsStatus(r)).toBe(expected);
  });

  it('real name: done only when certified', () => {
    expect(realNameStatus(null)).toBe('去完成');
    expect(realNameStatus(record([]))).toBe('去完成');
    const done = record([]);
    done.userInfo!.authentication = true;
    expect(realNameStatus(done)).toBe('已完成');
  });

  it.each([
    [false, 'openCertificationNone'],
    [true, 'openCertification'],
  ] as const)('certified %p opens %s with the phone', async (authentication, page) => {
    const k = makeDeps();
    const r = record([]);
    r.userInfo!.authentication = authentication;
    k.kol.getUserKolInfo.mockResolvedValue(ok(r));
    const logic = new KolListLogic(k.deps);
    logic.onReady();
    await flush();
    expect(logic.banner).toBe('代言前需先完成KOL认证，认证已完成50%');
    logic.onRealNameTap();
    expect(k.nav[page]).toHaveBeenCalledWith('13800000000');
  });

  // A failed load leaves the record null, so the banner ends without a percentage and both rows
  // fall back to 去完成.
  it.each([
    ['a failed answer', refused<UserKolData>('请先登录'), '请先登录'],
    ['a failed answer without message', refused<UserKolData>(), '初始数据失败'],
    ['no answer', null, '初始数据异常'],
  ])('%s leaves both rows at "去完成"', async (_name, answer, toast) => {
    const k = makeDeps();
    k.kol.getUserKolInfo.mockResolvedValue(answer);
    const logic = new KolListLogic(k.deps);
    logic.onReady();
    await flush();
    expect(k.toasts).toEqual([toast]);
    expect([logic.realNameStatus, logic.friendsStatus]).toEqual(['去完成', '去完成']);
    expect(logic.banner).toBe('代言前需先完成KOL认证，认证已完成');
    // Without the user there is no phone to certify with.
    logic.onRealNameTap();
    expect(k.nav.openCertificationNone).not.toHaveBeenCalled();
  });
});

describe('friend-count certification', () => {
  const PICKED: PickedImage = { uri: 'file:///friends.jpg', name: 'friends.jpg' };
  // A submitted record with count, remark and screenshot; the cases differ in the status alone.
  const withStatus = (status: string | null) =>
    record([
      entry('wx_friends_count', { status, attributeValue: '1200', remark: '截图不清晰' }),
      entry('wx_friends_image', { attributeValue: 'https://img/friends.jpg' }),
    ]);

  // Columns: record, whether the button is tapped first, then the expected input mode, banner
  // title, specialist hint and button text. With status '1' or '-1' the tap opens the input mode:
  // the title keeps the old verdict while the button changes to 提交认证. Status '7' has a banner with
  // an empty title and no button, unlike the record without entries, which has no banner title at
  // all.
  it.each([
    ['never submitted', record([]), false, true, null, true, '提交认证'],
    ['under review', withStatus('0'), false, false, '审核中', true, null],
    ['done', withStatus('1'), false, false, '已完成', false, '重新认证'],
    ['refused', withStatus('-1'), false, false, '审核未通过', true, '再次提交'],
    ['done, editing again', withStatus('1'), true, true, '已完成', false, '提交认证'],
    ['refused, editing again', withStatus('-1'), true, true, '审核未通过', true, '提交认证'],
    ['another status', withStatus('7'), false, false, '', true, null],
  ])('%s', (_name, r, editing, input, bannerTitle, specialist, button) => {
    const logic = new KolFriendsLogic(makeDeps().deps, r);
    if (editing) logic.onButtonTap();
    expect(logic.inputMode).toBe(input);
    expect(logic.banner?.title ?? null).toBe(bannerTitle);
    expect(logic.showsSpecialist).toBe(specialist);
    expect(logic.buttonText).toBe(button);
  });

  it('shows the refusal reason and the stored screenshot', () => {
    const logic = new KolFriendsLogic(makeDeps().deps, withStatus('-1'));
    expect(logic.banner).toEqual({ title: '审核未通过', line: '截图不清晰' });
    expect(logic.storedImage).toBe('https://img/friends.jpg');
    expect(logic.count).toBe('1200');
  });

  // The text '000' is not empty but still counts as no number of friends. In the last row the
  // record does hold a stored screenshot, so passing takes a newly picked file.
  it.each([
    ['no count', null, PICKED, '请输入好友数量'],
    ['an empty count', '', PICKED, '请输入好友数量'],
    ['zeros only', '000', PICKED, '请输入好友数量'],
    ['no picked screenshot', '120', null, '请上传截图'],
  ])('refuses %s before any call', async (_name, count, picked, toast) => {
    const k = makeDeps();
    const logic = new KolFriendsLogic(k.deps, withStatus('-1'));
    logic.count = count;
    logic.picked = picked;
    await logic._saveUserKol();
    expect(k.toasts).toEqual([toast]);
    expect(k.kol.saveUserKol).not.toHaveBeenCalled();
  });

  // The first tap leaves the refused view for the input mode, the second submits. setCount() isn't
  // called, so '1200' comes from the stored entry. The stored screenshot entry stays in the saved
  // list, while the new file goes separately to saveUserKolImage(), with null where the wizard
  // passes its showcase pictures.
  it('sends the untouched stored count after "再次提交", then the screenshot alone', async () => {
    const k = makeDeps();
    const r = withStatus('-1');
    const logic = new KolFriendsLogic(k.deps, r);
    logic.onButtonTap();
    logic.pick(PICKED);
    logic.onButtonTap();
    await flush();
    const sent = k.kol.saveUserKol.mock.calls[0]?.[0];
    expect(sent?.kolList?.map((e) => [e.attributeCode, e.attributeValue, e.selected])).toEqual([
      ['wx_friends_count', '1200', false],
      ['wx_friends_image', 'https://img/friends.jpg', false],
    ]);
    expect(k.kol.saveUserKolImage).toHaveBeenCalledWith(PICKED, null);
    expect(k.alerts.map((a) => [a.title, a.content])).toEqual([
      ['提交成功', '您的好友认证信息已提交成功'],
    ]);
    k.alerts[0]?.onConfirm();
    expect(k.nav.closeTwo).toHaveBeenCalledTimes(1);
    expect(logic.busy).toBe(false);
  });

  describe('the save keeps the rest of the profile', () => {
    // A function, so that each use gets new entries and an expected value can't change along with
    // the list under test.
    const profile = () => [
      entry('status', { attributeValue: '学生', selected: true }),
      entry('tag', { attributeValue: '美食', selected: true }),
      entry('age', { attributeValue: '18-25', attributeValueId: 1 }),
      entry('sex', { attributeValue: '女', attributeValueId: 2 }),
      entry('area', { attributeValue: '重庆' }),
      entry('profile', { attributeValue: '爱分享' }),
      entry('user_image', { attributeValue: 'https://img/u1.jpg' }),
    ];
    // Reduces entries to code and value, so order and content can be compared without status or
    // remark.
    const codesAndValues = (list: UserKol[] | null | undefined) =>
      (list ?? []).map((e) => [e.attributeCode, e.attributeValue]);

    // With no stored count the new pair goes behind the seven other entries. In the second case
    // the count stands at index 2, between tag and age, and the new value 88 must take that same
    // place.
    it.each([
      {
        name: 'no count entry yet: it is added at the end',
        list: () => profile(),
        sent: [...codesAndValues(profile()), ['wx_friends_count', '88']],
      },
      {
        name: 'a stored count: replaced where it stands',
        list: () => [
          ...profile().slice(0, 2),
          entry('wx_friends_count', { attributeValue: '10', status: '-1', remark: '不清晰' }),
          ...profile().slice(2),
        ],
        sent: [
          ...codesAndValues(profile().slice(0, 2)),
          ['wx_friends_count', '88'],
          ...codesAndValues(profile().slice(2)),
        ],
      },
    ])('$name', async ({ list, sent }) => {
      const k = makeDeps();
      let finish: (v: ResultBase<JsonValue>) => void = () => {};
      // The save stays pending until finish() is called, which gives the test a moment between
      // request and answer to look at the record.
      k.kol.saveUserKol.mockReturnValue(new Promise((res) => (finish = res)));
      const r = record(list());
      const before = r.kolList;
      const logic = new KolFriendsLogic(k.deps, r);
      logic.onButtonTap();
      logic.setCount('88');
      logic.pick(PICKED);
      // Not awaited: saveUserKol has to be called before the first real wait, since the next line
      // reads its arguments at once.
      const saving = logic._saveUserKol();
      const body = k.kol.saveUserKol.mock.calls[0]?.[0];
      expect(codesAndValues(body?.kolList)).toEqual(sent);
      expect(body?.userInfo).toBe(r.userInfo);
      const count = body?.kolList?.find((e) => e.attributeCode === 'wx_friends_count');
      // In the second case the stored count carries '-1'; that old verdict must not travel with
      // the new value.
      expect([count?.selected, count?.status]).toEqual([false, null]);
      // The checklist's record changes only once the server has it.
      expect(r.kolList).toBe(before);
      // The toBe() check above catches a replaced array, this one an array edited in place.
      expect(codesAndValues(r.kolList)).toEqual(codesAndValues(list()));
      finish(ok(null));
      await saving;
      expect(codesAndValues(r.kolList)).toEqual(sent);
    });

    it.each([
      ['a failed save', refused<JsonValue>()],
      ['no answer', null],
    ])('%s leaves the checklist record as it was', async (_name, saved) => {
      const k = makeDeps();
      k.kol.saveUserKol.mockResolvedValue(saved);
      const r = record(profile());
      const logic = new KolFriendsLogic(k.deps, r);
      logic.setCount('88');
      logic.pick(PICKED);
      await logic._saveUserKol();
      expect(codesAndValues(r.kolList)).toEqual(codesAndValues(profile()));
    });
  });

  // The last column says whether the upload was called: a failed save stops before it, a failed
  // upload comes after one call. The empty record starts in input mode and must still be there
  // afterwards, so the user can submit again.
  it.each([
    ['save fails', refused<JsonValue>(), ok<JsonValue>(null), '保存失败', false],
    ['save gives nothing', null, ok<JsonValue>(null), '保存异常', false],
    ['upload fails', ok<JsonValue>(null), refused<JsonValue>('图片过大'), '图片过大', true],
    ['upload gives nothing', ok<JsonValue>(null), null, '保存异常', true],
  ])('%s: toast, no dialog, still in input mode', async (_name, saved, uploaded, toast, sent) => {
    const k = makeDeps();
    k.kol.saveUserKol.mockResolvedValue(saved);
    k.kol.saveUserKolImage.mockResolvedValue(uploaded);
    const logic = new KolFriendsLogic(k.deps, record([]));
    logic.setCount('88');
    logic.pick(PICKED);
    await logic._saveUserKol();
    expect(k.toasts).toEqual([toast]);
    expect(k.kol.saveUserKolImage).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(k.alerts).toEqual([]);
    expect(logic.inputMode).toBe(true);
    expect(logic.busy).toBe(false);
  });

  it.each(['save', 'upload'] as const)(
    'refuses a second submission while the %s runs',
    async (slow) => {
      const k = makeDeps();
      const logic = new KolFriendsLogic(k.deps, record([]));
      logic.setCount('88');
      logic.pick(PICKED);
      await submitTwiceWhileSlow(k, slow, logic);
    },
  );

  // The copied id is the one in userInfo; the record's own wechatService is set up without an id.
  // A null id still gives the toast, with nothing before the space.
  it('copies the specialist id, an empty one too', () => {
    const k = makeDeps();
    new KolFriendsLogic(k.deps, record([])).copySpecialist();
    const none = record([]);
    none.userInfo!.wechatService = null;
    new KolFriendsLogic(k.deps, none).copySpecialist();
    expect(k.toasts).toEqual(['vesko_shenhe 已复制', ' 已复制']);
  });

  // Count and file are both given here, so the missing record alone causes the refusal.
  it('without a record refuses to submit', async () => {
    const k = makeDeps();
    const logic = new KolFriendsLogic(k.deps, null);
    logic.setCount('88');
    logic.pick(PICKED);
    await logic._saveUserKol();
    expect(k.toasts).toEqual(['初始数据异常']);
    expect(k.kol.saveUserKol).not.toHaveBeenCalled();
  });
});
