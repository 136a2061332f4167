/*
 * Draws one receiver's row from the model in its state: avatar, name and time at the left, score
 * at the right, with two optional badges. Data runs one way, from the state the host makes into
 * build, which dispatches nothing. The effect and reducer helpers therefore add no behaviour and
 * are there to complete the component's three parts.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { receivedAtText, type RedBagItemState } from './state';

class _ViewBuilder extends BaseViewHelper<RedBagItemState> {
  /**
   * The height of 71 includes the 1 pixel bottom border, leaving 70 for the content. The middle
   * column takes the spare width, and its minWidth of 0 lets a long name shrink instead of pushing
   * the score out of the row.
   */
  build() {
    // Both badges compare strictly with 1, so a null or other value hides them. They are
    // independent: the type badge follows the name, the best badge sits under the score, and a row
    // can carry both. A missing name is drawn empty and a missing score as 0.
    const m = this.state.model;
    return (
      <div
        data-testid="red-bag-item"
        style={{ display: 'flex', alignItems: 'center', height: 71, boxSizing: 'border-box', padding: '0 16px', background: '#fff', borderBottom: '1px solid #f0f0f0' }}
      >
        <ImageWidget imageName={m.userAvatarUrl} width={44} height={44} isCircle bgColor={0xffeeeeee} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', marginLeft: 10, gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <TextWidget text={m.userName ?? ''} maxLines={1} style={{ fontSize: 14, fontWeight: 500, color: 0xff333333 }} testId="red-bag-item-name" />
            {m.type === 1 && <ImageWidget imageName="assets/img/ic_red_bag_ping.png" width={18} height={18} testId="red-bag-item-luck" />}
          </div>
          <TextWidget text={receivedAtText(m.timestamp)} style={{ fontSize: 12, color: 0xff999999 }} testId="red-bag-item-time" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <TextWidget text={`${m.score ?? 0}${ResUtils.string('score')}`} style={{ fontSize: 14, fontWeight: 500, color: 0xff333333 }} testId="red-bag-item-score" />
          {m.isBest === 1 && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 2 }} data-testid="red-bag-item-best">
              <ImageWidget imageName="assets/img/ic_red_bag_most.png" width={16} height={14} />
              <TextWidget textId="red_bag_best" style={{ fontSize: 12, color: ACCENT_COLOR }} />
            </div>
          )}
        </div>
      </div>
    );
  }
}

class _EffectHelper extends BaseEffectHelper<RedBagItemState> {
  protected override onCreated(): void {}
}

class _ReducerHelper extends BaseReducerHelper<RedBagItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * The row loads nothing itself; its model is set when the state is made.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

/** Takes no taps. */
export class RedBagItemComponent extends BaseComponent<RedBagItemState> {
  constructor() {
    // The effect is a factory that gives a new helper per call, while one reducer helper serves
    // the whole component, so the reducer must not keep data of a single row.
    super({ effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
