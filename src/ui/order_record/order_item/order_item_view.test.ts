// The card's paid line, in each locale the app switches to.
import { afterAll, expect, it } from 'vitest';
import { I18nUtils } from '@/utils/i18n_utils';
import { paidText } from './view';

afterAll(() => I18nUtils.setLocale('zh'));

it.each([
  ['zh', 25700, 400, '实付：257.00+400积分'],
  ['zh', 38790, 0, '实付：387.90'],
  ['en', 25700, 400, 'Paid: 257.00+400 points'],
  ['en', null, null, 'Paid: 0.00'],
  // Back again: the texts follow the locale both ways.
  ['zh', 1990, null, '实付：19.90'],
])('in %s, %s cents and %s points read as %s', async (locale, cents, points, expected) => {
  await I18nUtils.setLocale(locale);
  expect(paidText(cents, points)).toBe(expected);
});
