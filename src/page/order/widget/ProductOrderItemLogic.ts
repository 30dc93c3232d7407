import type { Order } from '@/model/order_entity';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import { OrderStatus, otherWorkingOrderId } from '@/page/order/OrderCodes';
import type { OrderPageDeps } from '@/page/order/OrderPageDeps';
import { Log } from '@/utils/Log';

/**
 * A tap on an order row. An approved order goes through the working-order check to the
 * submission wizard; every other order opens its detail, with the product and status that the
 * detail's goods records read. Every tap acts: a second tap during a check starts another.
 */
export async function tapOrderRow(order: Order, deps: OrderPageDeps): Promise<void> {
  if (order.status !== OrderStatus.approved) {
    deps.nav.openOrderDetail(order.id, {
      productId: order.productId,
      productOrderStatus: order.status,
    });
    return;
  }
  try {
    const answer = await deps.orders().checkWorkOrder();
    assertAnswered(answer, 'order/check');
    if (answer.success !== true) {
      deps.toast(messageOr(answer, '校验代言信息失败'));
      return;
    }
    const other = otherWorkingOrderId(answer.data, order.id);
    if (other === null) {
      deps.nav.openOrderInput(order.id);
      return;
    }
    deps.confirm({
      titleText: '代言提示',
      contentText: '您当前已有代言产品，如需更换代言，请点击“解除代言”。',
      negativeText: '报名详情',
      positiveText: '解除代言',
      onNegative: () => deps.nav.openOrderDetail(order.id),
      onPositive: () => deps.nav.openOrderDetail(other),
    });
  } catch (e) {
    Log.d('order/check--', e);
    deps.toast('校验代言信息异常');
  }
}
