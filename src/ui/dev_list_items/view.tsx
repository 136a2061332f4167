/*
 * Lays out the four search bars, each under a label with its slot name, then the last heard line
 * and the shop rows. Bars are built by slot name, which must match the slots the page registers,
 * and rows come from the adapter.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { SEARCH_BARS, type DevListItemsState } from './state';

function Label({ text }: { text: string }) {
  return <TextWidget text={text} style={{ fontSize: 12, color: 0xff999999 }} padding={{ left: 12, top: 10, bottom: 4 }} />;
}

export class _ViewBuilder extends BaseViewHelper<DevListItemsState> {
  build(): ReactNode {
    // Every row is built at once by index, without a lazy list, which suits the handful of
    // fixtures.
    const adapter = this.buildAdapter();
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }} data-testid="dev-list-items">
        <ToolBarWidget title="List items" />
        {SEARCH_BARS.map((slot) => (
          <div key={slot} data-testid={`dev-${slot}`}>
            <Label text={slot} />
            {this.buildComponent(slot)}
          </div>
        ))}
        <TextWidget text={`heard: ${this.state.lastHeard}`} style={{ fontSize: 12, color: 0xff333333 }} padding={12} testId="dev-heard" />
        <Label text="shop_item" />
        {Array.from({ length: adapter.itemCount }, (_, i) => (
          <div key={i}>{adapter.itemBuilder(i)}</div>
        ))}
      </div>
    );
  }
}
