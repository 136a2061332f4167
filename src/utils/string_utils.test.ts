/*
 * Tables of inputs and expected texts for the emptiness tests, prices, points, level experience
 * and joined lists. The ten-thousand unit comes from the current locale, so the cases that expect
 * 万 depend on the Chinese one; the case that switches to English puts it back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18nUtils } from './i18n_utils';
import { StringUtils } from './string_utils';

// Returns the locale to zh even when the English case fails before its own reset.
afterAll(() => I18nUtils.setLocale('zh'));

describe('StringUtils.isEmpty / isNotEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \t\n', true],
    ['\u3000', true],
    [' a ', false],
    ['0', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(StringUtils.isEmpty(text)).toBe(empty);
    expect(StringUtils.isNotEmpty(text)).toBe(!empty);
  });
});

describe('StringUtils.formatPrice', () => {
  // The fraction of a fen is cut before formatting, so 1234.99 reads as 1234. From 1000000 on, one
  // decimal of ten thousand yuan is kept: 12960000 is 12.96, which rounds to 13.0.
  it.each([
    [5, '0.05'],
    [100, '1'],
    [1200, '12'],
    [1230, '12.3'],
    [1234, '12.34'],
    [1234.99, '12.34'],
    [0, '0'],
    [-1234, '-12.34'],
    [999999, '9999.99'],
    [1000000, '1.0万'],
    [12340000, '12.3万'],
    [12345000, '12.3万'],
    // Halves round up even where the binary quotient falls just short.
    [12350000, '12.4万'],
    [10050000, '10.1万'],
    [12960000, '13.0万'],
  ])('%s fen gives %s', (cents, expected) => {
    expect(StringUtils.formatPrice(cents)).toBe(expected);
  });

  // Missing and NaN amounts keep the currency prefix in front of 0. spaceAfterCurrency has no
  // effect without witchCurrency.
  it.each([
    [null, { witchCurrency: true, spaceAfterCurrency: true }, '¥ 0'],
    [null, { witchCurrency: true }, '¥0'],
    [undefined, {}, '0'],
    [Number.NaN, {}, '0'],
    [1234, { witchCurrency: true }, '¥12.34'],
    [1234, { spaceAfterCurrency: true }, '12.34'],
    [12340000, { bigPriceWithCurrency: true }, '12.3.万'],
    [12340000, { witchCurrency: true, spaceAfterCurrency: true, bigPriceWithCurrency: true }, '¥ 12.3.万'],
  ])('%s with %j gives %s', (cents, options, expected) => {
    expect(StringUtils.formatPrice(cents, options)).toBe(expected);
  });

  it('takes the unit from the current locale', async () => {
    await I18nUtils.setLocale('en');
    expect(StringUtils.formatPrice(12340000)).toBe('12.3×10k');
    expect(StringUtils.formatPoints(15000)).toBe('1.5×10k');
    await I18nUtils.setLocale('zh');
  });
});

describe('StringUtils.formatPoints', () => {
  // A negative total stays below 10000, so -20000 is written out in full. 12350 is 1.235
  // ten-thousands and gives 1.2, while 12500 is 1.25 and rounds up to 1.3.
  it.each([
    [null, '0'],
    [0, '0'],
    [-0.5, '0'],
    [9999, '9999'],
    [9999.9, '9999'],
    [10000, '1.0万'],
    [15000, '1.5万'],
    [12345, '1.2万'],
    [12350, '1.2万'],
    [12500, '1.3万'],
    [1234567, '123.5万'],
    [-20000, '-20000'],
  ])('%s gives %s', (points, expected) => {
    expect(StringUtils.formatPoints(points)).toBe(expected);
  });
});

describe('StringUtils.formatLevelExp', () => {
  // The number of decimals comes from the hundredths, cut towards zero: 1.205 has 120 of them, so
  // one decimal is kept and the text is 1.2; 2.004 has 200 and keeps none.
  it.each([
    [null, '0'],
    [3, '3'],
    [2.5, '2.5'],
    [2.25, '2.25'],
    // 1.15 × 100 is 114.999… in binary; it still has one decimal's worth of hundredths.
    [1.15, '1.15'],
    [1.1, '1.1'],
    [2.004, '2'],
    [1.234, '1.23'],
    [1.205, '1.2'],
    [-0.001, '0'],
  ])('%s gives %s', (exp, expected) => {
    expect(StringUtils.formatLevelExp(exp)).toBe(expected);
  });
});

describe('StringUtils.listToString', () => {
  it.each([
    [[], ''],
    [null, ''],
    [['积分'], '积分'],
    [['积分', '红包', '邀请'], '积分，红包，邀请'],
  ])('%j gives %s', (list, expected) => {
    expect(StringUtils.listToString(list)).toBe(expected);
  });
});
