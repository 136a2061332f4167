/*
 * Checks two input formatters by giving them the field's value before and after an edit and
 * comparing the value they return. The decimal formatter either accepts an edit or gives back the
 * old value. The whole-number formatter treats a paste and typing differently: a paste is
 * normalised and checked against bounds, and a refused one is reported through a callback, while
 * typing is only reduced to its digits. The cursor is part of the value, so most cases compare it
 * along with the text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TextEditingValue } from '@/widget/text_input';
import { MyNumberTextInputFormatter, WholeNumberTextInputFormatter } from './number_text_input_formatter';

/**
 * Builds a value with a collapsed cursor, at the end of the text unless a position is given.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { start: cursor, end: cursor } });

describe('MyNumberTextInputFormatter', () => {
  const formatter = new MyNumberTextInputFormatter(2);

  // A refused edit returns the old value with its old cursor: 12.345 typed over 12.34 with the
  // cursor at 3 gives 12.34 with the cursor still at 3, not at the end.
  it.each([
    ['"." becomes "0."', at(''), at('.'), at('0.')],
    ['"-" stays with the cursor after it', at(''), at('-', 0), at('-', 1)],
    ['keeps 12.34', at('12.3'), at('12.34'), at('12.34')],
    ['keeps 12.', at('12'), at('12.'), at('12.')],
    ['keeps .5', at('5', 0), at('.5', 1), at('.5', 1)],
    ['keeps -1.5', at('-1.'), at('-1.5'), at('-1.5')],
    ['keeps an emptied field', at('12'), at('', 0), at('', 0)],
    ['keeps the cursor of an edit in the middle', at('12'), at('152', 2), at('152', 2)],
    ['refuses 12.345', at('12.34', 3), at('12.345'), at('12.34', 3)],
    ['refuses 1a', at('1'), at('1a'), at('1')],
    ['refuses a second point', at('1.2'), at('1.2.'), at('1.2')],
    ['refuses an exponent', at('1'), at('1e5'), at('1')],
    ['refuses blanks', at('1'), at('1 '), at('1')],
    ['refuses Infinity', at(''), at('Infinity'), at('')],
    ['refuses "-."', at('-'), at('-.'), at('-')],
  ])('%s', (_label, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it('collapses a ranged selection at its end', () => {
    // The range 0 to 2 becomes a cursor at 2, so the new text does not stay selected.
    const result = formatter.formatEditUpdate(at('1'), { text: '12', selection: { start: 0, end: 2 } });
    expect(result.selection).toEqual({ start: 2, end: 2 });
  });

  it('takes its number of decimals from the constructor', () => {
    expect(new MyNumberTextInputFormatter(3).formatEditUpdate(at('1.23'), at('1.234')).text).toBe('1.234');
  });
});

describe('WholeNumberTextInputFormatter', () => {
  const bounds = { min: 1, max: 5000 };
  // The bounds go in as a function, and `refused` is a fresh mock for each case, so calls from one
  // case cannot satisfy or break another.
  const setUp = () => {
    const refused = vi.fn();
    return { refused, formatter: new WholeNumberTextInputFormatter(() => bounds, refused) };
  };
  /** The field as the browser leaves it after `text` came in at `at` (the end by default). */
  const edit = (old: string, text: string, at = old.length): [TextEditingValue, TextEditingValue] => {
    // For example, '2' inserted into '15' at 1 gives '125', with the cursor moving from 1 to 2.
    const next = old.slice(0, at) + text + old.slice(at);
    return [{ text: old, selection: { start: at, end: at } }, { text: next, selection: { start: at + text.length, end: at + text.length } }];
  };

  // The last column is the whole field after the paste, or null when the paste is refused. The
  // bounds apply to the resulting field and not to the pasted part: '000' after '12' would make
  // 12000, above 5000, while '34' after '12' makes 1234 and passes.
  it.each<[string, string, string, string | null]>([
    ['a whole number', '', '300', '300'],
    ['blanks around it', '', ' 300\n', '300'],
    ['full-width digits', '', '\uff13\uff10\uff10', '300'],
    ['leading zeros', '', '007', '7'],
    ['the most there is', '', '5000', '5000'],
    ['digits after what the field held', '12', '34', '1234'],
    ['a decimal', '', '10.5', null],
    ['an exponent', '', '1e3', null],
    ['a sign', '', '-5', null],
    ['a hexadecimal number', '', '0x10', null],
    ['twenty digits', '', '12345678901234567890', null],
    ['more than there is', '', '5001', null],
    ['none', '', '0', null],
    ['digits that take the field above the most', '12', '000', null],
    ['a number among words', '', '转 300 积分', null],
  ])('a paste of %s: %s', (_name, old, text, expected) => {
    const { formatter, refused } = setUp();
    const [before, after] = edit(old, text);
    const result = formatter.formatEditUpdate(before, after, 'pasted');
    if (expected === null) {
      // Refused: the field keeps what it held, and the user is told the bounds.
      expect(result).toEqual(before);
      expect(refused).toHaveBeenCalledWith(bounds);
    } else {
      expect(result).toEqual({ text: expected, selection: { start: expected.length, end: expected.length } });
      expect(refused).not.toHaveBeenCalled();
    }
  });

  it('puts the cursor after a paste in the middle', () => {
    const { formatter } = setUp();
    expect(formatter.formatEditUpdate(...edit('15', '2', 1), 'pasted')).toEqual({ text: '125', selection: { start: 2, end: 2 } });
  });

  // Without the 'pasted' argument the edit counts as typing. The same 10.5 that a paste refuses
  // becomes 105 here, and 99999 stays although it is above the maximum of 5000.
  it.each([
    ['10.5', '105'],
    ['-5', '5'],
    ['99999', '99999'],
  ])('typing keeps digits only, with no bounds: %s gives %s', (typed, expected) => {
    const { formatter, refused } = setUp();
    expect(formatter.formatEditUpdate(...edit('', typed)).text).toBe(expected);
    expect(refused).not.toHaveBeenCalled();
  });
});
