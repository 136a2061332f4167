/*
 * Draws the web page as a column: the tool bar (or the space of the status bar), the loading line,
 * then the web view or a refusal text. It keeps no state of its own: taps and web view callbacks
 * become dispatched actions, and the next build reads what the effect and reducer made of them.
 * The page's history flag decides whether a back icon shows and whether the system back is
 * intercepted.
 */
import type { ReactNode } from 'react';
import { isWebAddress, JavascriptMode, NavigationDecision, WebView, type NavigationRequest } from '@/platform/webview';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ImageWidget } from '@/widget/image_widget';
import { LazyWidget } from '@/widget/lazy_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget, ToolBarWidgetHelper } from '@/widget/tool_bar_widget';
import { WebActionCreator } from './action';
import { BackScope } from './components/back_scope';
import { ProgressLine } from './components/progress_line';
import { DEFAULT_CONTENT_COLOR, type WebState } from './state';

const CLOSE_IMAGE = 'assets/img/ic_nav_close.png';
/** From here on the line is empty: the page is as good as loaded. */
const PROGRESS_DONE = 0.99;

export class WebViewBuilder extends BaseViewHelper<WebState> {
  /**
   * Only an explicit false hides the bar or the status bar space; null, which a style message that
   * omits the field decodes to, counts as shown.
   */
  build(): ReactNode {
    const { toolBarParams, progress, canGoBack } = this.state;
    return (
      <BackScope active={canGoBack} onBack={() => this.dispatch(WebActionCreator.onGoBackAction())}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-testid="page-WebPage">
          <LazyWidget
            condition={toolBarParams.showToolBar !== false}
            builder={() => this.buildToolBar()}
            elseBuilder={() =>
              toolBarParams.showStatusBar !== false ? (
                <div style={{ flex: 'none', height: 'env(safe-area-inset-top, 0px)' }} data-testid="web-status-bar-space" />
              ) : null
            }
          />
          <ProgressLine value={progress >= PROGRESS_DONE ? 0 : progress} color={this.state.themeColor?.primary ?? ACCENT_COLOR} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{this.buildContent()}</div>
        </div>
      </BackScope>
    );
  }

  private buildToolBar(): ReactNode {
    const { toolBarParams, title, canGoBack } = this.state;
    // The fallback applies to a missing colour only: 0 is a valid value and is kept.
    const contentColor = toolBarParams.contentColorInt ?? DEFAULT_CONTENT_COLOR;
    // Room beside the title for the close icon, doubled when the back icon joins it. Both sides
    // get the same width, so the title's space stays symmetric.
    const side = canGoBack ? 120 : 60;
    return (
      <ToolBarWidget
        backgroundColor={toolBarParams.bgColorInt ?? 0}
        contentColor={contentColor}
        title={title}
        titlePadding={{ left: side, right: side, top: 16, bottom: 16 }}
        backWidget={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {canGoBack &&
              ToolBarWidgetHelper.buildBackWidget(20, { color: contentColor, onTap: () => this.dispatch(WebActionCreator.onGoBackAction()) })}
            <ImageWidget
              imageName={CLOSE_IMAGE}
              width={24}
              height={24}
              padding={16}
              color={contentColor}
              onTap={() => this.dispatch(WebActionCreator.onCloseAction())}
              semanticLabel={ResUtils.string('close')}
              testId="web-close"
            />
          </div>
        }
        testId="web-tool-bar"
      />
    );
  }

  private buildContent(): ReactNode {
    const { url, jsChannels } = this.state;
    // With a null or non-web address the web view is never mounted, so no controller arrives and
    // the bar's close icon still works.
    if (!this.state.canLoad) {
      return (
        <TextWidget
          textId="web_address_not_supported"
          alignment="center"
          padding={{ horizontal: 30, vertical: 60 }}
          style={{ fontSize: 14, color: 0xff999999 }}
          testId="web-address-refused"
        />
      );
    }
    // Progress arrives in percent and is stored as a fraction, so 50 becomes 0.5.
    return (
      <WebView
        initialUrl={url}
        javascriptMode={JavascriptMode.unrestricted}
        javascriptChannels={jsChannels}
        onWebViewCreated={(c) => this.dispatch(WebActionCreator.onWebViewCreated(c))}
        navigationDelegate={this.onNavigationRequest}
        onPageStarted={(u) => this.dispatch(WebActionCreator.onStateChangeAction(u))}
        onPageFinished={(u) => this.dispatch(WebActionCreator.onStateChangeAction(u))}
        shouldOverrideUrlLoading={(u) => {
          // Handing a link to the router does not cancel its loading, as this callback returns
          // nothing. An https short link can open a route and load in the view as well; the
          // navigation delegate alone refuses addresses.
          this.dispatch(WebActionCreator.onShouldOverrideUrlLoadingAction(u));
          this.dispatch(WebActionCreator.onStateChangeAction(u));
        }}
        onWebViewProgressChanged={(p) => this.dispatch(WebActionCreator.onProgressUpdateAction(p / 100))}
        debuggingEnabled={false}
        gestureNavigationEnabled={false}
      />
    );
  }

  /** Every navigation refreshes the title and history; only http and https addresses load. */
  private readonly onNavigationRequest = (request: NavigationRequest): NavigationDecision => {
    // Dispatched before the decision, so a refused address refreshes the title and history too.
    // Being an arrow function, the delegate keeps `this` when passed as a prop.
    this.dispatch(WebActionCreator.onStateChangeAction(request.url));
    return isWebAddress(request.url) ? NavigationDecision.navigate : NavigationDecision.prevent;
  };
}
