// Offers the page's channels (to trusted senders only), hands the app's own links to the link
// router, keeps the title and the history flag in step with the web view, and steps back.
import { JavascriptChannel, type JavascriptMessage, type WebViewController } from '@/platform/webview';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { WebAction, WebActionCreator } from './action';
import type { WebState } from './state';
import {
  buildApiRequest,
  CHANGE_TOOL_BAR_CHANNEL,
  decodeToolBarParams,
  REQUEST_API_CHANNEL,
  sendApiRequest,
  titleOfScriptAnswer,
  WebChannelError,
} from './web_channels';
import { isAppLink, WebLinkHandler } from './web_link_handler';
import { WebTrust } from './web_trust';

export const TITLE_SCRIPT = 'window.document.title';

export class WebEffectHelper extends BaseEffectHelper<WebState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [WebAction.webViewCreated]: (a) => this._onWebViewCreated(a.payload as WebViewController),
      [WebAction.shouldOverrideUrlLoadingAction]: (a) => this._onShouldOverrideUrlLoading(a.payload as string),
      [WebAction.stateChangeAction]: () => this._onStateChange(),
      [WebAction.goBackAction]: () => this._onGoBack(),
      [WebAction.closeAction]: () => void FluroNavigator.back(),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.dispatch(
      WebActionCreator.onCreateJsChannelAction(
        new Set([
          new JavascriptChannel(CHANGE_TOOL_BAR_CHANNEL, (m) => this._onChangeToolBar(m)),
          new JavascriptChannel(REQUEST_API_CHANNEL, (m) => this._onRequestApi(m)),
        ]),
      ),
    );
  }

  /** Both channels act for the user: a page of any other origin gets an error and nothing else. */
  private _checkSender(channel: string, message: JavascriptMessage): void {
    if (!WebTrust.isTrustedPage(message.url)) throw new WebChannelError(`${channel} is not offered to this page`);
  }

  private _onChangeToolBar(message: JavascriptMessage): null {
    this._checkSender(CHANGE_TOOL_BAR_CHANNEL, message);
    this.dispatch(WebActionCreator.onUpdateToolBarParamsAction(decodeToolBarParams(message.message)));
    return null;
  }

  private _onRequestApi(message: JavascriptMessage): Promise<string> {
    this._checkSender(REQUEST_API_CHANNEL, message);
    return sendApiRequest(buildApiRequest(message.message));
  }

  private _onWebViewCreated(controller: WebViewController): void {
    // The host empties the view's cache and reloads, so the first page is never a stale one.
    void controller.clearCache().catch(() => {});
    this.dispatch(WebActionCreator.onWebViewControllerAction(controller));
  }

  private _onShouldOverrideUrlLoading(url: string): void {
    if (isAppLink(url, WebLinkHandler.clickLinkHost())) void WebLinkHandler.launchInAppUrl(url);
  }

  private _onStateChange(): void {
    const controller = this.state.webViewController;
    if (!controller) return;
    // Asked together; a question the host does not answer leaves its field as it was.
    controller.canGoBack().then(
      (canGoBack) => {
        if (this.isAlive) this.dispatch(WebActionCreator.onCanGoBackChangedAction(canGoBack));
      },
      () => {},
    );
    controller.evaluateJavascript(TITLE_SCRIPT).then(
      (answer) => {
        if (this.isAlive && typeof answer === 'string') this.dispatch(WebActionCreator.onTitleChangedAction(titleOfScriptAnswer(answer)));
      },
      () => {},
    );
  }

  private _onGoBack(): void {
    const { canGoBack, webViewController } = this.state;
    if (canGoBack && webViewController) void webViewController.goBack().catch(() => {});
    else void FluroNavigator.back();
  }
}
