import { JsonReal } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import { Colors } from '@/page/widgets/Colors';
import { NumUtil1 } from '@/utils/NumUtil1';
import { type Amount, StringUtil } from '@/utils/StringUtil';

/** Ledger amounts above zero. */
export const ledgerInColor = Colors.red;
/** Ledger amounts of zero and below. */
export const ledgerOutColor = Colors.textStrong;

const finite = (n: number | null | undefined): n is number => n != null && Number.isFinite(n);

// How the wallet pages write amounts.
export const WalletText = {
  /** The shortest text that reads back as the number, ".0" after a whole one: 100 → "100.0". */
  plain(n: number | null | undefined, missing: string): string {
    return finite(n) ? realToText(n) : missing;
  },
  /** Two decimals, cut and never rounded: 12.999 → "12.99"; none → "0.00". */
  cut(value: Amount): string {
    const v = value instanceof JsonReal ? value.value : value;
    if (v === null || v === undefined || v === '') return '0.00';
    if (typeof v === 'number' && !Number.isFinite(v)) return '0.00';
    return NumUtil1.getNumByValueDouble(typeof v === 'bigint' ? v.toString() : v);
  },
  /** "+12.50" above zero, "-3.45" below, "-0.00" for zero; a missing amount counts as zero. */
  signed(n: number | null | undefined): string {
    return StringUtil.formatMoneySigned(finite(n) ? n : 0);
  },
  signedColor(n: number | null | undefined): number {
    return finite(n) && n > 0 ? ledgerInColor : ledgerOutColor;
  },
};
