import { PageController } from '@/config/PageController';
import { BottomNavigationBarEvent } from '@/event/BottomNavigationBarEvent';
import { eventBus, type Unsubscribe } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import type { OrderCenter } from '@/model/order_center';
import type { Order, OrderData } from '@/model/order_entity';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';

import { inProgressIndex } from './OrderCodes';
import type { OrderPageDeps } from './OrderPageDeps';

/** The endorsement tab waits this long before asking for the next page (a refresh asks at once). */
const orderCenterLoadMoreDelayMs = 1000;

/** The shell tab index of the endorsement tab. */
const orderTab = 1;

/**
 * The endorsement tab's data: the income summary and the in-progress orders. Loads at once when
 * the shell creates it and again on every reload trigger (pull, tab tap, login, foreground).
 */
export class OrderCenterLogic extends PageController {
  private center: OrderCenter | null = null;
  /** Bumped by every load, so that a summary answer overtaken by a newer load is dropped. */
  private centerGeneration = 0;
  private subscriptions: Unsubscribe[] = [];
  readonly orders: PagedListController<Order>;

  constructor(private readonly deps: OrderPageDeps) {
    super();
    this.orders = this.pagedList<Order>({
      fetchPage: (page) => this._loadProductOrderList(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: orderCenterLoadMoreDelayMs,
    });
  }

  getCenter = (): OrderCenter | null => this.center;

  /** The start hook: both loads, then the two event subscriptions. */
  override onReady(): void {
    this._loadData();
    this.orders.start();
    this.subscriptions.forEach((off) => off());
    this.subscriptions = [
      eventBus.subscribe(UserLoggedInEvent, () => this.onRefresh()),
      eventBus.subscribe(BottomNavigationBarEvent, (e) => {
        Log.d('BottomNavigationBarEvent-----', e.index);
        if (e.index === orderTab) this.onRefresh();
      }),
    ];
  }

  /** Page 1 again and the summary, at once; the rows on screen stay until page 1 answers. */
  onRefresh(): void {
    if (this.isClosed) return;
    this._loadData();
    this.orders.refresh();
  }

  /** The end of the list: the next page after a second. */
  loadMore(): void {
    this.orders.loadMore();
  }

  override onClose(): void {
    this.centerGeneration++;
    this.subscriptions.forEach((off) => off());
    this.subscriptions = [];
  }

  private _loadData(): void {
    const generation = ++this.centerGeneration;
    const current = () => !this.isClosed && generation === this.centerGeneration;
    let pending: Promise<ResultBase<OrderCenter> | null>;
    try {
      pending = this.deps.orders().orderCenter();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .then((answer) => {
        if (!current()) return;
        assertAnswered(answer, 'order/center');
        if (answer.success === true) {
          this.center = answer.data;
          this.update();
        } else if (answer.code === '401') {
          // Logged out or expired: back to the login prompt, without a message.
          this.center = null;
          this.update();
        } else {
          this.deps.toast(messageOr(answer, '获取代言信息失败'));
        }
      })
      .catch((e: unknown) => {
        if (current()) Log.d('order/center--', e);
      });
  }

  private async _loadProductOrderList(pageNum: number): Promise<PageOutcome<Order>> {
    let answer: ResultBase<OrderData> | null;
    try {
      answer = await this.deps.orders().listOrderByUser(pageNum, { index: inProgressIndex });
    } catch (e) {
      return { ok: false, onAccept: () => Log.d('order/list/user--', e) };
    }
    if (answer === null) return { ok: false, onAccept: () => Log.d('order/list/user--no answer') };
    // A refused page shows nothing: the list simply stays as it is.
    if (answer.success !== true) return { ok: false };
    return pageOf(answer);
  }
}
