/*
 * Draws the picture row and ties its view, effect and reducer into one component. A tap goes from
 * the view as an action to the effect, which opens the link.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ImageWidget } from '@/widget/image_widget';
import { RankImgItemAction, RankImgItemActionCreator } from './action';
import { RankImgItemEffectHelper } from './effect';
import type { RankImgItemState } from './state';

class _ViewBuilder extends BaseViewHelper<RankImgItemState> {
  build() {
    // The box takes its height from its width (16 to 7), so the row keeps its size whatever the
    // picture's shape; "contain" shows the picture whole.
    return (
      <div style={{ padding: '12px 16px' }}>
        <div
          data-testid="rank-img-item"
          onClick={() => this.dispatch(RankImgItemActionCreator.onTapAction())}
          style={{ width: '100%', aspectRatio: '16 / 7', borderRadius: 8, overflow: 'hidden', background: '#fff' }}
        >
          <ImageWidget imageName={this.state.imgUrl} width={Infinity} height={Infinity} fit="contain" />
        </div>
      </div>
    );
  }
}

class _ReducerHelper extends BaseReducerHelper<RankImgItemState> {
  protected createActionMap() {
    return { [RankImgItemAction.reducerTemplateAction]: (s: RankImgItemState) => s.clone() };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * The effect is given as a factory but the reducer as one instance, so the reducer must not keep
 * data of a single row.
 */
export class RankImgItemComponent extends BaseComponent<RankImgItemState> {
  constructor() {
    super({ effect: () => new RankImgItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
