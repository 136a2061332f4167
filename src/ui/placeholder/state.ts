// The state of a stand-in page: its name, the parameters it decoded and what it offers to open.
import { BaseState } from '@/utils/base/base_state';
import type { RouteParams } from '@/utils/base/base_page';
import type { RouteParamMap } from '@/routers/route_utils';

/** A route the page offers to open, as a button. */
export interface PlaceholderLink {
  label: string;
  route: string;
  params?: RouteParamMap;
}

export class PlaceholderState extends BaseState {
  pageName = '';
  /** The page's title line; the page name unless the page gives another. */
  title = '';
  /** The decoded parameters, as shown to the person looking at the page. */
  argsText = '{}';
  routeParams: RouteParams = {};
  showBack = true;
  links: readonly PlaceholderLink[] = [];
}
