// The takeaway coupon guide: three steps, the button that opens the coupon in Taobao, and the
// one that shows the activity's mini-program code to share.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { TranslationKey } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { TakeawayActionCreator } from './action';
import type { TakeawayState } from './state';

/**
 * Each pair is one column: its icon goes to the upper row and its text to the lower one. Both rows
 * are built from this list in order, which keeps a text under its icon.
 */
const STEPS: [string, TranslationKey][] = [
  ['assets/img/ic_takeaway_e_le_me_step_0.png', 'get_coupons_first'],
  ['assets/img/ic_takeaway_e_le_me_step_1.png', 'then_order'],
  ['assets/img/ic_takeaway_e_le_me_step_2.png', 'synchronize_orders'],
];

export class TakeawayViewBuilder extends BaseViewHelper<TakeawayState> {
  /**
   * The tool bar comes after the scrolling part and is positioned over it with a transparent
   * background, so the top picture starts at the very top of the page and scrolls beneath the bar.
   * Colours given to widgets are 0xAARRGGBB numbers, which is why 0x00000000 is fully transparent.
   */
  build(): ReactNode {
    return (
      <div data-testid="takeaway-page" style={{ position: 'relative', height: '100%', background: '#2470EA' }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {this.buildTopImg()}
          <div style={{ height: 24 }} />
          {this.buildStepAndButton()}
          <div style={{ height: 24 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CommonWidget width={256} height={44} borderRadius={22} bgColor={0xffffffff} onTap={() => this.dispatch(TakeawayActionCreator.onShareAction())} testId="takeaway-share">
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <TextWidget textId="share_mini_program" style={{ fontSize: 16, color: 0xff33b5ff }} />
              </div>
            </CommonWidget>
          </div>
          <TextWidget textId="e_le_me_share_tip" textAlign="center" style={{ fontSize: 12, color: 0xffffffff }} padding={{ horizontal: 24, top: 12 }} rootStyle={{ display: 'block' }} />
          <div style={{ height: 30 }} />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ToolBarWidget backgroundColor={0x00000000} contentColor={0xffffffff} />
        </div>
      </div>
    );
  }

  buildTopImg(): ReactNode {
    const w = ScreenUtils.screenWidth;
    // The height follows the width in the ratio 360:380, so a screen 720 wide gets a picture 760
    // high. `fill` stretches the image to exactly that box.
    return <ImageWidget imageName="assets/img/ic_takeaway_e_le_me_bg.png" width={w} height={(w / 360) * 380} fit="fill" testId="takeaway-top" />;
  }

  buildStepIconItem(icon: string): ReactNode {
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ImageWidget imageName={icon} width={44} height={44} testId="takeaway-step-icon" />
      </div>
    );
  }

  /**
   * `minWidth: 0` lets the column shrink below its text, so a long translation stays on its one
   * line without widening its column and shifting the texts away from their icons.
   */
  buildStepTextItem(textId: TranslationKey): ReactNode {
    return (
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <TextWidget textId={textId} maxLines={1} textAlign="center" style={{ fontSize: 15, color: 0xff333333 }} testId="takeaway-step-text" />
      </div>
    );
  }

  buildStepAndButton(): ReactNode {
    // The wrapper has no width, so the arrows take no room and the three icon columns stay as wide
    // as the text columns below. The picture, 24 wide, starts 12 to the left and so lies centred
    // on the border between two columns; 14 from the top plus half its height of 16 gives 22, the
    // middle of a 44 high icon.
    const arrow = (k: number) => (
      <div key={`a${k}`} style={{ width: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', left: -12, top: 14 }}>
          <ImageWidget imageName="assets/img/ic_takeaway_e_le_me_arrow.png" width={24} height={16} />
        </div>
      </div>
    );
    const icons: ReactNode[] = [];
    STEPS.forEach(([icon], i) => {
      // An arrow goes before each step but the first: three steps give icon, arrow, icon, arrow,
      // icon. Arrow keys start with "a", so that "a1" does not clash with the step whose key is 1
      // in the same array.
      if (i > 0) icons.push(arrow(i));
      icons.push(<div key={i} style={{ flex: 1, display: 'flex' }}>{this.buildStepIconItem(icon)}</div>);
    });
    // The white card holds the icon row, the text row and the coupon button. The button only
    // dispatches; whether links must be fetched first is decided in the effect.
    return (
      <div style={{ margin: '0 12px', background: '#fff', borderRadius: 12, padding: '20px 0 24px' }} data-testid="takeaway-steps">
        <div style={{ display: 'flex' }}>{icons}</div>
        <div style={{ display: 'flex', marginTop: 8 }}>
          {STEPS.map(([, text], i) => (
            <div key={i} style={{ flex: 1, display: 'flex' }}>
              {this.buildStepTextItem(text)}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
          <CommonWidget
            width={256}
            height={44}
            borderRadius={22}
            gradient={{ begin: 'centerLeft', end: 'centerRight', colors: [0xff67cbf5, 0xff33b6ff] }}
            onTap={() => this.dispatch(TakeawayActionCreator.onTakeawayAction())}
            testId="takeaway-get"
          >
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <TextWidget textId="get_coupons_for_takeaway" style={{ fontSize: 16, color: 0xffffffff }} />
            </div>
          </CommonWidget>
        </div>
      </div>
    );
  }
}
