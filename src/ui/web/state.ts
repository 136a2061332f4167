// The in-app web page's state: the address, the document's title and history, the loading
// progress, the web view's controller and channels, and the tool bar's style.
import { WebToolBarParamsModel } from '@/models/web_models';
import { isWebAddress, type JavascriptChannel, type WebViewController } from '@/platform/webview';
import { decodeWebPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';

export const DEFAULT_CONTENT_COLOR = 0xff333333;

/** The bar before a page styles it: shown, see-through (so the white page shows), dark content. */
export function defaultToolBarParams(): WebToolBarParamsModel {
  return WebToolBarParamsModel.create({ showToolBar: true, bgColorInt: 0, contentColorInt: DEFAULT_CONTENT_COLOR });
}

export class WebState extends BaseState {
  /** The address the web view loads first. */
  url: string | null = null;
  /** Loading progress of the current document, 0.0 to 1.0. */
  progress = 0;
  /** Replaced by the document's title on every state change. */
  title = '';
  canGoBack = false;
  webViewController: WebViewController | null = null;
  jsChannels: ReadonlySet<JavascriptChannel> = new Set();
  toolBarParams: WebToolBarParamsModel = defaultToolBarParams();

  /** Only http and https addresses load. */
  get canLoad(): boolean {
    return isWebAddress(this.url);
  }
}

export function initState(params: RouteParams): WebState {
  const args = decodeWebPageArgs(params);
  const state = new WebState();
  state.url = args.url?.trim() ?? null;
  state.title = args.title;
  return state;
}
