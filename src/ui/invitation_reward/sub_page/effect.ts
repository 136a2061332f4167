/*
 * Loads a page of direct or indirect invitees, as the state's type says, through the shared list
 * loader. The loader is given the address, the model to decode, the step from model to row state
 * and the test a row must pass to be drawn.
 */
import { InvitorModel } from '@/models/red_bag_models';
import { UrlManager } from '@/net/url_manager';
import { InvitationListType } from '@/routers/route_params';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { ListPageLoader } from '@/utils/base/tab_pages';
import { SubItemState } from '../sub_item/state';
import type { SubPageState } from './state';

export class SubPageEffectHelper extends BaseEffectHelper<SubPageState> {
  private readonly loader = new ListPageLoader(this);

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const { type, rowStyle, lastKey } = this.state;
    // Loading more continues from the last key held in the state; a first load or a refresh sends
    // null instead.
    const cursor = isLoadingMore ? lastKey : null;
    this.loader.load<InvitorModel, SubItemState>({
      url: type === InvitationListType.friendIndirect ? UrlManager.invitorsIndirect(cursor) : UrlManager.invitorsDirect(cursor),
      type: InvitorModel,
      isRefreshing,
      isLoadingMore,
      // The list's row style is copied into each row, because the row's view sees only its own
      // state.
      toItem: (invitor) => SubItemState.of(this.state, invitor, rowStyle),
      canDraw: SubItemState.canDraw,
    });
  }
}
