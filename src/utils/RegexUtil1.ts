export const RegexUtil1 = {
  regexMobileSimple: '^[1]\\d{10}$',
  regexName: '^[·一-龥]+$',

  /** Whether the pattern matches in the text; never for an empty text. */
  matches(pattern: string | RegExp, text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return false;
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(text);
  },
  /** A name in Chinese characters, middle dots allowed. */
  isName(text: string | null | undefined): boolean {
    return RegexUtil1.matches(RegexUtil1.regexName, text);
  },
  /** Eleven digits beginning with 1. */
  isMobileSimple(text: string | null | undefined): boolean {
    return RegexUtil1.matches(RegexUtil1.regexMobileSimple, text);
  },
};
