/*
 * Pins down three helpers of `Utils` with tables of inputs and results: cutting numbers to fixed
 * places, checking mainland mobile numbers, and deciding on review mode. The first two depend on
 * their arguments alone; the third also depends on the channel, the platform and the stored global
 * config, so its tests set these up and reset the channel afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { Platform } from '@/platform/host/platform';
import { BasePrefs, DefPrefs, MemoryPrefsStore } from '@/utils/prefs';
import { Utils } from './utils';

describe('Utils.formatNum', () => {
  // Digits are cut, not rounded, and towards zero: -1.23456 gives -1.234, where rounding down
  // would give -1.235. A negative value cut to nothing loses its sign. JavaScript prints 1e-7 and
  // 1e21 with an exponent, which must not reach the result.
  it.each([
    [3.0, '3.000'],
    [2.5, '2.500'],
    [12.3456, '12.345'],
    [1.23456, '1.234'],
    [0.9999, '0.999'],
    // Binary noise must not cut a digit: 1.005 is stored as 1.00499999…
    [1.005, '1.005'],
    [0.1 + 0.2, '0.300'],
    [-1.23456, '-1.234'],
    [-0.0001, '0.000'],
    [1e-7, '0.000'],
    [1e21, '1000000000000000000000.000'],
    [0, '0.000'],
  ])('%s with 3 places gives %s', (value, expected) => {
    expect(Utils.formatNum(value, 3)).toBe(expected);
  });

  it('gives no trailing point for 0 places', () => {
    expect(Utils.formatNum(2.9, 0)).toBe('2');
  });
});

describe('Utils.isChinaPhoneLegal', () => {
  it.each([
    '13012345678',
    '13912345678',
    '15012345678',
    '15312345678',
    '15912345678',
    '16612345678',
    '16512345678',
    '17012345678',
    '17812345678',
    '18012345678',
    '19812345678',
    '19912345678',
    '14712345678',
    '14512345678',
  ])('accepts %s', (text) => {
    expect(Utils.isChinaPhoneLegal(text)).toBe(true);
  });

  // The whole text has to match: blanks, a newline or a country code are refused, not stripped.
  // 154 and 146 sit next to accepted prefixes such as 153, 145 and 147.
  it.each([
    ['154 prefix', '15412345678'],
    ['15 and a letter', '15a12345678'],
    ['15 and a blank', '15 12345678'],
    ['179 prefix', '17912345678'],
    ['146 prefix', '14612345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['leading blank', ' 13812345678'],
    ['trailing newline', '13812345678\n'],
    ['country code', '+8613812345678'],
    ['empty', ''],
  ])('refuses %s', (_label, text) => {
    expect(Utils.isChinaPhoneLegal(text)).toBe(false);
  });

  it('refuses null', () => {
    expect(Utils.isChinaPhoneLegal(null)).toBe(false);
  });
});

describe('Utils.vrk (review mode)', () => {
  beforeEach(async () => {
    BasePrefs.resetForTests();
    await BasePrefs.init({ store: new MemoryPrefsStore() });
  });
  afterEach(() => {
    Utils.channel = null;
  });

  it.each<[string | null, 'android' | 'ios', number | null, boolean]>([
    [null, 'ios', 0, false],
    ['  ', 'ios', 0, false],
    ['official', 'ios', 0, false],
    ['appstore', 'android', 0, false],
    ['appstore', 'ios', 1, false],
    ['appstore', 'ios', 0, true],
    ['appstore', 'ios', null, true],
  ])('channel %j on %s with vrkVrk %j gives %s', (channel, platform, vrkVrk, expected) => {
    Utils.channel = channel;
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(platform === 'android');
    // The null row stores no config at all, and review mode is then on just as it is with a stored
    // 0.
    if (vrkVrk !== null) DefPrefs.setGlobalConfig(GlobalConfigModel.create({ vrkVrk }));
    expect(Utils.vrk()).toBe(expected);
  });
});
