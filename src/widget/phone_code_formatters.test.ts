/*
 * Checks the two input formatters and the text helpers beneath them with tables of cases. Each
 * formatter case hands `formatEditUpdate` an old and a new field value and compares only the
 * resulting text, so where the cursor lands is not checked. The last group calls the helpers
 * directly, with no field around them.
 */
import { describe, expect, it } from 'vitest';
import { isVerificationCodeText, mainlandNumberDigits, verificationCodeIn } from '@/utils/phone_code_text';
import { PhoneNumberInputFormatter, SmsCodeInputFormatter } from './phone_code_formatters';
import { collapsedAt, type TextInputFormatter } from './text_input';

/** The field's text after `typed` arrives in a field holding `before` (the cursor at its end). */
function edit(formatter: TextInputFormatter, before: string, typed: string): string {
  const oldValue = { text: before, selection: collapsedAt(before.length) };
  // The new characters land at the end, so the formatter sees all of `typed` as inserted and
  // nothing after it. One character takes the typing path, two or more the paste path: `0` after
  // `1380` is typed, `654321` after `12` is pasted.
  const text = before + typed;
  return formatter.formatEditUpdate(oldValue, { text, selection: collapsedAt(text.length) }).text;
}

describe('the phone field', () => {
  it.each([
    ['a pasted number with the country code and blanks', '', '+86 138 0013 8000', '13800138000'],
    ['with 0086 and dashes', '', '0086-138-0013-8000', '13800138000'],
    ['86 before the number, no plus', '', '8613800138000', '13800138000'],
    ['full-width digits', '', '１３８００１３８０００', '13800138000'],
    ['a typed digit', '1380', '0', '13800'],
    ['a typed full-width digit', '1380', '０', '13800'],
    ['a typed letter is refused', '1380', 'a', '1380'],
    ['a digit beyond eleven', '13800138000', '1', '13800138000'],
    ['a pasted text of twelve digits keeps the first eleven', '', '138001380001', '13800138000'],
  ])('%s', (_case, before, typed, after) => {
    expect(edit(new PhoneNumberInputFormatter(), before, typed)).toBe(after);
  });
});

describe('the SMS-code field', () => {
  it.each([
    ['a pasted message gives its code, not every digit', '', '【VRK钱包】您的验证码是 246810，5分钟内有效。', '246810'],
    ['a code of four', '', 'Your code: 4321. Valid for 10 minutes', '4321'],
    ['a phone number in the message is no code', '', '致电 13800138000，验证码 8765', '8765'],
    ['full-width digits count', '', '验证码：２４６８１０', '246810'],
    ['a pasted code replaces what was typed', '12', '654321', '654321'],
    ['a paste without a code run keeps its digits', '', '12 3', '123'],
    ['a typed digit', '2468', '1', '24681'],
    ['no ninth digit', '24681012', '3', '24681012'],
  ])('%s', (_case, before, typed, after) => {
    expect(edit(new SmsCodeInputFormatter(), before, typed)).toBe(after);
  });
});

describe('codes in text', () => {
  it.each([
    ['246810', '246810', true],
    ['【VRK】验证码 246810，请勿泄露', '246810', true],
    ['Your verification code is 8812', '8812', true],
    ['订单号 20240618 已发货', '20240618', false],
    ['复制这段话 ￥AbCd1234￥ 打开淘宝', '1234', false],
    ['https://www.example.com/l/pd?i=12', null, false],
  ])('%s: code %s, a verification code text: %s', (text, code, isCode) => {
    // The two answers are separate: `20240618` in an order message is found as a code, yet that
    // text does not count as a code text.
    expect(verificationCodeIn(text)).toBe(code);
    expect(isVerificationCodeText(text)).toBe(isCode);
  });

  it('leaves a number of another country as its digits', () => {
    // Only the plus and the blanks go; the leading 1 stays.
    expect(mainlandNumberDigits('+1 415 555 0100')).toBe('14155550100');
  });
});
