// Formatters of the phone-number and SMS-code fields: typing keeps digits (full-width ones
// count), and a paste takes what the user meant, the mainland number of "+86 138 0013 8000" or
// the code of a whole text message, instead of every digit it holds.
import { asciiDigits, mainlandNumberDigits, verificationCodeIn } from '@/utils/phone_code_text';
import { collapsedAt, LengthLimitingTextInputFormatter, type TextEditingValue, type TextInputFormatter } from './text_input';

/** Where an edit changed the old text: the common head, what came in, the common tail. */
export function splitEdit(oldText: string, newText: string): { head: string; inserted: string; tail: string } {
  let p = 0;
  while (p < oldText.length && p < newText.length && oldText[p] === newText[p]) p++;
  let s = 0;
  while (s < oldText.length - p && s < newText.length - p && oldText[oldText.length - 1 - s] === newText[newText.length - 1 - s]) s++;
  return { head: newText.slice(0, p), inserted: newText.slice(p, newText.length - s), tail: newText.slice(newText.length - s) };
}

const digitsOf = (text: string) => asciiDigits(text).replace(/\D/g, '');

abstract class PasteAwareDigitsFormatter implements TextInputFormatter {
  private readonly limit: LengthLimitingTextInputFormatter;

  constructor(maxLength: number) {
    this.limit = new LengthLimitingTextInputFormatter(maxLength);
  }

  /** The digits a paste of `text` stands for, and whether they replace the whole field. */
  protected abstract pasted(text: string): { digits: string; wholeField: boolean };

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { head, inserted, tail } = splitEdit(oldValue.text, newValue.text);
    let value: TextEditingValue;
    if (Array.from(inserted).length > 1) {
      const { digits, wholeField } = this.pasted(inserted);
      const before = wholeField ? '' : digitsOf(head);
      const text = wholeField ? digits : before + digits + digitsOf(tail);
      value = { text, selection: collapsedAt(before.length + digits.length) };
    } else {
      const before = digitsOf(head) + digitsOf(inserted);
      value = { text: before + digitsOf(tail), selection: collapsedAt(before.length) };
    }
    return this.limit.formatEditUpdate(oldValue, value);
  }
}

/** A mainland mobile number: at most 11 digits; a pasted number loses its country code. */
export class PhoneNumberInputFormatter extends PasteAwareDigitsFormatter {
  constructor() {
    super(11);
  }

  protected pasted(text: string) {
    return { digits: mainlandNumberDigits(text), wholeField: false };
  }
}

/** An SMS code of at most 8 digits; a pasted message gives its code (the first run of 4 to 8 digits). */
export class SmsCodeInputFormatter extends PasteAwareDigitsFormatter {
  constructor() {
    super(8);
  }

  protected pasted(text: string) {
    const code = verificationCodeIn(text);
    return code !== null ? { digits: code, wholeField: true } : { digits: digitsOf(text), wholeField: false };
  }
}
