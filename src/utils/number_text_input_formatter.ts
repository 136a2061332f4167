// Keeps an amount field to a decimal number with at most a set number of decimals.
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@/widget/text_input';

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
