// The in-app web page (route "web"): one address in the web view under a tool bar that the page
// may restyle, with the "change_tool_bar" and "request_api" channels for the operator's pages.
import { BasePage } from '@/utils/base/base_page';
import { WebEffectHelper } from './effect';
import { WebReducerHelper } from './reducer';
import { initState, type WebState } from './state';
import { WebViewBuilder } from './view';

export class WebPage extends BasePage<WebState> {
  constructor() {
    super({
      initState,
      effect: () => new WebEffectHelper(),
      reducer: new WebReducerHelper(),
      view: WebViewBuilder,
    });
  }
}
