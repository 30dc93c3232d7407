/*
 * Holds the state of a multi-step KOL form and the handlers that change it. Entries of different
 * kinds sit together in one list, profile.kolList, told apart by attributeCode; a handler
 * typically drops the entries of its code, appends the new ones in a fresh array and calls
 * update(). onNext() checks what the current step requires before it moves on, and on the last
 * step it starts the save. After waiting for the server, the loads and the binding look at
 * isClosed first, so a closed page is neither changed nor given a toast.
 */
import { PageController } from '@/config/PageController';
import { KolAttributeList, UserKol, UserKolData } from '@/model/kol_entity';
import { messageOr } from '@/net/ServiceAnswer';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { Log } from '@/utils/Log';
import { hasText } from '@/utils/StringUtil';

import { FRIENDS_COUNT, FRIENDS_IMAGE } from './KolCodes';
import type { KolPageDeps } from './KolPageDeps';
import { saveThenUpload } from './KolSubmit';

export const KolInputStep = {
  introduce: 'introduce',
  phone: 'phone',
  status: 'status',
  tag: 'tag',
  userInfo: 'userInfo',
  wxFriends: 'wxFriends',
  profile: 'profile',
  userImage: 'userImage',
} as const;
export type KolInputStep = (typeof KolInputStep)[keyof typeof KolInputStep];

const newEntry = (attributeCode: string, attributeValue: string, selected: boolean) =>
  Object.assign(new UserKol(), { attributeCode, attributeValue, selected });

/** The chip steps: their options and the code of their profile entries. */
export type ChipStep = 'status' | 'tag';

/**
 * The KOL profile wizard: the option lists and the saved profile load together at the start;
 * the steps move with "上一步" / "下一步"; "提交" saves the profile and then the pictures.
 */
export class KolInputLogic extends PageController {
  options = new KolAttributeList();
  profile: UserKolData = Object.assign(new UserKolData(), { kolList: [] });
  friendsImage: PickedImage | null = null;
  userImages: PickedImage[] = [];
  canSendCode = false;
  busy = false;
  step: KolInputStep = KolInputStep.introduce;

  constructor(private readonly deps: KolPageDeps) {
    super();
  }

  override onReady(): void {
    this.profile.kolList = [];
    void this._initKol();
    void this._getUserKol();
  }

  /**
   * Replaces a missing list with an empty one on first read, so callers may spread or filter it
   * without a null check.
   */
  private get list(): UserKol[] {
    if (!this.profile.kolList) this.profile.kolList = [];
    return this.profile.kolList;
  }

  entries(code: string): UserKol[] {
    return this.list.filter((e) => e.attributeCode === code);
  }

  private removeAll(code: string): void {
    this.profile.kolList = this.list.filter((e) => e.attributeCode !== code);
  }

