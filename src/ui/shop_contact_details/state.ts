import { ShopModel } from '@/models/shop_model';
import { readJsonModel } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

export class ShopContactDetailsState extends BaseState {
  model: ShopModel = ShopModel.create();
}

export function initState(params: RouteParams): ShopContactDetailsState {
  const s = new ShopContactDetailsState();
  // A shop that does not decode shows an empty card: both rows then say there is nothing.
  s.model = readJsonModel(params, 'model', (json) => ShopModel.fromJson(json)) ?? ShopModel.create();
  return s;
}

export const ShopContactUtils = {
  /** Servers write "0" for a contact the shop has not filled in. */
  isEmpty(text: string | null | undefined): boolean {
    return StringUtils.isEmpty(text?.trim()) || text!.trim() === '0';
  },
};
