// A page carousel that can turn by itself (the banners of the homes and the sign-in centre,
// goods cards, the notice bar): endless paging, auto-play every few seconds that pauses while
// touched, and a controller that starts and stops the auto-play and moves it by page.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTickerEnabled } from '@/platform/ticker_mode';
import { Curves, type Curve } from '../animation';
import { Pager } from '../custom_page_view';
import { CustomPageController, pagingPhysics } from '../page_controller';
import type { ScrollPhysicsKind } from '../scroll_physics';
import { CarouselPageChangedReason } from './carousel_slider';
import './carousel.css';

/** The page index the endless mode starts from, so it can also go backwards. */
export const ENDLESS_BASE_PAGE = 10000;

export interface AutoPlayCarouselOptions {
  /** A box of this height (Infinity fills the parent); none keeps `aspectRatio`. */
  height?: number | null;
  aspectRatio?: number;
  viewportFraction?: number;
  initialPage?: number;
  /** The last page is followed by the first (only with more than one page). */
  enableInfiniteScroll?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  autoPlayAnimationDuration?: number;
  autoPlayCurve?: Curve;
  pauseAutoPlayOnTouch?: boolean;
  scrollDirection?: 'horizontal' | 'vertical';
  /** "never": only the controller and the auto-play move it. */
  scrollPhysics?: ScrollPhysicsKind;
  onPageChanged?: ((index: number, reason: CarouselPageChangedReason) => void) | null;
}

interface Attached {
  pageController: CustomPageController;
  count: number;
  base: number;
  setMode(reason: CarouselPageChangedReason): void;
  setAutoPlay(on: boolean): void;
}

/** Starts and stops a carousel's auto-play and moves it by page. Calls before it attaches do nothing. */
export class AutoPlayCarouselController {
  private attached: Attached | null = null;
  private resolveReady!: () => void;
  readonly ready = new Promise<void>((r) => (this.resolveReady = r));

  /** @internal */
  _attach(a: Attached | null): void {
    this.attached = a;
    if (a) this.resolveReady();
  }

  get isAttached(): boolean {
    return this.attached != null;
  }

  /** The real index of the page shown (0 before a carousel attaches). */
  get currentIndex(): number {
    const a = this.attached;
    if (!a || a.count === 0) return 0;
    const page = Math.round(a.pageController.page ?? a.pageController.position?.startupPage ?? a.base);
    return (((page - a.base) % a.count) + a.count) % a.count;
  }

  startAutoPlay(): void {
    this.attached?.setAutoPlay(true);
  }

  stopAutoPlay(): void {
    this.attached?.setAutoPlay(false);
  }

  /** Shows real page `index` at once. */
  jumpToPage(index: number): void {
    const a = this.attached;
    if (!a || a.count === 0) return;
    a.setMode(CarouselPageChangedReason.controller);
    a.pageController.jumpToPage(this.virtualPage(a, index));
  }

  async animateToPage(index: number, { duration = 300, curve = Curves.ease }: { duration?: number; curve?: Curve } = {}): Promise<void> {
    const a = this.attached;
    if (!a || a.count === 0) return;
    a.setMode(CarouselPageChangedReason.controller);
    await a.pageController.animateToPage(this.virtualPage(a, index), { duration, curve });
  }

  nextPage(o: { duration?: number; curve?: Curve } = {}): Promise<void> {
    return this.step(1, CarouselPageChangedReason.controller, o);
  }

  previousPage(o: { duration?: number; curve?: Curve } = {}): Promise<void> {
    return this.step(-1, CarouselPageChangedReason.controller, o);
  }

  /** @internal one page on, with the given reason. */
  async step(by: number, reason: CarouselPageChangedReason, { duration = 300, curve = Curves.ease }: { duration?: number; curve?: Curve } = {}): Promise<void> {
    const a = this.attached;
    if (!a || a.count === 0) return;
    const page = Math.round(a.pageController.page ?? a.base);
    const endless = a.base > 0;
    const target = endless ? page + by : Math.min(a.count - 1, Math.max(0, page + by));
    if (target === page) return;
    a.setMode(reason);
    await a.pageController.animateToPage(target, { duration, curve });
  }

  /** The virtual page nearest the one shown that shows real page `index`. */
  private virtualPage(a: Attached, index: number): number {
    if (a.base === 0) return index;
    const page = Math.round(a.pageController.page ?? a.base);
    const real = (((page - a.base) % a.count) + a.count) % a.count;
    return page + (index - real);
  }
}

export interface AutoPlayCarouselProps {
  options: AutoPlayCarouselOptions;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller?: AutoPlayCarouselController;
  testId?: string;
}

