// The debug panel (route "debug_panel"): version and channel, the API host switch, the custom
// host, the signing switch and developer shortcuts, for in-house users only. It is part of
// development builds only (or of a build that asks for it) and never opens from a link.
import { BasePage } from '@/utils/base/base_page';
import { DebugPanelEffectHelper } from './effect';
import { DebugPanelReducerHelper } from './reducer';
import { initState, type DebugPanelState } from './state';
import { DebugPanelViewBuilder } from './view';

export class DebugPanelPage extends BasePage<DebugPanelState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'DebugPanelPage';

  constructor() {
    super({
      initState,
      effect: () => new DebugPanelEffectHelper(),
      reducer: new DebugPanelReducerHelper(),
      view: DebugPanelViewBuilder,
    });
  }
}
