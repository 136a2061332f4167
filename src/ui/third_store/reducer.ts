/*
 * Turns the store home's actions into new states. A handler clones the state, changes one field on
 * the clone and returns it, so the state before keeps its values; a repeated refresh status
 * returns the same state. The two overrides at the end write straight into the state they receive,
 * one for the loaded banner and one for the tab bar. The banner colour alone is translated from
 * text before it is stored.
 */
import { HexColor } from '@/utils/color_utils';
import { StringUtils } from '@/utils/string_utils';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult, TabControllerBuildResult } from '@/utils/base/base_state';
import type { TabController } from '@/widget/tab_controller';
import type { TabBarTitleData } from '@/widget/double_line_tab_bar';
import { ThirdStoreAction } from './action';
import type { BannerState } from '@/ui/compenent/banner/state';
import { DEFAULT_BANNER_COLOR, type RefreshStatus, type ThirdStoreState } from './state';

/** The top bar's colour for a banner's colour text: the accent colour when it has none or an unreadable one. */
export function bannerColorOf(text: string | null | undefined): number {
  if (StringUtils.isEmpty(text)) return DEFAULT_BANNER_COLOR;
  const hex = text!.replace(/#/g, '').trim();
  // Six digits carry no alpha, eight begin with it: "3366ff" gives 0xff3366ff and "#80FF0000"
  // gives 0x80ff0000. "#12345" has five digits and "red" is not hex, so both take the accent
  // colour.
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) return DEFAULT_BANNER_COLOR;
  return HexColor(hex, DEFAULT_BANNER_COLOR);
}

/**
 * The payload is cast without a check, so the action's creator must send exactly the type of the
 * field `key`.
 */
function set<K extends keyof ThirdStoreState>(key: K): ReduceHandler<ThirdStoreState> {
  return (s, a) => {
    const n = s.clone();
    n[key] = a.payload as ThirdStoreState[K];
    return n;
  };
}

export class _ThirdStoreReducerHelper extends BaseReducerHelper<ThirdStoreState> {
  protected createActionMap(): Record<string, ReduceHandler<ThirdStoreState>> {
    return {
      [ThirdStoreAction.pageChange]: set('currentIndex'),
      [ThirdStoreAction.updateCateListAction]: set('cateList'),
      [ThirdStoreAction.sliderListAction]: set('dataList'),
      [ThirdStoreAction.campainsLoadedAction]: set('campainsSliderState'),
      [ThirdStoreAction.noticesChangeAction]: set('notices'),
      [ThirdStoreAction.refreshStateChangeAction]: (s, a) => {
        // Returning the same object means that a status sent again makes no new state.
        if (s.refreshStatus === (a.payload as RefreshStatus)) return s;
        return set('refreshStatus')(s, a);
      },
      [ThirdStoreAction.bannerColorChange]: (s, a) => {
        const n = s.clone();
        n.bannerColor = bannerColorOf(a.payload as string | null);
        return n;
      },
    };
  }

  // The page's only load result is the banner state.
  protected override onLoadedDataFromResult(state: ThirdStoreState, result: LoadDataResult): boolean {
    state.bannerState = result.payload as BannerState;
    return true;
  }

  protected override onInitedTabController(state: ThirdStoreState, result: TabControllerBuildResult): void {
    // The bar is cloned so that its reference changes while the old bar keeps its controller,
    // titles and tap handler together.
    const bar = state.tabBarTitleState.clone();
    bar.tabController = result.tabController as TabController | null;
    bar.tabTitleData = result.tabTitleData as TabBarTitleData[] | null;
    bar.onTap = result.onTap;
    state.tabBarTitleState = bar;
  }
}
