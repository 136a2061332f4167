// The formatters of number fields: an amount with at most a set number of decimals, and a whole
// number of points or of envelopes whose pastes are taken as the number they are.
import { splitEdit } from '@/widget/phone_code_formatters';
import { collapsedAt, FilteringTextInputFormatter, type TextEditingValue, type TextEditSource, type TextInputFormatter } from '@/widget/text_input';
import { asciiDigits } from './phone_code_text';
import { ToastUtils } from './toast_utils';

// Optional sign, digits, at most one point; "12." and ".5" are fine while typing.
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function collapsed(text: string, cursor: number): TextEditingValue {
  return { text, selection: collapsedAt(Math.max(0, Math.min(cursor, text.length))) };
}

export class MyNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange = 2) {}

  /** The field's value after an edit: the new value, or the old one when the edit is refused. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const cursor = newValue.selection.end;
    if (text === '.') return collapsed('0.', cursor + 1);
    if (text === '-') return collapsed('-', 1);
    const point = text.indexOf('.');
    const refused =
      (text !== '' && !NUMBER.test(text)) || (point >= 0 && text.length - point - 1 > this.decimalRange);
    if (refused) return collapsed(oldValue.text, oldValue.selection.end);
    return collapsed(text, cursor);
  }
}

export interface WholeNumberBounds {
  min: number;
  max: number;
}

const DIGITS = /^\d+$/;

function within(text: string, { min, max }: WholeNumberBounds): boolean {
  const n = BigInt(text);
  const lowest = Number.isFinite(min) ? BigInt(Math.ceil(min)) : 0n;
  const highest = BigInt(Number.isFinite(max) ? Math.floor(max) : Number.MAX_SAFE_INTEGER);
  return n >= lowest && n <= highest;
}

function sayRefused({ min, max }: WholeNumberBounds): void {
  ToastUtils.show({ textId: 'paste_whole_number_tip', params: [min, max] });
}

/**
 * Keeps a field of points or of a count to a whole number. Typing keeps digits only. A paste is
 * taken as the number it is, or not at all: a whole number (blanks around it and full-width digits
 * are fine) whose field then stays within `bounds`, read anew for every paste. Anything else
 * would lose its point, sign or exponent to the digits rule and turn into another number ("10.5"
 * into 105, "1e3" into 13, "-5" into 5, "0x10" into 10), or ask for more than there is: it is
 * refused, the field keeps what it held, and `onRefused` tells the user.
 */
export class WholeNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly bounds: () => WholeNumberBounds,
    private readonly onRefused: (bounds: WholeNumberBounds) => void = sayRefused,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue, source: TextEditSource = 'typed'): TextEditingValue {
    if (source !== 'pasted') return FilteringTextInputFormatter.digitsOnly.formatEditUpdate(oldValue, newValue);
    const { head, inserted, tail } = splitEdit(oldValue.text, newValue.text);
    const pasted = asciiDigits(inserted).trim();
    const joined = head + pasted + tail;
    const bounds = this.bounds();
    if (!DIGITS.test(pasted) || !DIGITS.test(joined) || !within(joined, bounds)) {
      this.onRefused(bounds);
      return oldValue;
    }
    const text = joined.replace(/^0+(?=\d)/, '');
    return { text, selection: collapsedAt(text.length - tail.length) };
  }
}
