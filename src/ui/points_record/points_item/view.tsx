/*
 * Draws one ledger row and bundles it as a component that a list can use for its items. The
 * builder takes its texts from the pure functions in the state module and adds layout and colour.
 * A click anywhere on the row dispatches the tap action, and the effect decides what it does. The
 * reducer handles no actions, since a row is complete when it is created.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ImageWidget } from '@/widget/image_widget';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { PointsItemActionCreator } from './action';
import { PointsItemEffectHelper } from './effect';
import { amountText, detailLine, goodsLine, rowTitle, statusText, type PointsItemState } from './state';

const DARK = '#333';
const GREY = '#999';

/**
 * Absent parts are left out of the layout: a null detail, goods or status draws nothing, and an
 * empty remark counts as none. The title, amount and time are drawn for every row.
 */
class _ViewBuilder extends BaseViewHelper<PointsItemState> {
  build() {
    const s = this.state;
    const detail = detailLine(s);
    const goods = goodsLine(s);
    const amount = amountText(s);
    const status = statusText(s);
    const remark = s.record.remark;
    return (
      <div
        data-testid="points-item"
        data-kind={s.kind}
        onClick={() => this.dispatch(PointsItemActionCreator.onTapItemAction())}
        style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: '#fff', borderBottom: '0.5px solid #eee', gap: 12 }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <ImageWidget imageName={s.icon} width={20} height={20} />
            <span data-testid="points-item-title" style={{ fontSize: 15, color: DARK, fontWeight: 500 }}>
              {rowTitle(s)}
            </span>
          </div>
          {detail != null && <Line testId="points-item-detail" text={detail} />}
          {goods && (
            <div style={{ display: 'flex', gap: 8, fontSize: 12, color: GREY }}>
              <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.titles}</span>
              <span>{goods.count}</span>
            </div>
          )}
          {remark ? <Line text={ResUtils.string('remark_title') + remark} /> : null}
          <Line text={DateTimeUtils.formatSeconds(s.record.timestamp)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <span data-testid="points-item-amount" data-tone={amount.tone} style={{ fontSize: 17, fontWeight: 600, color: amount.tone === 'accent' ? toCssColor(ACCENT_COLOR) : DARK }}>
            {amount.text}
          </span>
          {status && (
            <span data-testid="points-item-status" style={{ fontSize: 12, color: status.failed ? '#f44336' : GREY }}>
              {status.text}
            </span>
          )}
        </div>
      </div>
    );
  }
}

/**
 * One grey line of small text, cut with an ellipsis when too long. The cut depends on the column
 * around it having minWidth 0, which lets it shrink below the width of its text.
 */
function Line({ text, testId }: { text: string; testId?: string }) {
  return (
    <span data-testid={testId} style={{ fontSize: 12, color: GREY, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}

/**
 * Supplies the reducer the component is built with, though a row has no state changes of its own.
 */
class _ReducerHelper extends BaseReducerHelper<PointsItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * Rows do not load data themselves; the tab's effect loads the records and makes the row states.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * The effect is passed as a factory but the reducer as a single instance, so nothing particular to
 * one row may be kept in the reducer.
 */
export class PointsItemComponent extends BaseComponent<PointsItemState> {
  constructor() {
    super({ effect: () => new PointsItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
