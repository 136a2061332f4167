import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '@/widget/text_input';
import { MyNumberTextInputFormatter } from './number_text_input_formatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { start: cursor, end: cursor } });

describe('MyNumberTextInputFormatter', () => {
  const formatter = new MyNumberTextInputFormatter(2);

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
    const result = formatter.formatEditUpdate(at('1'), { text: '12', selection: { start: 0, end: 2 } });
    expect(result.selection).toEqual({ start: 2, end: 2 });
  });

  it('takes its number of decimals from the constructor', () => {
    expect(new MyNumberTextInputFormatter(3).formatEditUpdate(at('1.23'), at('1.234')).text).toBe('1.234');
  });
});
