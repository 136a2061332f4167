// Mainland phone numbers and SMS verification codes in text as people paste it: a number with
// its country code and spaces, a whole text message around a code, digits written full-width.

/** Full-width digits (as some keyboards and messages write them) as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(/[\uff10-\uff19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30));
}

// A run of 4 to 8 digits that is not part of a longer one (a phone number, a date).
const CODE_RUN = /(?<!\d)\d{4,8}(?!\d)/;
const CODE_WORDS = /验证码|校验码|动态码|verification code|security code|one-time|otp/i;

/** The first run of 4 to 8 digits of the text (an SMS code in its message), or null. */
export function verificationCodeIn(text: string): string | null {
  return CODE_RUN.exec(asciiDigits(text))?.[0] ?? null;
}

/** Whether the text is a verification code, or a text message carrying one. */
export function isVerificationCodeText(text: string): boolean {
  const plain = asciiDigits(text).trim();
  if (/^\d{4,8}$/.test(plain)) return true;
  return CODE_WORDS.test(plain) && CODE_RUN.test(plain);
}

/**
 * The digits of a pasted phone number without the mainland country code ("+86 138 0013 8000",
 * "0086-13800138000" and "8613800138000" give "13800138000"); other text keeps all its digits.
 */
export function mainlandNumberDigits(text: string): string {
  const plain = asciiDigits(text).trim();
  let digits = plain.replace(/\D/g, '');
  if (/^(?:\+|00)\s*86/.test(plain)) digits = digits.slice(plain.startsWith('+') ? 2 : 4);
  else if (digits.length === 13 && digits.startsWith('861')) digits = digits.slice(2);
  return digits;
}
