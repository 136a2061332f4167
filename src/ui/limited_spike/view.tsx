import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { LimitedSpikeState } from './state';

const RED = 0xffee452a;
const RED_CSS = '#EE452A';

export class _ViewBuilder extends BaseViewHelper<LimitedSpikeState> {
  build() {
    const s = this.state;
    const controller = s.tabController;
    return (
      <div data-testid="limited-spike-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
        <ToolBarWidget titleId="limited_spike" backgroundColor={RED} contentColor={0xffffffff} />
        <div data-testid="limited-spike-tabs" style={{ background: RED_CSS, minHeight: 44 }}>
          {controller && (
            <CustomTabBar
              controller={controller}
              scrollable={s.campaignList.length > 4}
              tabs={this._buildTabs()}
              indicatorThickness={0}
              labelColor={0xffffffff}
              unselectedLabelColor={0xffffffff}
              testId="limited-spike-tab-bar"
            />
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div data-testid="limited-spike-band" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 70, background: RED_CSS }} />
          {controller && s.campaignList.length > 0 && (
            <CustomTabBarView controller={controller} cacheCount={s.campaignList.length} itemBuilder={() => null} testId="limited-spike-view" />
          )}
        </div>
      </div>
    );
  }

  /** One tab per sale slot: its start and where it stands. */
  private _buildTabs() {
    return this.state.campaignList.map((c, i) => <CustomTab key={i} text={c.title ?? ''} />);
  }
}
