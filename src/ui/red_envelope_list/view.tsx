/*
 * Draws the list page: a tool bar with the two tabs and the send button, above the content of the
 * chosen tab. The tab bar and the content share the controller from the state, which keeps them on
 * the same tab. The send button only dispatches an action; the effect decides whether the send
 * page opens.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { PillTabBar } from '@/widget/pill_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { RedEnvelopeListActionCreator } from './action';
import { ListType } from './sub_page/state';
import { SubPage } from './sub_page/page';
import type { RedEnvelopeListState } from './state';

export class RedEnvelopeListViewBuilder extends BaseViewHelper<RedEnvelopeListState> {
  /**
   * Both tabs are built from this one page object, and the type passed to each build tells them
   * apart.
   */
  private static readonly subPage = new SubPage();

  build() {
    const { tabController, tabTitles } = this.state;
    // The label's box reaches 10 pixels past each side of the 40-pixel button, which gives the
    // text 60 pixels around the same centre.
    const send = (
      <CommonWidget key="send" onTap={() => this.dispatch(RedEnvelopeListActionCreator.onGotoSendRedEnvelopeAction())} padding={{ right: 12 }} testId="red-envelope-list-send">
        <div style={{ position: 'relative', width: 40, height: 44, display: 'flex', justifyContent: 'center' }}>
          <ImageWidget imageName="assets/img/ic_tool_bar_send_red_pack.png" width={34} height={34} testId="red-envelope-list-send-icon" />
          {/* Centred under the icon, however wide the label is. */}
          <div style={{ position: 'absolute', bottom: 0, left: -10, right: -10, display: 'flex', justifyContent: 'center' }}>
            <TextWidget textId="send_red_envelope" maxLines={1} style={{ fontSize: 9, color: 0xffe8463c, fontWeight: 500 }} testId="red-envelope-list-send-text" />
          </div>
        </div>
      </CommonWidget>
    );
    // The tab content waits for the controller, which is null until the effect's action has been
    // reduced. Index 1 builds the sent side and any other index the received side, in the order of
    // the titles.
    return (
      <div data-testid="red-envelope-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget childCenter child={<PillTabBar controller={tabController} titles={tabTitles} labelPadding={12} testId="red-envelope-list-tabs" />} actions={[send]} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {tabController && (
            <CustomTabBarView
              controller={tabController}
              cacheCount={2}
              itemBuilder={(i) => RedEnvelopeListViewBuilder.subPage.buildPage({ type: i === 1 ? ListType.sent : ListType.received })}
              testId="red-envelope-list-view"
            />
          )}
        </div>
      </div>
    );
  }
}
