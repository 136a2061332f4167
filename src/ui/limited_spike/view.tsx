/*
 * Draws the flash-sale page: a tab bar with the slots' times above one sub page per slot. Both are
 * driven by the same tab controller, which reaches the state together with the slots; until then
 * the bar is empty and a load card stands in for the pages. The index of the running slot decides
 * each tab's word and is handed down to its sub page.
 */
import { useMemo, type ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { KeepAliveWidget } from '@/widget/custom_page_view';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { LimitedSpikeType, spikeTypeOf, type LimitedSpikeState } from './state';
import { LimitedSpikeSubPage } from './sub_page/page';

const RED = 0xffee452a;
/**
 * The same red as `RED` in the form CSS takes; in an eight-digit CSS colour the alpha would come
 * last, not first.
 */
const RED_CSS = '#EE452A';

/**
 * One page object serves all the slots; what differs between them goes in through `buildPage`.
 */
const subPage = new LimitedSpikeSubPage();

function SlotPage({ type, onIndex, pageIndex }: { type: number | string; onIndex: number; pageIndex: number }) {
  // While the three values stay the same the memo returns the same element, so a rebuild of the
  // outer page does not by itself rebuild the slot's page.
  return useMemo(() => subPage.buildPage({ type, onIndex, pageIndex }), [type, onIndex, pageIndex]);
}

const STATE_TEXT = {
  [LimitedSpikeType.before]: 'limited_spike_close',
  [LimitedSpikeType.on]: 'limited_spike_on',
  [LimitedSpikeType.after]: 'limited_spike_soon',
} as const;

export class _ViewBuilder extends BaseViewHelper<LimitedSpikeState> {
  build() {
    const s = this.state;
    const controller = s.tabController;
    const slots = s.campaignList.length;
    // The bar becomes scrollable from the fifth slot on. A loaded day without slots also ends in
    // the card below, where `isEmpty` is always true as there is no slot to list.
    return (
      <div data-testid="limited-spike-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
        <ToolBarWidget titleId="limited_spike" backgroundColor={RED} contentColor={0xffffffff} />
        <div data-testid="limited-spike-tabs" style={{ background: RED_CSS, minHeight: 44 }}>
          {controller && (
            <CustomTabBar
              controller={controller}
              scrollable={slots > 4}
              tabs={this._buildTabs()}
              indicatorThickness={0}
              labelColor={0xffffffff}
              unselectedLabelColor={0xb3ffffff}
              labelStyle={{ fontSize: 16, fontWeight: 700 }}
              unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
              labelPadding={{ horizontal: 8 }}
              testId="limited-spike-tab-bar"
            />
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div data-testid="limited-spike-band" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 70, background: RED_CSS }} />
          <div style={{ position: 'absolute', inset: 0 }}>
            {controller && slots > 0 ? (
              <CustomTabBarView controller={controller} cacheCount={slots} itemCount={slots} itemBuilder={(i) => this._buildSlot(i)} testId="limited-spike-view" />
            ) : (
              <div style={{ height: 'calc(100% - 34px)', margin: '20px 14px 14px', background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
                <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty onRetry={this.refreshDataWithAnim} />
              </div>
            )}
          </div>
        </div>
      </div>
    );
  }

  private _buildSlot(i: number): ReactNode {
    const s = this.state;
    return (
      <KeepAliveWidget key={i}>
        <SlotPage type={s.campaignList[i]?.id ?? ''} onIndex={s.onIndex} pageIndex={i} />
      </KeepAliveWidget>
    );
  }

  /** One tab per sale slot: its start and where it stands. */
  private _buildTabs() {
    const s = this.state;
    // The word is worked out from the tab's index at each build: with slot 1 of three running, the
    // tabs read closed, on and soon.
    return s.campaignList.map((c, i) => (
      <CustomTab
        key={i}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '4px 0', lineHeight: 1.2 }} data-testid="limited-spike-tab">
            <span className="kit-tab-text">{c.title ?? ''}</span>
            <span style={{ fontSize: 11 }}>{ResUtils.string(STATE_TEXT[spikeTypeOf(i, s.onIndex)])}</span>
          </div>
        }
      />
    ));
  }
}
