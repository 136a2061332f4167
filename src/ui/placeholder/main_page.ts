// The stand-in of the root page, in a module of its own: the first route loads it and nothing
// of the other stand-ins.
import { ResUtils } from '@/utils/res_utils';
import { Utils } from '@/utils/utils';
import { PlaceholderPage } from './page';
import type { PlaceholderLink } from './state';

// A few places to go from the root, so a person running the app can click around.
const MAIN_LINKS: readonly PlaceholderLink[] = [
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

export class MainPage extends PlaceholderPage {
  constructor() {
    super('MainPage', () => ({}), { title: () => Utils.appName || ResUtils.string('app_name'), showBack: false, links: MAIN_LINKS });
  }
}

