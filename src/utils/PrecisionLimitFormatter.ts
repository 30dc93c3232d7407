// Amount field rules: each edit is either taken as typed or undone (the old value stays).

type TextSelection = { start: number; end: number };

export type EditValue = {
  text: string;
  selection: TextSelection | null;
  composing: TextSelection | null;
};

export const EMPTY_EDIT_VALUE: EditValue = { text: '', selection: null, composing: null };

// Only digits and points may reach the money arithmetic behind these fields.
const NOT_AMOUNT_CHAR = /[^0-9.]/;

abstract class AmountLimitFormatter {
  /** Digit count and pattern are kept for callers; each class has its own fixed limit. */
  constructor(
    readonly digit: number = 2,
    readonly pattern: string = '[0-9.]',
  ) {}

  protected abstract readonly maxDecimals: number;
  protected abstract readonly refuseLonePoint: boolean;

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const text = newValue.text;
    if (this.refuseLonePoint && text === '.') return oldValue;
    if (text === '') return EMPTY_EDIT_VALUE;
    if (!new RegExp(this.pattern).test(text) || NOT_AMOUNT_CHAR.test(text)) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0) {
      const single = point === text.lastIndexOf('.');
      return single && text.length - point - 1 <= this.maxDecimals ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }

  /** For a plain text input: the text to show after the user typed `newText` over `oldText`. */
  formatText(oldText: string, newText: string): string {
    const wrap = (text: string): EditValue => ({ text, selection: null, composing: null });
    return this.formatEditUpdate(wrap(oldText), wrap(newText)).text;
  }
}

/** Order amounts: at most two decimals; a lone "." is refused. */
export class PrecisionLimitFormatter extends AmountLimitFormatter {
  protected readonly maxDecimals = 2;
  protected readonly refuseLonePoint = true;
}

/** Unit price: at most one decimal; a lone "." is taken. */
export class OneDecimalPrecisionLimitFormatter extends AmountLimitFormatter {
  protected readonly maxDecimals = 1;
  protected readonly refuseLonePoint = false;
}
