// The root page's state: which tab shows, and how often the configuration request has failed.
import { BaseState } from '@/utils/base/base_state';
import { CustomPageController } from '@/widget/page_controller';
import { buildMainTabs, type MainTab } from './components/main_tabs';

export class MainState extends BaseState {
  /** Moves the tab pager; shared by every clone. */
  pageController = new CustomPageController({ initialPage: 0 });
  /** The tab shown; follows the pager's reports only, so the bar always matches the page. */
  currentPage = 0;
  /** Failures of the configuration request in the current series. */
  requestCount = 0;
  /** The tabs and their pages, built with the state (one root page runs for the whole app). */
  tabs: readonly MainTab[] = [];
}

export function initState(): MainState {
  const state = new MainState();
  state.tabs = buildMainTabs();
  return state;
}
