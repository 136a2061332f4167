import type { BannerModel } from '@/models/home_content_models';
import type { TaskListResponse, TaskSummaryModel } from '@/models/task_models';
import type { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { BaseListState } from '@/utils/base/base_state';
import { animateValue, Curves } from '@/widget/animation';

/** The page's scroll view, once drawn: read and moved by the effect. */
export class PageScrollController {
  element: HTMLDivElement | null = null;

  readonly attach = (el: HTMLDivElement | null): void => {
    this.element = el;
  };

  /** Scrolls to `offset` (held within the content) over `duration` ms. */
  async animateTo(offset: number, duration: number): Promise<void> {
    const el = this.element;
    if (!el) return;
    const to = Math.max(0, Math.min(offset, el.scrollHeight - el.clientHeight));
    await animateValue({ from: el.scrollTop, to, duration, curve: Curves.ease, onTick: (v) => (el.scrollTop = v) }).done;
  }
}

/** Where the card animation flies to: the element of the make-up-card task's subtitle. */
export class ElementKey {
  element: HTMLElement | null = null;

  readonly attach = (el: HTMLElement | null): void => {
    this.element = el;
  };
}

export class SigninCenterState extends BaseListState<GoodsItemState> {
  bannerIndex = 0;
  banners: BannerModel[] | null = null;
  taskSummary: TaskSummaryModel | null = null;
  taskList: TaskListResponse | null = null;
  scrollController = new PageScrollController();
  checkInSubtitleKey = new ElementKey();
  taskListLoaded = false;
  goodsLoaded = false;
}

export function initState(): SigninCenterState {
  return new SigninCenterState();
}
