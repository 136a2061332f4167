// A shop's contact card, shown in a dialog over the shop page: its WeChat id to copy (WeChat
// opens after) and its phone number to dial.
import { BasePage } from '@/utils/base/base_page';
import { ShopContactDetailsEffectHelper } from './effect';
import { ShopContactDetailsReducerHelper } from './reducer';
import { initState, type ShopContactDetailsState } from './state';
import { ShopContactDetailsViewBuilder } from './view';

export class ShopContactDetailsPage extends BasePage<ShopContactDetailsState> {
  constructor() {
    super({ initState, effect: () => new ShopContactDetailsEffectHelper(), reducer: new ShopContactDetailsReducerHelper(), view: ShopContactDetailsViewBuilder });
  }
}
