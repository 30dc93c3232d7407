/** Decides the text a field shows after an edit (the amount formatters of utils fit this). */
export interface TextInputFormatter {
  formatText(oldText: string, newText: string): string;
}

/** Apply formatters in order, each seeing the previous one's result. */
export const applyFormatters = (
  formatters: readonly TextInputFormatter[] | undefined,
  oldText: string,
  newText: string,
): string => (formatters ?? []).reduce((text, f) => f.formatText(oldText, text), newText);

/** Common formatters. */
export const TextFormatters = {
  /** Only the digits 0-9; any other edit is undone. */
  digitsOnly: {
    formatText: (oldText: string, newText: string) => (/^\d*$/.test(newText) ? newText : oldText),
  } satisfies TextInputFormatter,
  /** At most `max` characters; longer input, pasted too, is cut. */
  lengthLimiting: (max: number): TextInputFormatter => ({
    formatText: (_old, next) => Array.from(next).slice(0, max).join(''),
  }),
};
