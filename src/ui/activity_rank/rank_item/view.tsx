/*
 * Draws one ranked user as a row: the rank's mark, the avatar, name over subtitle, and a
 * description at the right. The mark comes from rankMark and the rest straight from the entry,
 * with missing texts shown as empty. The row only displays; its view dispatches no action.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ImageWidget } from '@/widget/image_widget';
import { RankItemAction } from './action';
import { RankItemEffectHelper } from './effect';
import { rankMark, type RankItemState } from './state';

/**
 * All three are needed together: without nowrap the text would wrap, and without hidden overflow
 * the dots would not appear.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

class _ViewBuilder extends BaseViewHelper<RankItemState> {
  build() {
    const m = this.state.listModel;
    // Holds either a medal or a text, never both, so the checks for 'medal' below choose between
    // picture and number.
    const mark = rankMark(m.rank);
    // The mark's fixed width keeps avatars and names in line for medals and numbers alike.
    // minWidth: 0 lets the name column shrink below its text's length, so that long names are cut
    // with dots and do not push the description out.
    return (
      <div data-testid="rank-item" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', background: '#fff', borderBottom: '0.5px solid #eee' }}>
        <div data-testid="rank-item-mark" data-medal={'medal' in mark ? mark.medal : ''} style={{ width: 30, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          {'medal' in mark ? (
            <ImageWidget imageName={mark.medal} width={26} height={30} fit="contain" />
          ) : (
            <span style={{ fontSize: 16, fontWeight: 700, color: '#999' }}>{mark.text}</span>
          )}
        </div>
        <ImageWidget imageName={m.avatarUrl} width={40} height={40} borderRadius={20} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span data-testid="rank-item-name" style={{ fontSize: 15, color: '#333', ...ellipsis }}>{m.userName ?? ''}</span>
          <span style={{ fontSize: 12, color: '#999', ...ellipsis }}>{m.subTitle ?? ''}</span>
        </div>
        <span data-testid="rank-item-desc" style={{ fontSize: 13, color: '#FF4D4F', flex: 'none', maxWidth: '40%', ...ellipsis }}>
          {m.description ?? ''}
        </span>
      </div>
    );
  }
}

class _ReducerHelper extends BaseReducerHelper<RankItemState> {
  protected createActionMap() {
    return { [RankItemAction.reducerTemplateAction]: (s: RankItemState) => s.clone() };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * One reducer instance serves the component, while the effect comes from a factory that makes a
 * new helper at each call.
 */
export class RankItemComponent extends BaseComponent<RankItemState> {
  constructor() {
    super({ effect: () => new RankItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
