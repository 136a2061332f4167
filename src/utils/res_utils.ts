// Texts by key for the app's current locale, usable anywhere without a component.
import { vsprintf } from 'sprintf-js';
import { I18nUtils, type TranslationKey } from './i18n_utils';

export type { TranslationKey };

/** A value for a printf placeholder: numbers for %d and %f, anything for %s. */
export type FormatParam = unknown;

export class ResUtils {
  private constructor() {}

  /**
   * The text of `key`; with a non-empty `params` the text is a printf-style format that they fill
   * in order. Without params the text is returned as it stands, so a literal "%" survives.
   */
  static string(key: TranslationKey, params?: readonly FormatParam[] | null): string {
    const text = I18nUtils.translate(key);
    if (!params || params.length === 0) return text;
    try {
      return vsprintf(text, [...params]);
    } catch {
      // A text whose placeholders do not suit its params (a translator's slip, a missing value)
      // shows unformatted rather than taking the screen down.
      return text;
    }
  }
}
