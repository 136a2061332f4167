/*
 * Draws the demo page, with two switches above a refreshable list, and defines the component for
 * its rows. The switches dispatch to the page's reducer, while a tap on a row sends an action with
 * the row's id, which the row's own reducer answers.
 */
import type { ReactNode } from 'react';
import { Component } from '@/platform/page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { DemoListAction, DemoListActionCreator } from './action';
import type { DemoItemState, DemoListState } from './state';

export class DemoListViewBuilder extends BaseViewHelper<DemoListState> {
  build(): ReactNode {
    const { failNext, emptyNext } = this.state;
    // The list's box takes the height left over by the bar and the switches; the zero minHeight
    // lets it shrink to that instead of growing with its content.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} data-testid="demo-list-page">
        <ToolBarWidget title="Demo list" />
        <div style={{ display: 'flex', gap: 8, padding: '8px 12px' }}>
          <Toggle label="fail next" on={failNext} onTap={() => this.dispatch(DemoListActionCreator.onToggleFailNext())} />
          <Toggle label="empty next" on={emptyNext} onTap={() => this.dispatch(DemoListActionCreator.onToggleEmptyNext())} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {this.buildScrollViewWithRefresh({ state: this.state, estimateItemHeight: 56 })}
        </div>
      </div>
    );
  }
}

/**
 * The test id comes from the label with its first space replaced, so "fail next" gives
 * "toggle-fail-next"; renaming a label changes the id too.
 */
function Toggle({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <TextWidget
      text={`${label}: ${on ? 'on' : 'off'}`}
      onTap={onTap}
      padding={{ horizontal: 12, vertical: 6 }}
      borderRadius={14}
      bgColor={on ? 0xffffba24 : 0xffffffff}
      style={{ fontSize: 13, color: 0xff333333 }}
      testId={`toggle-${label.replace(' ', '-')}`}
    />
  );
}

export const demoItemComponent = new Component<DemoItemState>({
  view: (s, dispatch) => (
    <div
      data-testid="demo-item"
      data-picked={s.picked ? 'true' : undefined}
      onClick={() => dispatch(DemoListActionCreator.onPickItem(s.id))}
      style={{ background: s.picked ? '#fff4d6' : '#fff', margin: '0 12px 8px', borderRadius: 8, padding: '14px 16px', fontSize: 15, color: '#333' }}
    >
      Item {s.title}
      {s.picked ? ' ✓' : ''}
    </div>
  ),
  reducer: (s, action) => {
    // Only the row whose id is in the payload changes. Any other row returns the same state
    // object, which marks it as unchanged.
    if (action.type !== DemoListAction.pickItem || action.payload !== s.id) return s;
    const n = s.clone();
    n.picked = !s.picked;
    return n;
  },
});
