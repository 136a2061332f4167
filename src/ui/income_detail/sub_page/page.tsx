// One period of the income statistics: orders and estimated income, and the way to the ledger.
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BasePage } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { SubPageActionCreator } from './action';
import { SubPageEffectHelper } from './effect';
import { SubPageReducerHelper } from './reducer';
import { initState, type SubPageState } from './state';

class _ViewBuilder extends BaseViewHelper<SubPageState> {
  build() {
    const c = this.state.commission;
    return (
      <div data-testid={`income-tab-${this.state.tabIndex}`} style={{ height: '100%' }}>
        <LoadStateWidget
          isLoading={this.state.isLoading}
          isSuccess={this.state.isSuccess}
          isEmpty={false}
          onRetry={this.refreshDataWithAnim}
          builder={() => (
            <PullToRefresh controller={this.state.refreshController} enablePullDown enablePullUp={false} onRefresh={this.refreshData} onLoading={this.loadMore}>
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 24 }}>
              <div style={{ background: '#fff', borderRadius: 8, padding: '14px 16px' }}>
                <div style={{ fontSize: 15, fontWeight: 600, color: '#333', marginBottom: 6 }}>{ResUtils.string('my_order_income')}</div>
                <Row labelKey="order_num" value={c?.orderCount ?? 0} testId="income-order-count" />
                <Row labelKey="estimate_income" value={c?.estimateAffiliate ?? 0} testId="income-estimate" />
              </div>
              <div
                role="button"
                data-testid="income-view-records"
                onClick={() => this.dispatch(SubPageActionCreator.onGotoAction())}
                style={{ margin: '0 24px', height: 44, borderRadius: 22, background: '#ffba24', color: '#fff', fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {ResUtils.string('view_points_record')}
              </div>
            </div>
            </PullToRefresh>
          )}
        />
      </div>
    );
  }
}

function Row({ labelKey, value, testId }: { labelKey: TranslationKey; value: number; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48 }}>
      <span style={{ flex: 1, fontSize: 14, color: '#666' }}>{ResUtils.string(labelKey)}</span>
      <span data-testid={testId} style={{ fontSize: 24, fontWeight: 600, color: '#333' }}>
        {value}
      </span>
    </div>
  );
}

export class SubPagePage extends BasePage<SubPageState> {
  constructor() {
    super({ initState, effect: () => new SubPageEffectHelper(), reducer: new SubPageReducerHelper(), view: _ViewBuilder });
  }
}
