import type { MerchantOrder } from '@/model/merchant_order_entity';
import { messageOr } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Log } from '@/utils/Log';

// Orders whose cancel or refund is on its way, by id: rows are rebuilt from the list, so the
// guard cannot live in a row.
const running = new Set<string>();

/** Runs the request unless one for the same order is still on its way. */
const once = (order: MerchantOrder, request: () => Promise<void>): void => {
  const key = String(order.id);
  if (running.has(key)) return;
  running.add(key);
  void request()
    .catch((e: unknown) => Log.d('merchant row action--', e))
    .finally(() => running.delete(key));
};

/**
 * A merchant row's actions. Requests run on after the row has gone: their toasts and the list's
 * refresh still follow. While one runs, further taps on that order send nothing.
 */
export const MerchantOrderRowActions = {
  cancel(order: MerchantOrder, deps: MerchantPageDeps, refresh?: () => void): void {
    if (running.has(String(order.id))) return;
    deps.confirm({
      titleText: '确定取消该笔定单？',
      onPositive: () =>
        once(order, () => MerchantOrderRowActions._cancelOrder(order, deps, refresh)),
    });
  },

  pay(order: MerchantOrder, deps: MerchantPageDeps): void {
    deps.push('MerchantOrderPayPage', { id: order.id });
  },

  refund(order: MerchantOrder, deps: MerchantPageDeps, refresh?: () => void): void {
    if (running.has(String(order.id))) return;
    deps.inputNote((text) => {
      if (text === undefined || text === '') {
        deps.toast('请输入退款说明');
        return;
      }
      // Blanks count as a note and go as typed.
      once(order, () => MerchantOrderRowActions._refundOrder(order, text, deps, refresh));
    });
  },

  openCustomer(order: MerchantOrder, deps: MerchantPageDeps): void {
    deps.pushNamed('/merchant/user/order/list', {
      orderUserId: order.orderUserId as number | bigint,
      orderUserAvatarUrl: order.orderUserAvatarUrl,
      orderUserNickname: order.orderUserNickname,
    });
  },

  async _cancelOrder(
    order: MerchantOrder,
    deps: MerchantPageDeps,
    refresh?: () => void,
  ): Promise<void> {
    const answer = await deps.orders().cancelOrder(order.id);
    if (answer === null) {
      Log.d('merchant-order/cancel--no answer');
      deps.toast('取消异常');
    } else if (answer.success === true) {
      deps.toast('取消成功');
      refresh?.();
    } else {
      deps.toast(messageOr(answer, '取消失败'));
    }
  },

  async _refundOrder(
    order: MerchantOrder,
    closeRemark: string,
    deps: MerchantPageDeps,
    refresh?: () => void,
  ): Promise<void> {
    const answer = await deps.orders().refundOrder(order.id, closeRemark);
    if (answer === null) {
      Log.d('merchant-order/refund--no answer');
      deps.toast('操作异常');
    } else if (answer.success === true) {
      deps.toast('操作成功');
      refresh?.();
    } else {
      deps.toast(messageOr(answer, '操作失败'));
    }
  },
};