  async _initKol(): Promise<void> {
    const d = this.deps;
    const answer = await d.kol().initKolSelectValue();
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('user-kol/init--no answer');
      d.toast('初始数据异常');
      return;
    }
    if (answer.success !== true) {
      d.toast(messageOr(answer, '初始数据失败'));
      return;
    }
    const options = answer.data ?? new KolAttributeList();
    // onPicked() takes indexes into these filtered arrays, so 不限 has to go before the options are
    // published. With 不限, 18-25, 26-35 from the server, index 0 then means 18-25.
    options.age = (options.age ?? []).filter((o) => o.attributeValue !== '不限');
    options.sex = (options.sex ?? []).filter((o) => o.attributeValue !== '不限');
    this.options = options;
    this.update();
  }

  async _getUserKol(): Promise<void> {
    const d = this.deps;
    const answer = await d.kol().getUserKol();
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('user-kol/detail--no answer');
      d.toast('初始数据异常');
      return;
    }
    if (answer.success !== true) {
      d.toast(messageOr(answer, '初始数据失败'));
      return;
    }
    // An answer without a profile (or without its list) leaves an empty one to fill in.
    const profile = answer.data ?? new UserKolData();
    if (!profile.kolList) profile.kolList = [];
    this.profile = profile;
    this.update();
  }

  private go(step: KolInputStep): void {
    this.step = step;
    this.update();
  }

  // ---- moves ----

  onStart(): void {
    this.go(hasText(this.options.phone) ? KolInputStep.status : KolInputStep.phone);
  }

  onPrevious(): void {
    // The Record type makes the compiler demand a target for each step. status goes back to
    // introduce even when it was reached through phone, and introduce stays where it is.
    const back: Record<KolInputStep, KolInputStep> = {
      introduce: 'introduce',
      phone: 'introduce',
      status: 'introduce',
      tag: 'status',
      userInfo: 'tag',
      wxFriends: 'userInfo',
      profile: 'wxFriends',
      userImage: 'profile',
    };
    this.go(back[this.step]);
  }

  onNext(): void {
    const d = this.deps;
    switch (this.step) {
      case 'introduce':
        this.onStart();
        return;
      case 'phone':
        void this._bindPhoneNum();
        return;
      case 'status':
        // Counts entries in the profile, so a choice saved earlier passes without a new tap.
        if (this.entries('status').length === 0) d.toast('请选择状态');
        else this.go('tag');
        return;
      case 'tag':
        if (this.entries('tag').length === 0) d.toast('请选择标签');
        else this.go('userInfo');
        return;
      case 'userInfo':
        // No step offers an area, so a profile without one must still get through.
        if (this.entries('age').length === 0) d.toast('请选择年龄');
        else if (this.entries('sex').length === 0) d.toast('请选择性别');
        else this.go('wxFriends');
        return;
      case 'wxFriends':
        this.go('profile');
        return;
      case 'profile':
        this.go('userImage');
        return;
      case 'userImage':
        void this._saveUserKol();
        return;
    }
  }

  // ---- phone ----

  onPhoneChanged(text: string): void {
    this.profile.phone = text;
    this.canSendCode = text.trim().length === 11;
    this.update();
  }

  onCodeChanged(text: string): void {
    this.profile.code = text;
  }

  async _bindPhoneNum(): Promise<void> {
    const d = this.deps;
    const phone = this.profile.phone;
    if (!hasText(phone) || phone.length !== 11) {
      d.toast('请输入正确的手机号');
      return;
    }
    if (!hasText(this.profile.code)) {
      d.toast('请输入验证码');
      return;
    }
    const answer = await d.bindPhoneNum(phone, this.profile.code);
    if (this.isClosed) return;
    if (answer === null) {
      d.toast('绑定手机号异常');
      return;
    }
    // Success here is the string code '0', unlike the success flag that the two loads test.
    if (answer.code === '0') {
      d.toast('手机号绑定成功');
      this.go('status');
      // onStart() decides by options.phone, so the options must be fetched again before a newly
      // bound phone can count there. The step has already moved on and waits for neither load.
      void this._initKol();
      void this._getUserKol();
      return;
    }
    d.toast(answer.message ?? '');
  }

  // ---- status and tag ----

  chipOptions(step: ChipStep): UserKol[] {
    return (step === 'status' ? this.options.status : this.options.tag) ?? [];
  }

  /**
   * Rebuilds the step's entries from the option list instead of adding or removing one, which
   * keeps them in option order: tapping 上班族 and then 学生 gives 学生, 上班族. The option must be an
   * object from chipOptions(), since the flag set on it is what the filter reads. removeAll()
   * comes first, or entries that are still chosen would appear twice.
   */
  onToggle(step: ChipStep, option: UserKol, selected: boolean): void {
    option.selected = selected;
    this.removeAll(step);
    const chosen = this.chipOptions(step).filter((o) => o.attributeCode === step && o.selected);
    this.profile.kolList = [...this.list, ...chosen];
    this.update();
  }

  onAdd(step: ChipStep, text: string | null | undefined): void {
    if (!hasText(text)) return;
    // The same object goes into the options and into the profile, with selected already true. A
    // later onToggle() therefore finds it among the chosen options and keeps it.
    const entry = newEntry(step, text, true);
    const options = this.chipOptions(step);
    if (step === 'status') this.options.status = [...options, entry];
    else this.options.tag = [...options, entry];
    this.profile.kolList = [...this.list, entry];
    this.update();
  }

  // ---- age and sex ----

  selectedId(code: 'age' | 'sex'): number | bigint | null {
    return this.entries(code)[0]?.attributeValueId ?? null;
  }

  /** The picker's first index; an empty option list (or index) changes nothing. */
  onPicked(code: 'age' | 'sex', indexes: readonly number[]): void {
    // A missing index becomes -1, where an array has no element, so option is undefined and the
    // old choice stands. An index past the end has the same result.
    const option = (this.options[code] ?? [])[indexes[0] ?? -1];
    if (!option) return;
    this.removeAll(code);
    this.profile.kolList = [...this.list, option];
    this.update();
  }

  // ---- friend count, profile, pictures ----

  get friendsCount(): string {
    return this.entries(FRIENDS_COUNT)[0]?.attributeValue ?? '';
  }

  /**
   * At most one count entry exists afterwards. '6000' raises the toast and is stored as '5000',
   * '5000' passes as typed, and an empty text just removes the entry.
   */
  onFriendsCount(text: string): void {
    this.removeAll(FRIENDS_COUNT);
    if (text !== '') {
      let value = text;
      if (Number(text) > 5000) {
        this.deps.toast('好友数量最多5000');
        value = '5000';
      }
      this.profile.kolList = [...this.list, newEntry(FRIENDS_COUNT, value, false)];
    }
    this.update();
  }

  get storedFriendsImages(): string[] {
    return this.entries(FRIENDS_IMAGE).map((e) => e.attributeValue ?? '');
  }

  removeStoredFriendsImages(): void {
    this.removeAll(FRIENDS_IMAGE);
    this.update();
  }

  pickFriendsImage(file: PickedImage | null): void {
    this.friendsImage = file;
    this.update();
  }

  get profileText(): string {
    return this.entries('profile')[0]?.attributeValue ?? '';
  }

  onProfile(text: string): void {
    this.removeAll('profile');
    if (text !== '') this.profile.kolList = [...this.list, newEntry('profile', text, false)];
    this.update();
  }

  get storedUserImages(): string[] {
    return this.entries('user_image').map((e) => e.attributeValue ?? '');
  }

  /**
   * The index counts the user_image entries in list order, the same order storedUserImages
   * returns. The filter compares object identity, so two entries with the same URL stay distinct.
   * An index out of range gives undefined and removes nothing.
   */
  removeStoredUserImage(index: number): void {
    const target = this.entries('user_image')[index];
    this.profile.kolList = this.list.filter((e) => e !== target);
    this.update();
  }

  addUserImage(file: PickedImage): void {
    this.userImages = [...this.userImages, file];
    this.update();
  }

  removeUserImage(index: number): void {
    this.userImages = this.userImages.filter((_f, i) => i !== index);
    this.update();
  }

  // ---- save ----

  async _saveUserKol(): Promise<void> {
    const d = this.deps;
    if (this.busy) {
      d.toast('正在处理请稍后');
      return;
    }
    // Set before the first await, so a second tap that arrives while the requests run meets the
    // check above.
    this.busy = true;
    this.update();
    try {
      await this.submit();
    } finally {
      // The finally block also covers a rejected call, so busy can't stay set. On a closed page
      // the flag is still reset, but update() is left out.
      this.busy = false;
      if (!this.isClosed) this.update();
    }
  }

  /** The profile, then the pictures; the page stays busy until both have ended. */
  private async submit(): Promise<void> {
    const d = this.deps;
    // Both calls are passed as functions, so the upload is not started here together with the
    // save. The closed check is a function too, because its answer can change during the waits.
    const done = await saveThenUpload(d, () => this.isClosed, {
      save: () => d.kol().saveUserKol(this.profile),
      upload: () => d.kol().saveUserKolImage(this.friendsImage, this.userImages),
    });
    if (!done) return;
    d.tips(['您的KOL信息已提交成功！', '“我的-个人主页”中查看。'], () => d.nav.close());
  }
}
