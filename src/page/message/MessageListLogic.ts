import { PageController } from '@/config/PageController';
import { isJsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import type { MessageData, UserMessage } from '@/model/message_entity';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import { Colors } from '@/page/widgets/Colors';
import { Log } from '@/utils/Log';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';
import { parseId } from '@/utils/parseId';

import type { MessagePageDeps } from './MessagePageDeps';

/** Pull-to-refresh and load-more each wait this long before asking. */
const messageListDelayMs = 1000;

export const stateBlue = Colors.accent;
export const stateOrange = Colors.statePending;
export const stateTeal = Colors.stateDone;

/** What one message card shows besides its title, content and date. */
type MessageCard = {
  actionLabel: string | null;
  /** The time line above the application time, when the state has one. */
  firstLine: string | null;
  applyLine: string;
  stateColor: number;
  unread: boolean;
};

type Rule = {
  refType: string;
  states: readonly string[] | null;
  action?: string;
  first?: { label: string; time: (m: UserMessage) => string | null | undefined };
  color: number;
};

/** A time kept raw by the order record, as its text; none for anything but a text or number. */
const rawTime = (v: JsonValue | undefined): string | null => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  if (isJsonReal(v)) return String(v.value);
  return null;
};

const approval = (m: UserMessage) => rawTime(m.orderRecordVO?.approvalTime ?? null);
const finish = (m: UserMessage) => rawTime(m.orderRecordVO?.finishTime ?? null);
const taskApproval = (m: UserMessage) => m.taskRecordVO?.taskOrderApprovalTime;
const taskFinish = (m: UserMessage) => m.taskRecordVO?.taskOrderFinishTime;

// Tried from the top; the first match wins.
const rules: readonly Rule[] = [
  { refType: '1', states: ['1'], action: '去代言', color: stateBlue },
  {
    refType: '1',
    states: ['-7'],
    action: '修改申请',
    first: { label: '审核时间:', time: approval },
    color: stateOrange,
  },
  {
    refType: '1',
    states: ['-2', '3'],
    first: { label: '审核时间:', time: approval },
    color: stateBlue,
  },
  {
    refType: '1',
    states: ['-6', '-5', '-4', '-3'],
    first: { label: '结束时间:', time: finish },
    color: stateBlue,
  },
  { refType: '1', states: ['4'], first: { label: '完成时间:', time: finish }, color: stateBlue },
  { refType: '1', states: ['2'], color: stateTeal },
  { refType: '1', states: null, color: stateBlue },
  { refType: '2', states: ['1'], action: '去上传', color: stateTeal },
  {
    refType: '2',
    states: ['-1'],
    action: '修改申请',
    first: { label: '审核时间:', time: taskApproval },
    color: stateOrange,
  },
  {
    refType: '2',
    states: ['-2'],
    first: { label: '审核时间:', time: taskApproval },
    color: stateBlue,
  },
  {
    refType: '2',
    states: ['2'],
    first: { label: '完成时间:', time: taskFinish },
    color: stateBlue,
  },
];

export function messageCard(m: UserMessage): MessageCard {
  const rule = rules.find(
    (r) =>
      r.refType === m.refType &&
      (r.states === null || (m.refStatus != null && r.states.includes(m.refStatus))),
  );
  const applyTime =
    m.refType === '1' ? m.orderRecordVO?.applyTime : m.taskRecordVO?.taskOrderApplyTime;
  return {
    actionLabel: rule?.action ?? null,
    firstLine: rule?.first ? rule.first.label + (rule.first.time(m) ?? '') : null,
    applyLine: '申请时间：' + (applyTime ?? ''),
    stateColor: rule?.color ?? stateBlue,
    unread: m.status === '0',
  };
}

/** The list's title by category. */
export const messageListTitle = (type: string | null | undefined): string =>
  type === '1' ? '代言消息' : '任务消息';

type MessageListState = {
  /** None before the first answer and while "全部已读" reloads. */
  messages: readonly UserMessage[] | null;
  noMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
};

// One category's messages, page by page; a tap marks a message read and opens what it refers to.
export class MessageListLogic extends PageController {
  readonly list: PagedListController<UserMessage>;
  private readonly type: string | null;
  private readonly deps: MessagePageDeps;
  /** Set by "全部已读": the cards go at once, until the reload answers. */
  private cleared = false;

  constructor(type: string | null | undefined, deps: MessagePageDeps) {
    super();
    this.type = type ?? null;
    this.deps = deps;
    this.list = this.pagedList<UserMessage>(
      {
        fetchPage: (page) => this._loadData(page),
        refreshDelayMs: messageListDelayMs,
        loadMoreDelayMs: messageListDelayMs,
      },
      () => {
        if (!this.list.getSnapshot().refreshing) this.cleared = false;
      },
    );
  }

  get title(): string {
    return messageListTitle(this.type);
  }

  get state(): MessageListState {
    const s = this.list.getSnapshot();
    return {
      messages: this.cleared ? null : s.items,
      noMore: s.noMore,
      refreshing: s.refreshing,
      loadingMore: s.loadingMore,
    };
  }

  override onReady(): void {
    this.list.start();
  }

  _onRefresh(): void {
    this.list.refresh();
  }

  _loadMore(): void {
    this.list.loadMore();
  }

  /** A card's tap: mark it read (not waited for), then open its order or task. */
  onItemCallback(message: UserMessage, _index: number): void {
    if (message.status === '0') void this._readMessage(message);
    if (message.refType === '1') {
      const id = parseId(message.refValue);
      if (id !== null) this.deps.openOrderDetail(id);
      else Log.d('message--no order id--', message.refValue);
    } else if (message.refType === '2') {
      const id = message.taskRecordVO?.id;
      if (id !== null && id !== undefined) this.deps.openTaskDetail(id);
      else Log.d('message--no task record');
    }
  }

  /** "全部已读". */
  async _readAll(): Promise<void> {
    let answer: ResultBase<JsonValue> | null = null;
    try {
      answer = await this.deps.readAllMessage(this.type);
    } catch (e) {
      Log.d('readAllMessage--', e);
      return;
    }
    if (answer === null) {
      Log.d('readAllMessage--no answer');
      return;
    }
    if (answer.success !== true || this.isClosed) return;
    this.deps.toast('全部已读');
    // Read on screen too, should the reload fail and bring back the cards loaded before.
    for (const message of this.list.getSnapshot().items ?? []) message.status = '1';
    this.cleared = true;
    this.list.refresh();
  }

  private async _readMessage(message: UserMessage): Promise<void> {
    try {
      await this.deps.readMessage(message.id);
    } catch (e) {
      Log.d('readMessage--', e);
    }
    // Read locally whatever the server said; the next refresh brings the server's view.
    try {
      message.status = '1';
      this.update();
    } catch (e) {
      Log.d('readMessage--', e);
    }
  }

  private async _loadData(pageNum: number): Promise<PageOutcome<UserMessage>> {
    let answer: ResultBase<MessageData> | null = null;
    try {
      answer = await this.deps.listMessage(pageNum, this.type);
    } catch (e) {
      Log.d('listMessage--', e);
    }
    if (answer === null || (answer.success === true && answer.data === null)) {
      return {
        ok: false,
        onAccept: () => {
          Log.d('listMessage--no readable answer');
          this.deps.toast('获取消息异常');
        },
      };
    }
    if (answer.success !== true) {
      const message = messageOr(answer, '获取消息失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }
}
