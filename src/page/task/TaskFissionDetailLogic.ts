import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Fission, Task } from '@/model/task_entity';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';
import { hasText } from '@/utils/StringUtil';

import { loadTaskDetail } from './loadTaskDetail';
import { applyTaskOrder, confirmApply } from './TaskApply';
import { fissionShareTitle } from './TaskCodes';
import type { TaskPageDeps } from './TaskPageDeps';

/** The invitee list waits this long before a refresh and before loading more. */
const fissionListDelayMs = 1000;

/**
 * The fission task's page: the task (reloaded after a successful apply), the invitees one page
 * at a time (each answer replaces the rows shown), the apply and the invitation share.
 */
export class TaskFissionDetailLogic extends PageController {
  task: Task | null = null;
  /** Exactly the page last received; none before the first answer. */
  invitees: readonly Fission[] | null = null;
  readonly list: PagedListController<Fission>;

  constructor(
    private readonly deps: TaskPageDeps,
    readonly taskId: JsonInt | null,
  ) {
    super();
    this.list = this.pagedList<Fission>({
      fetchPage: (page) => this._loadFissionData(page),
      refreshDelayMs: fissionListDelayMs,
      loadMoreDelayMs: fissionListDelayMs,
    });
  }

  override onReady(): void {
    void this._loadTaskData();
    this.list.start();
  }

  async _loadTaskData(): Promise<void> {
    const loaded = await loadTaskDetail(this.deps, this.taskId, () => this.isClosed);
    if (loaded === null) return;
    this.task = loaded.task;
    this.update();
  }

  private async _loadFissionData(pageNum: number): Promise<PageOutcome<Fission>> {
    const answer = await this.deps.tasks().listForFission(this.taskId, pageNum);
    if (answer === null || answer.success !== true) {
      const message = messageOr(answer, '获取任务信息失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    const rows = answer.data?.list ?? [];
    return pageOf(answer, () => {
      this.invitees = rows;
      this.update();
    });
  }

  _onRefresh(): void {
    this.list.refresh();
  }

  _loadMore(): void {
    this.list.loadMore();
  }

  onApplyTap(): void {
    confirmApply(this.deps, this.task, () => void this._applyTaskOrder());
  }

  _applyTaskOrder(): Promise<void> {
    return applyTaskOrder(this.deps, this.taskId, this.task, {
      alwaysAskLocation: false,
      isClosed: () => this.isClosed,
      reload: () => void this._loadTaskData(),
    });
  }

  /** The reward buttons of steps 2 and 3: a link to the target product, then the share sheet. */
  async _doShare(): Promise<void> {
    const d = this.deps;
    const t = this.task;
    const answer = await d.shareUrl(t?.targetProductId, '1');
    if (this.isClosed) return;
    if (answer === null || answer.success !== true) {
      d.toast('登录过期，请重新登录');
      return;
    }
    const link = answer.data;
    if (typeof link !== 'string' || link === '') {
      d.toast('获取分享链接异常');
      return;
    }
    d.showInviteShareSheet((code) =>
      d.shareWeb({
        code,
        title: fissionShareTitle(t?.targetProductBrandName),
        description: '下载Vesko，立即体验！',
        link,
        image: hasText(t?.targetProductBrandLogo) ? t.targetProductBrandLogo : null,
      }),
    );
  }
}
