import { realToText } from '@/generated/json/base/RealText';
import type { MerchantOrder } from '@/model/merchant_order_entity';
import type { MerchantOrderOverviewVO } from '@/model/merchant_order_entity';
import { Colors } from '@/page/widgets/Colors';
import { StringUtil } from '@/utils/StringUtil';

// What the client reads into a verification order: status labels and the actions they allow, the
// reward row's status text, the reward list tabs and the forms of the amounts. Codes are texts.

type MerchantOrderAction = 'cancel' | 'pay' | 'refund';

type MerchantStatusLabel = {
  /** The label text; may be "" when the server sent an empty display text. */
  text: string;
  color: number;
};

const orange = Colors.statePending;
const red = Colors.red;
const green = Colors.stateDone;

/** The tabs of the reward list: position = the `index` of "merchant-order/list/user". */
export const rewardListTabs: readonly string[] = ['全部', '待奖励', '奖励完成', '失效'];

/** The payment types by tab position: 0 WeChat Pay, 1 Alipay. */
export const payTypeTabs: readonly string[] = ['微信', '支付宝'];

type Shown = Pick<MerchantOrder, 'status' | 'statusValue' | 'rewardStatusValue'>;

export const MerchantOrderCodes = {
  /** "1" and "2": the customer has paid (with or without a refund still offered). */
  isCompleted(status: string | null | undefined): boolean {
    return status === '1' || status === '2';
  },

  /** The merchant row's label; none for a status outside the known ones. */
  statusLabel(order: Shown): MerchantStatusLabel | null {
    switch (order.status) {
      case '0':
        return { text: order.statusValue ?? '待付款', color: orange };
      case '-1':
        return { text: order.statusValue ?? '已取消', color: red };
      case '-2':
      case '-3':
        return { text: '已退款', color: red };
      case '1':
      case '2':
        return { text: '已完成', color: green };
      default:
        return null;
    }
  },

  /** The merchant row's buttons, left to right. */
  actions(status: string | null | undefined): readonly MerchantOrderAction[] {
    if (status === '0') return ['cancel', 'pay'];
    if (status === '1') return ['refund'];
    return [];
  },

  /** The reward row's status text: the reward's for completed orders, else the order's. */
  rewardStatusText(order: Shown): string {
    const completed = MerchantOrderCodes.isCompleted(order.status);
    return (completed ? order.rewardStatusValue : order.statusValue) ?? '';
  },

  /** An order's amount on the rows: plain number text, nothing when missing. */
  rowAmount(value: number | null | undefined): string {
    return value == null ? '' : realToText(value);
  },

  /** A total of the verification list: plain number text, the text "0" when missing. */
  totalAmount(value: number | null | undefined): string {
    return value == null ? '0' : realToText(value);
  },

  /** The verification list's count: digits, "0" when missing. */
  totalCount(totals: MerchantOrderOverviewVO | null | undefined): string {
    return totals?.totalOrder == null ? '0' : String(totals.totalOrder);
  },

  /** One customer's amounts: "#,###.##", "0" when missing. */
  customerAmount(value: number | null | undefined): string {
    return StringUtil.formatMoney(value);
  },
};
