// The pull-down refresh of the homes whose body is a nested scroll view: the outer scroll rests
// at `restOffset` with the strip hidden above it; a finger holding it at 0 arms the refresh,
// lifting the finger there starts it, and the page's loads end it with a short ease back.
import type { Action } from '@/platform/page';
import type { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import type { BaseState } from '@/utils/base/base_state';
import { Curves } from '@/widget/animation';
import type { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';

export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
}

/** What the refresh reads and asks of its page. */
export interface PullDownHost {
  readonly refreshStatus: RefreshStatus;
  readonly isTouching: boolean;
  readonly restOffset: number;
  readonly scrollController: NestedScrollViewController;
  setStatus(status: RefreshStatus): void;
  setTouching(down: boolean): void;
  /** Starts the page's loads; they end with `stop`. */
  startLoad(): void;
  /** A timer that dies with the page; answers its cancel. */
  setTimer(fn: () => void, ms: number): () => void;
}

/** The ease of every move of the outer scroll. */
export const PULL_EASE = Curves.ease;
export const SPRING_BACK_MS = 500;
export const CLOSE_MS = 300;

export class PullDownRefresh {
  /** The listener's own spring-back is running. */
  isScrollingBack = false;
  private cancelLimit: (() => void) | null = null;
  private stopWaiting: (() => void) | null = null;

  /** `limitMs`: the longest a refresh may keep the strip open; none when absent. */
  constructor(
    private readonly host: PullDownHost,
    private readonly limitMs: number | null = null,
  ) {}

  /** On every change of the outer offset. */
  onScroll(): void {
    const h = this.host;
    if (h.refreshStatus === RefreshStatus.refreshing) return;
    const o = h.scrollController.offset;
    if (h.isTouching) {
      const status = o <= 0 ? RefreshStatus.canRefresh : RefreshStatus.idle;
      if (status !== h.refreshStatus) h.setStatus(status);
      return;
    }
    if (o < h.restOffset && !this.isScrollingBack) {
      this.isScrollingBack = true;
      void h.scrollController.animateTo(h.restOffset, SPRING_BACK_MS, PULL_EASE);
      h.setTimer(() => (this.isScrollingBack = false), SPRING_BACK_MS);
    }
  }

  /** A pointer went down (true) or up or was cancelled (false). */
  onTouch(down: boolean): void {
    const h = this.host;
    h.setTouching(down);
    if (down) return;
    if (h.refreshStatus === RefreshStatus.canRefresh) {
      h.setStatus(RefreshStatus.refreshing);
      this.load();
      return;
    }
    if (h.refreshStatus === RefreshStatus.refreshing) return;
    if (h.scrollController.offset < h.restOffset) void h.scrollController.animateTo(h.restOffset, SPRING_BACK_MS, PULL_EASE);
  }

  /** A refresh the page starts itself: the strip opens, then the loads run. */
  begin(openMs = 150): void {
    const h = this.host;
    h.setStatus(RefreshStatus.refreshing);
    void h.scrollController.animateTo(0, openMs, PULL_EASE);
    // A finger may take the scroll over before the ease ends; the loads start at its time anyway.
    h.setTimer(() => this.load(), openMs);
  }

  /** The page's loads have answered: the strip closes, then the status is idle again. */
  stop(): void {
    const h = this.host;
    if (h.refreshStatus !== RefreshStatus.refreshing) return;
    this.cancelLimit?.();
    this.cancelLimit = null;
    void h.scrollController.animateTo(h.restOffset, CLOSE_MS, PULL_EASE);
    h.setTimer(() => {
      if (h.refreshStatus === RefreshStatus.refreshing) h.setStatus(RefreshStatus.idle);
      this.closeWhenGrown();
    }, CLOSE_MS);
  }

  /**
   * A close that stopped short: when the page's new content was not drawn yet, the header was
   * too short to scroll the strip out of view, and the ease ended where it could. The strip
   * closes once the content has grown, unless a finger or a refresh takes the scroll first.
   * (Left open, the strip would sit at the top, where a pull moves nothing and never arms.)
   */
  private closeWhenGrown(): void {
    const h = this.host;
    const done = () => h.isTouching || h.refreshStatus === RefreshStatus.refreshing || h.scrollController.offset >= h.restOffset;
    if (done() || this.stopWaiting) return;
    const ease = () => void h.scrollController.animateTo(h.restOffset, CLOSE_MS, PULL_EASE);
    this.stopWaiting = h.scrollController.addExtentsListener(() => {
      if (done()) {
        this.stopWaiting?.();
        this.stopWaiting = null;
      } else {
        // An ease that the content outgrew starts again from where it is.
        ease();
      }
    });
    // The content may have grown while the first ease ran.
    ease();
  }

  private load(): void {
    const h = this.host;
    h.startLoad();
    if (this.limitMs == null) return;
    // One limit per page: the next refresh's replaces this one's.
    this.cancelLimit?.();
    this.cancelLimit = h.setTimer(() => {
      this.cancelLimit = null;
      this.stop();
    }, this.limitMs);
  }
}

/** The fields of a page state that the refresh reads. */
export interface PullDownFields {
  refreshStatus: RefreshStatus;
  isTouching: boolean;
  restOffset: number;
  scrollController: NestedScrollViewController;
}

/** A host over a page's effect: it reads the live state and dispatches the page's two actions. */
export function pullDownHostOf<S extends BaseState & PullDownFields>(
  effect: BaseEffectHelper<S>,
  actions: { status: (status: RefreshStatus) => Action; touching: (down: boolean) => Action },
  startLoad: () => void,
): PullDownHost {
  return {
    get refreshStatus() {
      return effect.state.refreshStatus;
    },
    get isTouching() {
      return effect.state.isTouching;
    },
    get restOffset() {
      return effect.state.restOffset;
    },
    get scrollController() {
      return effect.state.scrollController;
    },
    setStatus: (status) => effect.dispatch(actions.status(status)),
    setTouching: (down) => effect.dispatch(actions.touching(down)),
    startLoad,
    setTimer: (fn, ms) => effect.setTimer(fn, ms),
  };
}
