/*
 * Draws one invitee as a row and opens that person's card when the row is tapped. The tap goes as
 * an action from the view to the effect, which reads the invitee from the row's own state, so the
 * action needs no payload. The component ties view, effect and reducer together, and the invitee
 * list registers it in its adapter pool under the name that the row state's getStateType returns.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { wholeCount } from '@/utils/api/invites_api';
import { ResUtils } from '@/utils/res_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { ImageWidget } from '@/widget/image_widget';
import { SubItemAction, SubItemActionCreator } from './action';
import { inviteeTitleId, type SubItemState } from './state';

class SubItemEffectHelper extends BaseEffectHelper<SubItemState> {
  protected override createActionMap() {
    return { [SubItemAction.clickAction]: () => this._onClickAction() };
  }

  /**
   * Left empty without a call to super, so the base class's creation step is skipped: a row
   * arrives with its data already filled in.
   */
  protected override onCreated(): void {}

  private _onClickAction(): void {
    const invitor = this.state.invitor;
    // The invitee's level picks the card's title: 1 or a missing level gives the direct one, any
    // other level the indirect one.
    void DialogHelper.inviterInfo(invitor, inviteeTitleId(invitor));
  }
}

class SubItemViewBuilder extends BaseViewHelper<SubItemState> {
  build() {
    const { invitor, dateText, rowStyle } = this.state;
    const score = wholeCount(invitor.bonusScore);
    // A score of 12.6 is cut to 12 and reads "+12" in the reward style, where a score of 0 leaves
    // the side blank. The record style puts the number into its text even when it is 0.
    const right = rowStyle === 'record' ? ResUtils.string('add_d_points', [score]) : score > 0 ? `+${score}` : '';
    return (
      <div
        role="button"
        data-testid="invitee-row"
        onClick={() => this.dispatch(SubItemActionCreator.onClickAction())}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', background: '#fff', borderBottom: '0.5px solid #eee' }}
      >
        <ImageWidget imageName={invitor.avatarUrl} width={40} height={40} isCircle bgColor={0xffeeeeee} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span data-testid="invitee-name" style={{ fontSize: 14, color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {invitor.name ?? ''}
          </span>
          <span data-testid="invitee-date" style={{ fontSize: 12, color: '#999' }}>
            {dateText}
          </span>
        </div>
        <span data-testid="invitee-score" style={{ fontSize: 15, fontWeight: 500, color: '#ff9f1a' }}>
          {right}
        </span>
      </div>
    );
  }
}

class SubItemReducerHelper extends BaseReducerHelper<SubItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * A row loads nothing itself, since SubItemState.of fills its state from the list's data, so it
   * declines the handling of loaded data.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * The effect is given as a factory but the reducer as one instance, so the reducer must not keep
 * the data of a single row.
 */
export class SubItemComponent extends BaseComponent<SubItemState> {
  constructor() {
    super({ effect: () => new SubItemEffectHelper(), reducer: new SubItemReducerHelper(), view: SubItemViewBuilder });
  }
}
