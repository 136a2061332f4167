/*
 * Checks that a text follows the current locale and that params fill its placeholders, with the
 * raw text as the fallback when formatting fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { I18nUtils } from './i18n_utils';
import { ResUtils } from './res_utils';

describe('ResUtils.string', () => {
  it('returns the text of the current locale', async () => {
    expect(ResUtils.string('retry')).toBe('重试');
    await I18nUtils.setLocale('en');
    expect(ResUtils.string('retry')).toBe('Retry');
    // The locale is shared state, so it is put back for whatever runs next.
    await I18nUtils.setLocale('zh');
  });

  // Empty or null params skip formatting, so the bare "%" in "100% sure" is never parsed. In "50%
  // off %s" that same kind of "%" is parsed, throws, and leaves the whole text unformatted.
  it.each([
    ['%s日%d次', ['周一', 3], '周一日3次'],
    ['%1$s and %1$s', ['x'], 'x and x'],
    ['%.2f yuan', [1.5], '1.50 yuan'],
    ['100% sure', [], '100% sure'],
    ['100% sure', null, '100% sure'],
    // A format that does not suit its params shows unformatted instead of throwing.
    ['%d points', ['many'], '%d points'],
    ['50% off %s', ['now'], '50% off %s'],
  ])('formats %s with %j as %s', (text, params, expected) => {
    vi.spyOn(I18nUtils, 'translate').mockReturnValue(text);
    expect(ResUtils.string('retry', params as never)).toBe(expected);
  });
});
