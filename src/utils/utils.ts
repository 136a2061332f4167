// App-wide values read without a context, and two small checks.
import { NavigatorKey } from '@/platform/navigator';
import { Platform } from '@/platform/host/platform';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { toFixedText } from './decimal_text';

// Mainland mobile prefixes followed by eight digits.
const CHINA_PHONE = /^(?:13\d|15[0-35-9]|166|165|17[0-8]|18\d|198|199|147|145)\d{8}$/;

export class Utils {
  private constructor() {}

  /** The app's display name, set once at start-up. */
  static appName = '';

  /** Distribution channel reported by the host ("appstore" for the App Store build); null until known. */
  static channel: string | null = null;

  /** The app root's navigator; context-free navigation, dialogs and screen metrics go through it. */
  static readonly navigatorKey = new NavigatorKey();

  /**
   * Review mode: the App Store build on iOS while the server's review flag is 0. It picks
   * the phone login over the social one.
   */
  static vrk(): boolean {
    const channel = Utils.channel;
    if (channel == null || channel.trim().length === 0) return false;
    if (channel !== 'appstore') return false;
    if (Platform.isAndroid) return false;
    return (DefPrefs.getGlobalConfig().vrkVrk ?? 0) === 0;
  }

  /**
   * `value` with exactly `places` decimals, cut rather than rounded (0.9999 gives 0.999), so a
   * converter never shows more than the user has.
   */
  static formatNum(value: number, places: number): string {
    const digits = Math.max(0, Math.trunc(places));
    // Cut on the number's shortest decimal text, so no binary noise sneaks in.
    const text = toFixedText(value, digits, 'down');
    // A tiny negative number cut to zero would read "-0.000".
    return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text;
  }

  /** True when the whole text is a mainland mobile number. */
  static isChinaPhoneLegal(text: string | null | undefined): boolean {
    return text != null && CHINA_PHONE.test(text);
  }
}
