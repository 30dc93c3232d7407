import { PageController } from '@/config/PageController';
import { UserKol, UserKolData } from '@/model/kol_entity';
import { messageOr } from '@/net/ServiceAnswer';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { Log } from '@/utils/Log';
import { hasText } from '@/utils/StringUtil';

import { firstEntry, FRIENDS_COUNT, FRIENDS_IMAGE } from './KolCodes';
import type { KolPageDeps } from './KolPageDeps';
import { saveThenUpload } from './KolSubmit';

type FriendsBanner = { title: string; line: string | null };

/**
 * The profile list with the friend count set: the first count entry replaced where it stands,
 * or one added at the end; every other entry is left as it is.
 */
function withFriendsCount(list: readonly UserKol[] | null, count: string): UserKol[] {
  const entry = Object.assign(new UserKol(), {
    attributeCode: FRIENDS_COUNT,
    attributeValue: count,
    selected: false,
  });
  const current = list ?? [];
  const at = current.findIndex((e) => e.attributeCode === FRIENDS_COUNT);
  if (at < 0) return [...current, entry];
  return current.map((e, i) => (i === at ? entry : e));
}

/**
 * "实力展示认证": the friend count with its screenshot. It edits the checklist's record in
 * place; input mode before the first submission and after "再次提交" / "重新认证".
 */
export class KolFriendsLogic extends PageController {
  readonly status: string | null;
  count: string | null;
  readonly remark: string | null;
  readonly storedImage: string | null;
  picked: PickedImage | null = null;
  busy = false;
  editing = false;

  constructor(
    private readonly deps: KolPageDeps,
    readonly record: UserKolData | null,
  ) {
    super();
    const entry = firstEntry(record, FRIENDS_COUNT);
    this.status = entry ? (entry.status ?? null) : null;
    this.count = entry?.attributeValue ?? null;
    this.remark = entry?.remark ?? null;
    this.storedImage = firstEntry(record, FRIENDS_IMAGE)?.attributeValue ?? null;
  }

  override onReady(): void {
    void this._initKol();
  }

  /** The option lists are not used here; a failure only shows its toast. */
  async _initKol(): Promise<void> {
    const answer = await this.deps.kol().initKolSelectValue();
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('user-kol/init--no answer');
      this.deps.toast('初始数据异常');
    } else if (answer.success !== true) {
      this.deps.toast(messageOr(answer, '初始数据失败'));
    }
  }

  /** "none" before the first submission. */
  get inputMode(): boolean {
    return this.status === null || this.editing;
  }

  get banner(): FriendsBanner | null {
    switch (this.status) {
      case null:
        return null;
      case '0':
        return { title: '审核中', line: '系统将在x个工作日内完成审核' };
      case '1':
        return { title: '已完成', line: '您已完成好友微信好友数量认证' };
      case '-1':
        return { title: '审核未通过', line: this.remark ?? '' };
      default:
        return { title: '', line: null };
    }
  }

  get showsSpecialist(): boolean {
    return this.status !== '1';
  }

  get specialistId(): string {
    return this.record?.userInfo?.wechatService ?? '';
  }

  get specialistAvatar(): string {
    return this.record?.wechatService?.avatar ?? '';
  }

  /** The button under the form, or none. */
  get buttonText(): '提交认证' | '再次提交' | '重新认证' | null {
    if (this.inputMode) return '提交认证';
    if (this.status === '-1') return '再次提交';
    if (this.status === '1') return '重新认证';
    return null;
  }

  onButtonTap(): void {
    if (this.inputMode) {
      void this._saveUserKol();
      return;
    }
    this.editing = true;
    this.update();
  }

  copySpecialist(): void {
    const id = this.specialistId;
    this.deps.copyToClipboard(id);
    this.deps.toast(`${id} 已复制`);
  }

  setCount(text: string): void {
    this.count = text;
  }

  pick(file: PickedImage): void {
    this.picked = file;
    this.update();
  }

  removePicked(): void {
    this.picked = null;
    this.update();
  }

  async _saveUserKol(): Promise<void> {
    const d = this.deps;
    const count = this.count;
    if (!hasText(count) || !/^\d+$/.test(count) || Number(count) < 1) {
      d.toast('请输入好友数量');
      return;
    }
    if (this.picked === null) {
      d.toast('请上传截图');
      return;
    }
    if (this.busy) {
      d.toast('正在处理请稍后');
      return;
    }
    const record = this.record;
    if (!record) {
      // Opened before the checklist had its record: there is nothing to send.
      d.toast('初始数据异常');
      return;
    }
    this.busy = true;
    this.update();
    try {
      await this.submit(record, count, this.picked);
    } finally {
      this.busy = false;
      if (!this.isClosed) this.update();
    }
  }

  /** The save, then the screenshot; the page stays busy until both have ended. */
  private async submit(record: UserKolData, count: string, picked: PickedImage): Promise<void> {
    const d = this.deps;
    const kolList = withFriendsCount(record.kolList, count);
    const done = await saveThenUpload(d, () => this.isClosed, {
      save: () => d.kol().saveUserKol(Object.assign(new UserKolData(), record, { kolList })),
      upload: () => d.kol().saveUserKolImage(picked, null),
      // The checklist's record follows only what the server now holds.
      onSaved: () => (record.kolList = kolList),
    });
    if (!done) return;
    d.alert('提交成功', '您的好友认证信息已提交成功', () => d.nav.closeTwo());
  }
}
