// The search bar's state, made by the host page with the named constructor of its kind.
import { SearchType } from '@/models/enums';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';
import { FocusNode, TextEditingController } from '@/widget/text_input';

const GOODS_ACCENT = 0xfffbc94c;
const PLATFORM_ACCENT = 0xfff24848;

/** What the search page hands its bar. */
export interface SearchHost extends BaseState {
  keyword?: string | null;
  searchType?: SearchType | null;
}

export class SearchBarState extends BaseState {
  canInput = false;
  textController = new TextEditingController();
  focusNode = new FocusNode();
  keyword: string | null = null;
  searchType: SearchType = SearchType.goods;
  showBack = false;
  backByParent = false;
  openPageByParent = false;
  replacePage = false;
  hasQRCode = false;
  accentColor: number | null = null;

  override getStateType(): string {
    return 'search_bar';
  }

  /** The search page's bar: input mode while there is no keyword. */
  static computedSearch(host: SearchHost): SearchBarState {
    const s = SearchBarState.computed(host);
    const keyword = host.keyword ?? null;
    const type = host.searchType ?? SearchType.goods;
    s.focusNode = new FocusNode();
    s.textController = new TextEditingController(keyword ?? '');
    s.keyword = keyword;
    s.canInput = StringUtils.isEmpty(keyword?.trim());
    s.searchType = type;
    s.showBack = true;
    s.backByParent = true;
    s.openPageByParent = true;
    s.replacePage = false;
    s.hasQRCode = false;
    s.accentColor = type === SearchType.shop || type === SearchType.goods ? GOODS_ACCENT : PLATFORM_ACCENT;
    return s;
  }

  /** The shop list's bar: shows the hint and opens the shop search. */
  static computedShopList(host: BaseState): SearchBarState {
    const s = SearchBarState.computed(host);
    s.searchType = SearchType.shop;
    s.showBack = true;
    return s;
  }
}
