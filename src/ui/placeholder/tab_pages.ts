// The stand-ins of the root page's tabs whose pages are still to come, in a module of their own:
// the first route loads them and nothing of the other stand-ins. Each shows its tab's name.
import { decodeNoArgs } from '@/routers/route_params';
import { ResUtils } from '@/utils/res_utils';
import { PlaceholderPage } from './page';
import type { PlaceholderLink } from './state';

// A few places to go from the first tab, so a person running the app can click around until
// the store home takes its place.
const HOME_LINKS: readonly PlaceholderLink[] = [
  { label: 'search', route: 'search', params: { search_type: 0, keyword: 'phone', from_home: true } },
  { label: 'goods', route: 'goods_detail', params: { id: 1, type: 0 } },
  { label: 'taobao goods', route: 'goods_detail', params: { item_id: 'A1', mall_type: 1 } },
  { label: 'mall', route: 'mall_home', params: { mall_type: 20 } },
  { label: 'orders', route: 'order_record', params: { index: 1 } },
  { label: 'web', route: 'web', params: { url: 'https://example.com/', title: 'web' } },
  { label: 'login', route: 'third_login' },
  ...(import.meta.env.DEV
    ? [
        { label: 'dev demo list', route: 'dev_demo_list' },
        { label: 'dev kit', route: 'dev_kit' },
      ]
    : []),
];

export class ThirdStorePage extends PlaceholderPage {
  constructor() {
    super('ThirdStorePage', decodeNoArgs, { title: () => ResUtils.string('third_store_name'), showBack: false, links: HOME_LINKS });
  }
}

/** The goods feed: the route "timeline", and (`asTab`) the second tab. */
export class TimelinePage extends PlaceholderPage {
  constructor(asTab = false) {
    super('TimelinePage', decodeNoArgs, asTab ? { title: () => ResUtils.string('timeline_page_name'), showBack: false } : {});
  }
}

// Until the user centre takes its place, its tab leads to the account settings.
const MINE_LINKS: readonly PlaceholderLink[] = [{ label: 'settings', route: 'edit_user_info' }];

export class MinePage extends PlaceholderPage {
  constructor() {
    super('MinePage', decodeNoArgs, { title: () => ResUtils.string('mine_page_name'), showBack: false, links: MINE_LINKS });
  }
}
