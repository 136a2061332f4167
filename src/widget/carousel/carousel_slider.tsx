// A horizontal pager of cards whose neighbours are drawn a little smaller and pulled towards
// the centre, so their edges peek in beside the current card. It measures itself, then hands
// each card's builder the card's distance from the centre on every frame.
import { useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';
import { useRowsHeld } from '@/platform/rows_held';
import { clamp, Curves, type Curve } from '../animation';
import { Pager } from '../custom_page_view';
import { CustomPageController, pagingPhysics } from '../page_controller';
import './carousel.css';

/** Why a carousel's page changed. */
export enum CarouselPageChangedReason {
  /** The user touched or dragged it. */
  manual = 'manual',
  /** Its controller moved it. */
  controller = 'controller',
  /** It turned by itself (auto-play). */
  timed = 'timed',
}

export interface CarouselOptions {
  /** A box of this height (Infinity: all the height the parent gives); none keeps 16:9. */
  height?: number | null;
  /** Kept for callers; the carousel keeps 16:9 when it has no height. */
  aspectRatio?: number;
  viewportFraction: number;
  initialPage: number;
  enlargePages: boolean;
  scrollDirection?: 'horizontal';
  onPageChanged?: ((index: number, reason: CarouselPageChangedReason) => void) | null;
}

export interface ChildBuildParams {
  /** The scroll position in pages minus the card's index, within −1..1 (0 in the centre). */
  pageOffset: number;
  size: { width: number; height: number };
  index: number;
  viewportFraction: number;
}

/** What a carousel shares with its controller. */
export interface CarouselState {
  pageController: CustomPageController;
  initialPage: number;
  changeMode(reason: CarouselPageChangedReason): void;
}

export class CarouselControllerImpl {
  private _state: CarouselState | null = null;
  private resolveReady!: () => void;
  /** Completes once a carousel has attached. */
  readonly ready = new Promise<void>((r) => (this.resolveReady = r));

  get state(): CarouselState | null {
    return this._state;
  }

  /** @internal the carousel attaches itself. */
  _setState(s: CarouselState | null): void {
    this._state = s;
    if (s) this.resolveReady();
  }

  /**
   * Moves to `page` (300 ms, linear by default); page changes on the way report `controller`.
   * Without a carousel attached it completes at once and nothing moves.
   */
  async animateToPage(page: number, { duration = 300, curve = Curves.linear }: { duration?: number; curve?: Curve } = {}): Promise<void> {
    const s = this._state;
    if (!s) return;
    const before = Math.trunc(s.pageController.page ?? s.initialPage);
    s.changeMode(CarouselPageChangedReason.controller);
    const now = Math.trunc(s.pageController.page ?? s.initialPage);
    await s.pageController.animateToPage(now + page - before, { duration, curve });
  }
}

/** A controller for a `CarouselSlider`. */
export function CarouselController(): CarouselControllerImpl {
  return new CarouselControllerImpl();
}

/** The scale and horizontal shift of a card `pageOffset` away from the centre, in a carousel of `size`. */
export function enlargeTransform(pageOffset: number, size: { width: number; height: number }): { scale: number; dx: number } {
  const s = 1 - Math.abs(pageOffset) * 0.1;
  const dx = (size.width * (1 - s)) / 2 - (size.height * (1 - s)) / 4;
  return { scale: s, dx: pageOffset >= 0 ? dx : -dx };
}

export interface CarouselSliderProps {
  options: CarouselOptions;
  itemBuilder: (params: ChildBuildParams) => ReactNode;
  itemCount?: number | null;
  carouselController?: CarouselControllerImpl;
  testId?: string;
}

export function CarouselSlider({ options, itemBuilder, itemCount, carouselController, testId }: CarouselSliderProps) {
  const [own] = useState(() => carouselController ?? CarouselController());
  const controller = useRef(carouselController ?? own).current;
  const mode = useRef(CarouselPageChangedReason.controller);
  const { initialPage, viewportFraction } = options;
  // The page controller lives as long as the carousel, unless its first page or fraction change.
  const pageController = useMemo(() => new CustomPageController({ initialPage, keepPage: true, viewportFraction }), [initialPage, viewportFraction]);
  const physics = useMemo(() => pagingPhysics('bouncing'), []);
  const root = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [, frame] = useReducer((n: number) => n + 1, 0);
  // A page not shown yet fills its cards with its first view.
  const held = useRowsHeld();
  const latest = useRef(options);
  latest.current = options;

  useLayoutEffect(() => {
    controller._setState({ pageController, initialPage, changeMode: (r) => (mode.current = r) });
  }, [controller, pageController, initialPage]);

  // The box's size from its resize observer (reading it as the carousel mounts would lay the
  // page out); the cards follow in the frame that was measured.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    return observeSizes([el], (sizes) => {
      const { borderWidth: width, borderHeight: height } = sizes.get(el)!;
      withSizeNow(() => setSize((old) => (old && old.width === width && old.height === height ? old : width > 0 ? { width, height } : null)));
    });
  }, []);

  const count = itemCount ?? 0;
  const height = options.height;
  const boxStyle = height == null ? { aspectRatio: '16 / 9' } : height === Infinity ? { height: '100%' } : { height };
  const current = pageController.page ?? pageController.position?.startupPage ?? initialPage;
  return (
    <div ref={root} className="kit-carousel" style={{ width: '100%', ...boxStyle }} data-testid={testId}>
      <Pager
        controller={pageController}
        physics={physics}
        itemCount={count}
        cachePages={1}
        onFrame={() => frame()}
        onPointerDown={() => (mode.current = CarouselPageChangedReason.manual)}
        onPageChanged={(i) => latest.current.onPageChanged?.(i, mode.current)}
        itemBuilder={(i) => {
          if (!size || held) return null;
          const pageOffset = options.enlargePages ? clamp(current - i, -1, 1) : 1;
          const { scale, dx } = enlargeTransform(pageOffset, size);
          return (
            <div className="kit-carousel-card" style={{ transform: `translate3d(${dx}px, 0, 0) scale(${scale})` }} data-page-offset={pageOffset.toFixed(3)}>
              {itemBuilder({ pageOffset, size, index: i, viewportFraction })}
            </div>
          );
        }}
      />
    </div>
  );
}
