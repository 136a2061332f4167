import { showToast } from '@/platform/toast';
import { ResUtils, type FormatParam } from './res_utils';
import type { TranslationKey } from './i18n_utils';
import { StringUtils } from './string_utils';

export interface ToastOptions {
  text?: string | null;
  /** When given, its translation is shown and `text` is ignored. */
  textId?: TranslationKey | null;
  params?: readonly FormatParam[] | null;
}

export class ToastUtils {
  private constructor() {}

  /** Shows a toast; a blank text shows nothing. */
  static show({ text, textId, params }: ToastOptions): void {
    const shown = textId ? ResUtils.string(textId, params) : text;
    if (!StringUtils.isNotEmpty(shown)) return;
    showToast(shown);
  }

  /** Shows a failure's message; one without text says "try_again_later", so no failure is silent. */
  static showFailure(msg: string | null | undefined): void {
    if (msg && msg.trim() !== '') ToastUtils.show({ text: msg });
    else ToastUtils.show({ textId: 'try_again_later' });
  }
}
