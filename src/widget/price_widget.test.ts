/*
 * Checks the texts, sizes and colours that the price, rebate and rating helpers produce, without
 * rendering a component. Price spans are flattened by a local helper into short pairs, so a row of
 * a table reads like the line on screen. Expected texts are Chinese except in one test that
 * switches the language, and the locale is state shared by the tests, so it has to be put back.
 * Prices go in as fen and come out as yuan.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18nUtils } from '@/utils/i18n_utils';
import { multiLinePriceSpans, rebatePillTexts, shopRating, singleLinePriceSpans, type PriceWidgetProps } from './price_widget';
import { BoxResSpan, TextResSpan, type InlineResSpan } from './text_widget';

// Restores the language even when an expectation fails between the two switches in the language
// test.
afterAll(() => I18nUtils.setLocale('zh'));

/**
 * The rows override the price. The unit is drawn at decimalSize - 2, hence the 12 beside "万" in
 * the one-line rows.
 */
const LIST: PriceWidgetProps = { price: 0, currencySize: 14, priceSize: 18, decimalSize: 14, marketPriceSize: 12, marketPriceSpace: 4 };

/** Each run as [text, size], the gap as ['gap', width]; struck runs end in "~". */
function runs(spans: InlineResSpan[] | null): (string | number)[][] {
  // A null list becomes an empty one, so a caller that must tell the two apart has to test for
  // null first.
  return (spans ?? []).map((s) => {
    if (s instanceof BoxResSpan) return ['gap', s.options.width];
    const t = s as TextResSpan;
    return [t.text + (t.options.style?.decoration === 'lineThrough' ? '~' : ''), t.options.style?.fontSize ?? 0];
  });
}

describe('PriceWidget on one line', () => {
  it.each<[string, Partial<PriceWidgetProps>, (string | number)[][]]>([
    ['whole and two decimals', { price: 1234 }, [['¥', 14], ['12', 18], ['.34', 14]]],
    ['whole yuan', { price: 1200 }, [['¥', 14], ['12', 18]]],
    ['one decimal', { price: 1250 }, [['¥', 14], ['12', 18], ['.5', 14]]],
    ['fractions of a fen are cut', { price: 1299.9 }, [['¥', 14], ['12', 18], ['.99', 14]]],
    ['no price is ¥0', { price: null }, [['¥', 14], ['0', 18]]],
    ['ten thousands: the unit 2 smaller', { price: 12345678 }, [['¥', 14], ['12', 18], ['.3', 14], ['万', 12]]],
    ['exactly 10 000 yuan', { price: 1000000 }, [['¥', 14], ['1', 18], ['.0', 14], ['万', 12]]],
    ['original price after the gap, struck', { price: 1234, marketPrice: 1990 }, [['¥', 14], ['12', 18], ['.34', 14], ['gap', 4], ['¥19.9~', 12]]],
    ['original price 0: nothing of it', { price: 1234, marketPrice: 0 }, [['¥', 14], ['12', 18], ['.34', 14]]],
    ['negative original price: nothing of it', { price: 1234, marketPrice: -5 }, [['¥', 14], ['12', 18], ['.34', 14]]],
    ['with the label', { price: 8990, marketPrice: 12900, showOriginalPriceLabel: true }, [['¥', 14], ['89', 18], ['.9', 14], ['gap', 4], ['原价 ', 12], ['¥129~', 12]]],
    ['with a prefix', { price: 3000, prefixTextId: 'save_money', prefixSize: 10 }, [['省', 10], ['¥', 14], ['30', 18]]],
    ['original price in ten thousands', { price: 100, marketPrice: 23456789 }, [['¥', 14], ['1', 18], ['gap', 4], ['¥23.5万~', 12]]],
  ])('%s', (_, props, expected) => {
    // 12345678 fen is formatted as "12.3.万" and split at the dots into three runs. The original
    // price is formatted without that extra dot and stays one run, as in "¥23.5万".
    expect(runs(singleLinePriceSpans({ ...LIST, ...props }))).toEqual(expected);
  });

  it('draws the price in the price colour and bold, the original price grey', () => {
    const spans = singleLinePriceSpans({ ...LIST, price: 1234, marketPrice: 1990, priceColor: 0xff333333 }) as TextResSpan[];
    // The first three spans are "¥", "12" and ".34"; index 3 is the gap, which has no text style
    // despite the cast, so the original price is at index 4.
    expect(spans.slice(0, 3).map((s) => [s.options.style?.color, s.options.style?.fontWeight])).toEqual([
      [0xff333333, 700],
      [0xff333333, 700],
      [0xff333333, 700],
    ]);
    expect(spans[4].options.style).toMatchObject({ color: 0xff999999, decoration: 'lineThrough', decorationColor: 0xff999999 });
  });
});

