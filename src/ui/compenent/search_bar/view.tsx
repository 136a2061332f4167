// The search bar of the search page and the shop list: a keyword (or the hint) that opens the
// search when tapped, or a text field with a "search" button.
import type { ReactNode } from 'react';
import { SearchType } from '@/models/enums';
import { goBack } from '@/widget/navigation';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { CommonWidget } from '@/widget/common_widget';
import { CustomTextField, InputBorder } from '@/widget/custom_text_field';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget, ToolBarWidgetHelper } from '@/widget/tool_bar_widget';
import { SearchBarActionCreator } from './action';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import type { SearchBarState } from './state';

/**
 * Used for the hint in both modes, and also for a keyword shown in display mode.
 */
const HINT_COLOR = 0xffc8c8c8;
const DISPLAY_BORDER = 0xffdfe2ea;

/** The hint of a bar that searches `type`. */
export function searchHint(type: SearchType): string {
  // Every type other than shop shares the goods hint.
  return ResUtils.string(type === SearchType.shop ? 'search_shop_hint' : 'search_goods_hint');
}

/**
 * Draws one of two boxes, chosen by canInput. Display mode makes the whole box a button that opens
 * the search; input mode holds a text field and a search button. Taps become actions for the
 * effect or the host, except a back tap that the host does not handle, which navigates directly.
 */
export class _ViewBuilder extends BaseViewHelper<SearchBarState> {
  build(): ReactNode {
    const s = this.state;
    // With backByParent the host decides what going back means; otherwise the view goes back
    // itself. Without an arrow a gap of 20 keeps the box off the left edge, matching the gap at
    // the right.
    const left = s.showBack ? (
      ToolBarWidgetHelper.buildBackWidget(20, { onTap: () => (s.backByParent ? this.dispatch(SearchBarActionCreator.onBackByParent()) : void goBack()) })
    ) : (
      <div style={{ width: 20 }} />
    );
    const row = (
      <div style={{ display: 'flex', alignItems: 'center', width: ScreenUtils.screenWidth }} data-testid="search-bar" data-mode={s.canInput ? 'input' : 'display'}>
        {left}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{this.buildBox()}</div>
        <div style={{ width: 20 }} />
      </div>
    );
    // The row already holds its own back arrow or gap, so the tool bar's is turned off.
    return <ToolBarWidget showBackWidget={false} backgroundColor={0xffffffff} child={row} testId="search-bar-tool-bar" />;
  }

  private buildBox(): ReactNode {
    const s = this.state;
    // The shop list's state leaves the accent null, so this fallback applies there. It equals the
    // accent that goods and shop searches get.
    const accent = s.accentColor ?? 0xfffbc94c;
    const border = { width: 1, color: s.canInput ? accent : DISPLAY_BORDER };
    // Input mode has no tap handler on the box, so a tap meant for the field does not open a
    // search page. In display mode openPageByParent picks whether the host or the bar's own effect
    // opens it.
    const onTap = s.canInput
      ? null
      : () => this.dispatch(s.openPageByParent ? SearchBarActionCreator.onOpenSearchPageByParent() : SearchBarActionCreator.onOpenSearchPage());
    return (
      <CommonWidget width={Infinity} bgColor={0xffffffff} borderRadius={20} border={border} margin={{ top: 14, bottom: 14 }} onTap={onTap} testId="search-bar-box">
        {s.canInput ? this.buildInput(accent) : this.buildDisplay(accent)}
      </CommonWidget>
    );
  }

  /** The box's inner width: the screen less the back arrow (or its gap) and the gap at the right. */
  private get boxWidth(): number {
    // The last 2 are the box's border, 1 on each side. On a screen 375 wide this gives 375 - 60 -
    // 20 - 2 = 293 with the back arrow and 333 without. The 60 and 20 must follow the widths laid
    // out in build, or the content will not fit the box.
    return ScreenUtils.screenWidth - (this.state.showBack ? 60 : 20) - 20 - 2;
  }

  /**
   * The hint replaces a null keyword only. An empty or blank one does not get here from
   * computedSearch, which puts it in input mode. The accent colours just the QR icon, and without
   * that icon a gap of 10 closes the row.
   */
  private buildDisplay(accent: number): ReactNode {
    const s = this.state;
    return (
      <div style={{ display: 'flex', alignItems: 'center', height: 36, width: this.boxWidth }}>
        <div style={{ width: 20 }} />
        <ImageWidget imageName="assets/img/ic_search.png" width={16} height={16} />
        <div style={{ width: 8 }} />
        <TextWidget
          text={s.keyword ?? searchHint(s.searchType)}
          maxLines={1}
          alignment="centerLeft"
          style={{ color: HINT_COLOR, fontSize: 14 }}
          rootStyle={{ flex: '1 1 0', minWidth: 0 }}
          testId="search-bar-text"
        />
        {s.hasQRCode ? (
          <ImageWidget
            imageName="assets/img/ic_search_qrcode.png"
            width={20}
            height={20}
            color={accent}
            padding={{ left: 10, right: 10 }}
            onTap={() => this.dispatch(SearchBarActionCreator.onQrcodePress())}
            testId="search-bar-qrcode"
          />
        ) : (
          <div style={{ width: 10 }} />
        )}
      </div>
    );
  }

  /**
   * The fixed inner width includes the left padding of 16, and the field takes what the button
   * leaves.
   */
  private buildInput(accent: number): ReactNode {
    const s = this.state;
    // Shared by the keyboard's search key and the button. The text is read from the controller
    // when it runs, so it is what the field holds at that moment; blank text is sent too and
    // dropped by the effect.
    const search = () => this.dispatch(SearchBarActionCreator.onStartSearch(s.textController.text));
    return (
      <div style={{ display: 'flex', alignItems: 'center', height: 36, width: this.boxWidth, boxSizing: 'border-box', paddingLeft: 16 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomTextField
            controller={s.textController}
            focusNode={s.focusNode}
            cursorColor={accent}
            style={{ color: 0xff333333, fontSize: 14 }}
            decoration={{ hintText: searchHint(s.searchType), hintStyle: { color: HINT_COLOR, fontSize: 14 }, border: InputBorder.none, isCollapsed: true }}
            textInputAction="search"
            onSubmitted={search}
            testId="search-bar-field"
          />
        </div>
        <TextWidget
          text={ResUtils.string('search')}
          style={{ color: 0xffffffff, fontSize: 15 }}
          bgColor={accent}
          borderRadius={36}
          padding={{ left: 16, right: 16, top: 7, bottom: 7 }}
          onTap={search}
          testId="search-bar-button"
        />
      </div>
    );
  }
}

export class SearchBarComponent extends BaseComponent<SearchBarState> {
  constructor() {
    // The effect is a factory because its helper works on the state of one bar, while the reducer
    // helper has no fields and can be shared.
    super({ effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
