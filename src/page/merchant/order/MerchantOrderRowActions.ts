import type { MerchantOrder } from '../../../model/merchant_order_entity';
import { Log } from '../../../utils/Log';
import { hasText } from '../../../utils/StringUtil';
import type { MerchantPageDeps } from '../MerchantPageDeps';

/**
 * A merchant row's actions. Requests run on after the row has gone: their toasts and the list's
 * refresh still follow. Nothing guards a second request but the buttons' repeat-tap rule.
 */
export const MerchantOrderRowActions = {
  cancel(order: MerchantOrder, deps: MerchantPageDeps, refresh?: () => void): void {
    deps.confirm('确定取消该笔定单？', () => {
      void MerchantOrderRowActions._cancelOrder(order, deps, refresh);
    });
  },

  pay(order: MerchantOrder, deps: MerchantPageDeps): void {
    deps.push('MerchantOrderPayPage', { id: order.id });
  },

  refund(order: MerchantOrder, deps: MerchantPageDeps, refresh?: () => void): void {
    deps.inputNote((text) => {
      if (text === undefined || text === '') {
        deps.toast('请输入退款说明');
        return;
      }
      // Blanks count as a note and go as typed.
      void MerchantOrderRowActions._refundOrder(order, text, deps, refresh);
    });
  },

  openCustomer(order: MerchantOrder, deps: MerchantPageDeps): void {
    deps.pushNamed('/merchant/user/order/list', {
      orderUserId: order.orderUserId as number | bigint,
      orderUserAvatarUrl: order.orderUserAvatarUrl,
      orderUserNickname: order.orderUserNickname,
    });
  },

  async _cancelOrder(order: MerchantOrder, deps: MerchantPageDeps, refresh?: () => void) {
    const answer = await deps.orders().cancelOrder(order.id);
    if (answer === null) {
      Log.d('merchant-order/cancel--no answer');
      deps.toast('取消异常');
    } else if (answer.success === true) {
      deps.toast('取消成功');
      refresh?.();
    } else {
      deps.toast(hasText(answer.message) ? answer.message : '取消失败');
    }
  },

  async _refundOrder(
    order: MerchantOrder,
    closeRemark: string,
    deps: MerchantPageDeps,
    refresh?: () => void,
  ) {
    const answer = await deps.orders().refundOrder(order.id, closeRemark);
    if (answer === null) {
      Log.d('merchant-order/refund--no answer');
      deps.toast('操作异常');
    } else if (answer.success === true) {
      deps.toast('操作成功');
      refresh?.();
    } else {
      deps.toast(hasText(answer.message) ? answer.message : '操作失败');
    }
  },
};
