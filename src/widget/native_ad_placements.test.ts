/*
 * Checks that each sign-up setting is trimmed and kept when exactly 16 digits remain, and
 * otherwise becomes an empty id without affecting the other platform.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { signUpDialogAd } from './native_ad_placements';

afterEach(() => vi.unstubAllEnvs());

it.each<[string | undefined, string | undefined, { androidAdId: string; iosAdId: string }]>([
  ['9000000000000011', '9000000000000012', { androidAdId: '9000000000000011', iosAdId: '9000000000000012' }],
  [' 9000000000000011 ', '', { androidAdId: '9000000000000011', iosAdId: '' }],
  ['900000000000001', '90000000000000123', { androidAdId: '', iosAdId: '' }],
  ['9000-0000-0000-0011', 'abcdefghijklmnop', { androidAdId: '', iosAdId: '' }],
])('the sign-in rewards\' placements %j and %j', (android, ios, expected) => {
  // signUpDialogAd reads the settings on each call, so stubbing after the import still takes
  // effect.
  vi.stubEnv('VITE_AD_SIGN_UP_ANDROID', android ?? '');
  vi.stubEnv('VITE_AD_SIGN_UP_IOS', ios ?? '');
  expect(signUpDialogAd()).toEqual(expected);
});
