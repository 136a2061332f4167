// The edit-success page's state: the title of its top bar.
import { decodeEditOkPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import { I18nUtils, type TranslationKey } from '@/utils/i18n_utils';

export class EditOkState extends BaseState {
  /** The title's translation key; null shows no title. */
  titleId: TranslationKey | null = null;
}

export function initState(params: RouteParams): EditOkState {
  const state = new EditOkState();
  // The route can come from a link: only a key of ours becomes the title, never a text of the link's.
  const { titleId } = decodeEditOkPageArgs(params);
  state.titleId = I18nUtils.isKey(titleId) ? titleId : null;
  return state;
}