export function AutoPlayCarousel({ options, itemCount, itemBuilder, controller: given, testId }: AutoPlayCarouselProps) {
  const [own] = useState(() => new AutoPlayCarouselController());
  const controller = given ?? own;
  const {
    initialPage = 0,
    viewportFraction = 1,
    enableInfiniteScroll = true,
    autoPlay = false,
    autoPlayInterval = 4000,
    autoPlayAnimationDuration = 800,
    autoPlayCurve = Curves.fastOutSlowIn,
    pauseAutoPlayOnTouch = true,
    scrollDirection = 'horizontal',
  } = options;
  const endless = enableInfiniteScroll && itemCount > 1;
  const base = endless ? ENDLESS_BASE_PAGE : 0;
  // A host that keeps the page shown in its state hands it back as `initialPage`: that page is
  // already shown, and the carousel stays as it is (a new controller would build every page
  // again). Another page is jumped to.
  const reported = useRef(initialPage);
  const pageController = useMemo(
    () => new CustomPageController({ initialPage: base + initialPage, keepPage: true, viewportFraction }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [base, viewportFraction],
  );
  const physics = useMemo(() => pagingPhysics(options.scrollPhysics ?? 'bouncing'), [options.scrollPhysics]);
  const mode = useRef(CarouselPageChangedReason.controller);
  const latest = useRef(options);
  latest.current = options;

  // Auto-play: wanted by the options and the controller, paused while a finger is down. Its
  // timer lives in a part of its own, so a finger coming down or lifting redraws nothing else.
  const [playing, setPlaying] = useState(autoPlay);
  useEffect(() => setPlaying(autoPlay), [autoPlay]);
  // Out of sight (another tab, a page covered by another) it does not turn.
  const seen = useTickerEnabled();
  const root = useRef<HTMLDivElement>(null);
  const timer = useRef<AutoPlayHandle | null>(null);

  useLayoutEffect(() => {
    controller._attach({ pageController, count: itemCount, base, setMode: (r) => (mode.current = r), setAutoPlay: setPlaying });
    return () => controller._attach(null);
  }, [controller, pageController, itemCount, base]);

  useEffect(() => {
    if (initialPage === reported.current) return;
    reported.current = initialPage;
    controller.jumpToPage(initialPage);
  }, [controller, initialPage]);

  const real = (i: number) => (itemCount === 0 ? 0 : (((i - base) % itemCount) + itemCount) % itemCount);
  const height = options.height;
  const box = height == null ? { aspectRatio: String(options.aspectRatio ?? 16 / 9) } : height === Infinity ? { height: '100%' } : { height };
  return (
    <div ref={root} className="kit-carousel" style={{ width: '100%', ...box }} data-testid={testId} data-playing={playing && seen ? 'true' : 'false'}>
      <AutoPlayTimer
        handle={timer}
        root={root}
        playing={playing && seen}
        enough={itemCount > 1}
        pauseOnTouch={pauseAutoPlayOnTouch}
        interval={autoPlayInterval}
        turn={() => void controller.step(1, CarouselPageChangedReason.timed, { duration: autoPlayAnimationDuration, curve: autoPlayCurve })}
      />
      <Pager
        controller={pageController}
        physics={physics}
        axis={scrollDirection}
        itemCount={endless ? Infinity : itemCount}
        cachePages={1}
        onPointerDown={() => {
          mode.current = CarouselPageChangedReason.manual;
          timer.current?.touch(true);
        }}
        onPointerEnd={() => timer.current?.touch(false)}
        onPageChanged={(i) => {
          reported.current = real(i);
          latest.current.onPageChanged?.(real(i), mode.current);
        }}
        itemBuilder={(i) => (
          <div className="kit-carousel-card" data-index={real(i)}>
            {itemBuilder(real(i))}
          </div>
        )}
      />
    </div>
  );
}

interface AutoPlayHandle {
  touch(down: boolean): void;
}

/**
 * Turns the carousel every `interval` while `playing` and no finger is down (when
 * `pauseOnTouch`), a whole interval after it may turn again; marks the carousel's root with
 * whether it is turning.
 */
function AutoPlayTimer({
  handle,
  root,
  playing,
  enough,
  pauseOnTouch,
  interval,
  turn,
}: {
  handle: RefObject<AutoPlayHandle | null>;
  root: RefObject<HTMLDivElement | null>;
  playing: boolean;
  /** More than one page: something to turn to. */
  enough: boolean;
  pauseOnTouch: boolean;
  interval: number;
  turn: () => void;
}) {
  const [touched, setTouched] = useState(false);
  const latestTurn = useRef(turn);
  latestTurn.current = turn;
  // Stops the running turns at once: a finger that lands must not wait for the effect's cleanup,
  // which a busy page may run only after the next turn has fired.
  const stopTurning = useRef<(() => void) | null>(null);
  const pause = useRef(pauseOnTouch);
  pause.current = pauseOnTouch;
  useLayoutEffect(() => {
    handle.current = {
      touch(down) {
        if (down && pause.current) stopTurning.current?.();
        setTouched(down);
      },
    };
    return () => {
      handle.current = null;
    };
  }, [handle]);

  const turning = playing && enough && !(touched && pauseOnTouch);
  // The carousel marks itself as it draws; a finger down changes only the mark.
  useLayoutEffect(() => {
    if (root.current) root.current.dataset.playing = playing && !touched ? 'true' : 'false';
  }, [root, playing, touched]);

  useEffect(() => {
    if (!turning) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(() => {
        if (stopped) return;
        latestTurn.current();
        next();
      }, interval);
    };
    next();
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
    };
    stopTurning.current = stop;
    return () => {
      stop();
      if (stopTurning.current === stop) stopTurning.current = null;
    };
  }, [turning, interval]);
  return null;
}
