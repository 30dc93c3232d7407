import Decimal from 'decimal.js';

import { NumUtil1 } from '@/utils/NumUtil1';
import { StringUtil } from '@/utils/StringUtil';

// The privilege discount of a verification order, worked out in doubles as the server expects.

/** The product's discount fields that the arithmetic reads. */
export type DiscountTerms = {
  activityType?: string | null;
  /** Kind "1": the fraction of the price that is paid. */
  discount?: number | null;
  /** Kind "2": the threshold X. */
  activityAmount?: number | null;
  /** Kind "2": the reduction Y. */
  discountAmount?: number | null;
};

type WorkedAmounts = {
  activityAmount: number;
  discountAmount: number;
  payAmount: number;
};

// Enough digits for the exact decimal value of any double.
const Exact = Decimal.clone({ precision: 1200, toExpNeg: -2000, toExpPos: 2000 });

/** The exact value of a double, digit for digit (not its shortest text). */
const exactValue = (x: number): Decimal => {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const negative = hi >>> 31 === 1;
  const exponentBits = (hi >>> 20) & 0x7ff;
  const mantissa = new Exact((hi & 0xfffff) * 2 ** 32 + lo);
  const value =
    exponentBits === 0
      ? mantissa.times(new Exact(2).pow(-1074))
      : mantissa.plus(2 ** 52).times(new Exact(2).pow(exponentBits - 1075));
  return negative ? value.negated() : value;
};

const positive = (v: number | null | undefined): v is number => v != null && v > 0;

export const DiscountMath = {
  /**
   * Two decimals from the number's exact binary value, an exact tie away from zero, read back as
   * a double: 10.125 gives 10.13, 9.975 (held as 9.97499…) gives 9.97.
   */
  round2(x: number): number {
    if (!Number.isFinite(x)) return x;
    return Number(exactValue(x).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2));
  },

  /** The label of a valid discount kind ("8折", "满100减20"), none otherwise. */
  label(terms: DiscountTerms): string | null {
    if (terms.activityType === '1' && positive(terms.discount)) {
      return `${StringUtil.formatMoney(terms.discount * 10)}折`;
    }
    if (
      terms.activityType === '2' &&
      positive(terms.activityAmount) &&
      positive(terms.discountAmount)
    ) {
      const x = StringUtil.formatMoney(terms.activityAmount);
      return `满${x}减${StringUtil.formatMoney(terms.discountAmount)}`;
    }
    return null;
  },

  /** A typed amount completed to two decimals (cut) and read; none for "" or a text no number. */
  readField(text: string): number | null {
    if (text === '') return null;
    let t = text.startsWith('.') ? `0${text}` : text;
    if (!/^\d+(\.\d*)?$/.test(t)) return null;
    t = NumUtil1.getNumByValueDouble(t);
    const value = Number(t);
    return Number.isFinite(value) ? value : null;
  },

  /** T the total, E the excluded part: the part with a discount, the discount, the payment. */
  work(terms: DiscountTerms, total: number | null, excluded: number | null): WorkedAmounts {
    if (total === null || total === 0)
      return { activityAmount: 0, discountAmount: 0, payAmount: 0 };
    const round2 = DiscountMath.round2;
    const a = excluded === null ? total : round2(total - excluded);
    let d = 0;
    if (a > 0 && terms.activityType === '1' && positive(terms.discount)) {
      d = round2(a - round2(terms.discount * a));
    } else if (
      a > 0 &&
      terms.activityType === '2' &&
      positive(terms.activityAmount) &&
      positive(terms.discountAmount)
    ) {
      // Rounded like every other amount, so 3 × 0.1 goes out as 0.3.
      d =
        a >= terms.activityAmount
          ? round2(Math.trunc(a / terms.activityAmount) * terms.discountAmount)
          : 0;
    }
    return { activityAmount: a, discountAmount: d, payAmount: round2(total - d) };
  },
};
