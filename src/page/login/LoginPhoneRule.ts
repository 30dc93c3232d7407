// The mainland mobile-number pattern that a code resend and the phone binding's code request apply.
const exactMobile =
  /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;

export const LoginPhoneRule = {
  isMobileExact(phone: string | null | undefined): boolean {
    return phone !== null && phone !== undefined && phone !== '' && exactMobile.test(phone);
  },
  /** The phone pages' own rule: exactly eleven characters. */
  hasElevenCharacters(phone: string | null | undefined): boolean {
    return (phone ?? '').length === 11;
  },
  /** What a phone field keeps of the typed text: digits only, at most eleven. */
  phoneInput(text: string): string {
    return text.replace(/\D/g, '').slice(0, 11);
  },
};
