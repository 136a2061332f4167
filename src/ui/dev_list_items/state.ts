// Development only: the shared list rows and bars with fixed fixtures, each in its variants.
import { SearchType } from '@/models/enums';
import { ShopModel } from '@/models/shop_model';
import { BaseListState, type BaseState } from '@/utils/base/base_state';
import { SearchBarState } from '@/ui/compenent/search_bar/state';
import { ShopItemState } from '@/ui/compenent/shop_item/state';

export const SEARCH_BARS = ['search_shop', 'search_input', 'search_keyword', 'search_qr'] as const;
export type SearchBarSlot = (typeof SEARCH_BARS)[number];

export class DevListItemsState extends BaseListState<BaseState> {
  bars: Record<SearchBarSlot, SearchBarState>;
  /** What the page heard from its bars last. */
  lastHeard = '';

  constructor() {
    super();
    const shop = SearchBarState.computedShopList(this);
    const input = SearchBarState.computedSearch(Object.assign(this.clone(), { keyword: null, searchType: SearchType.goods }));
    const keyword = SearchBarState.computedSearch(Object.assign(this.clone(), { keyword: '连衣裙', searchType: SearchType.taobao }));
    const qr = SearchBarState.computedShopList(this);
    qr.searchType = SearchType.goods;
    qr.hasQRCode = true;
    qr.accentColor = 0xfff24848;
    this.bars = { search_shop: shop, search_input: input, search_keyword: keyword, search_qr: qr };
  }
}

// The sandbox's pictures, through the app's own origin.
const origin = globalThis.location?.origin ?? '';
const logo = (id: number) => `${origin}/api/static/logo/${id}.svg`;

/** Merchants that show each case of the row: tags of both kinds, none, a long name, a bad colour. */
export const SHOP_FIXTURES = [
  { id: 1001, name: '书香文具社', logo: logo(1001), rating: 4.5, tags: [{ icon: `${origin}/api/static/img/icon/1.png` }, { text: '旗舰', bg_color: '#FF0000' }] },
  { id: 1002, name: '运动达人装备馆', logo: logo(1002), rating: 3, tags: [] },
  { id: 1003, name: '一个名字很长很长很长很长很长很长的店铺', logo: logo(1003), rating: 5, tags: [{ text: '品牌', bg_color: 'red' }, { text: '无色', bg_color: '' }] },
];

export function initState(): DevListItemsState {
  const s = new DevListItemsState();
  const rows = SHOP_FIXTURES.map((json) => ShopItemState.of(s, ShopModel.fromJson(json)));
  rows[0].showTopGap = true;
  rows[rows.length - 1].showDivider = false;
  rows.push(ShopItemState.of(s, null));
  s.dataList = rows;
  s.isLoading = false;
  s.isSuccess = true;
  return s;
}
