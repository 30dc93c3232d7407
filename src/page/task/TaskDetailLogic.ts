import { AppSettings } from '@/config/AppSettings';
import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Merchant } from '@/model/merchant_entity';
import type { Task } from '@/model/task_entity';
import { messageOr } from '@/net/ServiceAnswer';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { hasText } from '@/utils/StringUtil';

import { loadTaskDetail } from './loadTaskDetail';
import { applyTaskOrder, confirmApply } from './TaskApply';
import type { TaskPageDeps } from './TaskPageDeps';

/**
 * "任务详情" of an edit or forward task: loads the task and then its publisher, applies, and
 * submits the Moments screenshot. The page reloads only after a successful apply or upload.
 */
export class TaskDetailLogic extends PageController {
  task: Task | null = null;
  merchant: Merchant | null = null;
  /** The picked screenshot; kept until its remove mark, also after a successful upload. */
  picked: PickedImage | null = null;

  constructor(
    private readonly deps: TaskPageDeps,
    readonly taskId: JsonInt | null,
  ) {
    super();
  }

  override onReady(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const loaded = await loadTaskDetail(this.deps, this.taskId, () => this.isClosed);
    if (loaded === null) return;
    this.task = loaded.task;
    this.update();
    void this._loadMerchant();
  }

  async _loadMerchant(): Promise<void> {
    const d = this.deps;
    const answer = await d.merchantOverview(this.task?.userId);
    if (this.isClosed) return;
    if (answer === null) {
      d.toast('获取代言详情异常');
      return;
    }
    if (answer.success !== true) {
      d.toast(messageOr(answer, '获取代言详情失败'));
      return;
    }
    this.merchant = answer.data;
    this.update();
  }

  /** "立即报名". */
  onApplyTap(): void {
    confirmApply(this.deps, this.task, () => void this._applyTaskOrder());
  }

  _applyTaskOrder(): Promise<void> {
    return applyTaskOrder(this.deps, this.taskId, this.task, {
      alwaysAskLocation: true,
      isClosed: () => this.isClosed,
      reload: () => void this._loadData(),
    });
  }

  // ---- the upload sheet ----

  get uploadedScreenshot(): string | null {
    const url = this.task?.taskOrderUploadImage;
    return hasText(url) ? url : null;
  }

  pickScreenshot(file: PickedImage): void {
    this.picked = file;
    this.update();
  }

  removePicked(): void {
    this.picked = null;
    this.update();
  }

  /** Gone from the loaded task until it is loaded again; "取消" does not bring it back. */
  removeUploadedScreenshot(): void {
    if (this.task) this.task.taskOrderUploadImage = null;
    this.update();
  }

  /** "确认上传"; `close` closes the sheet after a successful upload. */
  async _uploadImage(close: () => void): Promise<void> {
    const d = this.deps;
    if (this.uploadedScreenshot !== null && this.picked === null) {
      d.toast('请重新选择上传图片');
      return;
    }
    if (this.picked === null) {
      d.toast('请选择上传图片');
      return;
    }
    const answer = await d.tasks().submitTaskOrder(this.task?.taskOrderId, this.picked);
    if (this.isClosed) return;
    if (answer === null) {
      d.toast('上传异常');
      return;
    }
    if (answer.success === true) {
      d.toast(messageOr(answer, '上传成功'));
      close();
      void this._loadData();
    } else {
      d.toast(messageOr(answer, '上传失败'));
    }
  }

  // ---- share steps ----

  copyShareTitle(): void {
    const text = this.task?.shareTitle ?? '';
    this.deps.copyToClipboard(text);
    this.deps.toast(`${text} 已复制`);
  }

  downloadImages(): void {
    const urls = (this.task?.shareImages ?? []).map((i) => i.imageUrl ?? '');
    this.deps.saveImages(urls, '图片保存成功');
  }

  /** "立即分享至朋友圈": the task's link to WeChat Moments. */
  _doShare(): void {
    const t = this.task;
    const images = t?.shareImages ?? [];
    const image =
      images.length > 0 ? (images[0]?.imageUrl ?? null) : AppSettings.share.defaultLogoUrl;
    const title = t?.shareTitle ?? null;
    this.deps.shareWeb({
      code: 1,
      title,
      description: hasText(title) ? title : '下载Vesko，立即体验！',
      link: t?.taskOrderShareUrl ?? null,
      image: hasText(image) ? image : null,
    });
  }
}
