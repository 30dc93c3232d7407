import Decimal from 'decimal.js';

import { realToText } from '@/generated/json/base/RealText';
import type { Order } from '@/model/order_entity';

const finite = (n: number | null | undefined): n is number => n != null && Number.isFinite(n);

// The amounts of the endorsement pages, each in the form its screen shows it.
export const OrderAmounts = {
  /** Two decimals, rounded half up on the digits as sent, no grouping: 12.5 → "12.50". */
  balance(value: number | null | undefined): string {
    const n = finite(value) ? value : 0;
    return new Decimal(realToText(n)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
  },

  /** The shortest text of the number with at least one decimal (35 → "35.0"), or `none`. */
  plain(value: number | null | undefined, none: string): string {
    return finite(value) ? realToText(value) : none;
  },

  /** The row's income line: total and yesterday, each the order's plus its shop orders'. */
  incomeSums(
    order: Pick<
      Order,
      | 'orderIncomeTotal'
      | 'merchantOrderIncomeTotal'
      | 'orderIncomeYesterday'
      | 'merchantOrderIncomeYesterday'
    >,
  ): { total: string; yesterday: string } {
    // Summed on the decimal digits so that 0.1 + 0.2 reads 0.3, as the amounts were sent.
    const sum = (a: number | null | undefined, b: number | null | undefined): string => {
      const d = new Decimal(realToText(finite(a) ? a : 0)).plus(realToText(finite(b) ? b : 0));
      return realToText(d.toNumber());
    };
    return {
      total: sum(order.orderIncomeTotal, order.merchantOrderIncomeTotal),
      yesterday: sum(order.orderIncomeYesterday, order.merchantOrderIncomeYesterday),
    };
  },
};
