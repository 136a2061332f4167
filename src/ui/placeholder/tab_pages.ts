// The stand-ins of the root page's tabs whose pages are still to come, in a module of their own:
// the first route loads them and nothing of the other stand-ins. Each shows its tab's name.
import { decodeNoArgs } from '@/routers/route_params';
import { ResUtils } from '@/utils/res_utils';
import { PlaceholderPage } from './page';

/** The goods feed: the route "timeline", and (`asTab`) the second tab. */
export class TimelinePage extends PlaceholderPage {
  constructor(asTab = false) {
    super('TimelinePage', decodeNoArgs, asTab ? { title: () => ResUtils.string('timeline_page_name'), showBack: false } : {});
  }
}

export class FavoriteDishPage extends PlaceholderPage {
  constructor() {
    super('FavoriteDishPage', decodeNoArgs, { title: () => ResUtils.string('home_page_name'), showBack: false });
  }
}
