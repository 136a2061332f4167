import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { ImageWidget } from '@/widget/image_widget';
import { TaokeOrderSubActionCreator } from './action';
import { ORDER_TYPES, TaokeOrderType, type TaokeOrderSubState } from './state';

const FILTER_LABELS: Record<TaokeOrderType, TranslationKey> = {
  [TaokeOrderType.all]: 'all',
  [TaokeOrderType.payed]: 'order_record_tab_payed',
  [TaokeOrderType.settlement]: 'order_record_tab_close',
  [TaokeOrderType.disable]: 'order_record_tab_disable',
};

export class TaokeOrderSubViewBuilder extends BaseViewHelper<TaokeOrderSubState> {
  build() {
    const s = this.state;
    return (
      <div data-testid={`taoke-order-sub-${s.mallType ?? 'none'}`} data-list-type={s.listType} data-order-type={s.orderType} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', background: '#fff', height: 40 }}>
          {ORDER_TYPES.map((t) => (
            <div
              key={t}
              role="tab"
              aria-selected={t === s.orderType}
              data-testid={`taoke-order-filter-${t}`}
              onClick={() => this.dispatch(TaokeOrderSubActionCreator.onSwitchOrderTypeAction(t))}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: t === s.orderType ? '#333' : '#999', fontWeight: t === s.orderType ? 500 : 400 }}
            >
              {ResUtils.string(FILTER_LABELS[t])}
            </div>
          ))}
        </div>
        {/* "No orders" only after the server said so: a failed load shows the error view with its retry. */}
        <div style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
          {s.isNotEmpty || s.isLoading || !s.isSuccess ? this.buildScrollViewWithRefresh({ state: s, estimateItemHeight: 150 }) : this.buildEmpty()}
        </div>
      </div>
    );
  }

  private buildEmpty(): ReactNode {
    return (
      <div data-testid="taoke-order-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80, gap: 14 }}>
        <ImageWidget imageName="assets/img/ic_taoke_no_order.png" width={90} height={90} />
        <span style={{ fontSize: 14, color: '#999' }}>{ResUtils.string('taoke_no_order')}</span>
        <span
          role="button"
          data-testid="taoke-order-see-other"
          onClick={() => this.dispatch(TaokeOrderSubActionCreator.onSeeOtherProductAction())}
          style={{ fontSize: 14, color: '#fff', background: '#ffba24', borderRadius: 18, padding: '8px 28px' }}
        >
          {ResUtils.string('taoke_jump_other')}
        </span>
      </div>
    );
  }
}