describe('PriceWidget on two lines', () => {
  it.each<[string, Partial<PriceWidgetProps>, (string | number)[][], (string | number)[][] | null]>([
    ['a large price reads 12.3 and the unit at once', { price: 12345678 }, [['¥', 14], [' 12.3万', 18]], null],
    ['with the original price, struck after the sign', { price: 1990, marketPrice: 2990, showOriginalPriceLabel: true }, [['¥', 14], [' 19.9', 18]], [['原价', 12], [' ¥', 12], ['29.9~', 12]]],
    ['without the label', { price: 1990, marketPrice: 2990 }, [['¥', 14], [' 19.9', 18]], [[' ¥', 12], ['29.9~', 12]]],
  ])('%s', (_, props, first, second) => {
    // The stacked price has no run of its own for decimals or unit: sign and amount are two runs,
    // the amount led by a space.
    const [one, two] = multiLinePriceSpans({ ...LIST, priceSize: 18, decimalSize: 18, singleLine: false, ...props });
    expect(runs(one)).toEqual(first);
    // Null means that there is no second line at all, which the helper alone would show as an
    // empty list.
    expect(two === null ? null : runs(two)).toEqual(second);
  });
});

describe('RebateIntegralInfoWidget', () => {
  it.each<[number | null, number | null, string, string]>([
    [150, 12000, '返¥1.5', '积分：1.2万'],
    [1234, 9999, '返¥12.34', '积分：9999'],
    [null, null, '返¥0', '积分：0'],
    [99.9, 99.9, '返¥0.99', '积分：99'],
  ])('rebate %s fen and %s points', (rebate, integral, money, points) => {
    // Fractions are cut before formatting, so 99.9 fen counts as 99 and reads 0.99. Points change
    // to the ten-thousand form between 9999 and 12000.
    expect(rebatePillTexts(rebate, integral)).toEqual([money, points]);
  });

  it('follows the language', async () => {
    // The texts are looked up when the function is called, so the switch has to finish first.
    await I18nUtils.setLocale('en');
    expect(rebatePillTexts(150, 12000)).toEqual(['Rebate ¥1.5', 'Points: 1.2×10k']);
    await I18nUtils.setLocale('zh');
  });
});

describe('ShopRateWidget', () => {
  it.each<[number | null, string, string]>([
    [4.5, '4.5', 'FFFFH'],
    [4, '4.0', 'FFFFE'],
    [3.2, '3.2', 'FFFHE'],
    [5, '5.0', 'FFFFF'],
    [0, '0.0', 'EEEEE'],
    [null, '0.0', 'EEEEE'],
    [0.5, '0.5', 'HEEEE'],
  ])('%s', (rating, text, stars) => {
    // For 3.2 the whole part 3 fills indexes 0 to 2, the fraction makes index 3 a half, and index
    // 4 stays empty. The size of the fraction doesn't matter: 0.2 and 0.5 both give a half star.
    const r = shopRating(rating);
    expect(r.text).toBe(text);
    expect(r.stars.map((k) => ({ full: 'F', half: 'H', empty: 'E' })[k]).join('')).toBe(stars);
  });
});
