/*
 * Draws the about page from the state and turns taps into actions; it opens nothing itself. The
 * agreement links and the hidden corner each dispatch an action that the effect handles, while the
 * version text follows the state as the host's answers arrive.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { AboutUsActionCreator } from './action';
import type { AboutUsState } from './state';

export const LAUNCHER_IMAGE = 'assets/img/ic_launcher.png';

/**
 * The same grey as the outer div's '#f5f5f5', here as a number with the alpha byte in front.
 * Change both together, or the tool bar stands out from the page.
 */
const PAGE_BG = 0xfff5f5f5;
const LINK = 0xffff8a00;
const GREY = 0xff999999;

export class AboutUsViewBuilder extends BaseViewHelper<AboutUsState> {
  build(): ReactNode {
    const { versionName, versionCode } = this.state;
    // The outer div is position: relative so that the absolutely placed corner sits at the page's
    // own bottom left. The version's formatParams are positional, name first and code second.
    // Until the host answers they are '' and 0, so the line is drawn from the start.
    return (
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} data-testid="page-AboutUsPage">
        <ToolBarWidget titleId="about" backgroundColor={PAGE_BG} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <ImageWidget
            imageName={LAUNCHER_IMAGE}
            width={115}
            height={115}
            borderRadius={25}
            boxShadow={[{ color: 0x1a000000, offset: { x: 0, y: 2 }, blurRadius: 8 }]}
            testId="about-logo"
          />
          <div style={{ height: 20 }} />
          <TextWidget textId="about_version" formatParams={[versionName ?? '', versionCode ?? 0]} style={{ fontSize: 14, color: GREY }} testId="about-version" />
        </div>
        <div style={{ height: 60, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', padding: '0 20px' }}>
          <TextWidget textId="about_user_agreement" onTap={() => this.dispatch(AboutUsActionCreator.onAgreementAction())} style={{ fontSize: 14, color: LINK }} testId="about-agreement" />
          <TextWidget textId="and" style={{ fontSize: 14, color: GREY }} />
          <TextWidget textId="about_privacy_policy" onTap={() => this.dispatch(AboutUsActionCreator.onPrivacyAction())} style={{ fontSize: 14, color: LINK }} testId="about-privacy" />
        </div>
        <div style={{ height: 60, flex: 'none' }} />
        {/* The hidden corner: no look, no feedback. */}
        <div
          onClick={() => this.dispatch(AboutUsActionCreator.onDebugSwitchAction())}
          style={{ position: 'absolute', left: 0, bottom: 0, width: 100, height: 100 }}
          aria-hidden="true"
          data-testid="about-debug-corner"
        />
      </div>
    );
  }
}
