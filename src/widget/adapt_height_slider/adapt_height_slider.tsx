// A horizontal pager as high as its first page: the first page lays out at its natural
// height and the slider takes that height; other pages are cut to it or leave room below.
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { observeSizes } from '@/platform/observe_sizes';
import { useRowsHeld } from '@/platform/rows_held';
import { Pager } from '../custom_page_view';
import { CustomPageController, pagingPhysics } from '../page_controller';
import { CarouselPageChangedReason } from '../carousel/carousel_slider';
import { ENDLESS_BASE_PAGE } from '../carousel/auto_play_carousel';
import '../carousel/carousel.css';

export interface AdaptHeightOptions {
  viewportFraction?: number;
  endless?: boolean;
  onPageChanged?: ((index: number, reason: CarouselPageChangedReason) => void) | null;
  /** Where a page sits when it is shorter than the slider: the top (default) or the middle. */
  alignment?: 'topCenter' | 'center';
}

/** The slider's controller: it only tells when a slider has attached. */
export class AdaptHeightController {
  private resolveReady!: () => void;
  readonly ready = new Promise<void>((r) => (this.resolveReady = r));
  /** @internal */
  _attached(): void {
    this.resolveReady();
  }
}

export interface AdaptHeightSliderProps {
  options: AdaptHeightOptions;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller?: AdaptHeightController;
  testId?: string;
}

/** Reports its child's laid-out height whenever it changes. */
function SizeReporting({ onHeight, children, centred }: { onHeight: ((h: number) => void) | null; children?: ReactNode; centred: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<number | null>(null);
  const report = useRef(onHeight);
  report.current = onHeight;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeSizes([el], (sizes) => {
      const h = sizes.get(el)!.borderHeight;
      if (h === last.current) return;
      last.current = h;
      report.current?.(h);
    });
  }, []);
  return (
    <div ref={ref} className="kit-adapt-page" style={centred ? { top: '50%', transform: 'translateY(-50%)' } : undefined}>
      {children}
    </div>
  );
}

export function AdaptHeightSlider({ options, itemCount, itemBuilder, controller, testId }: AdaptHeightSliderProps) {
  const base = options.endless ? ENDLESS_BASE_PAGE : 0;
  const fraction = options.viewportFraction ?? 1;
  const pageController = useMemo(() => new CustomPageController({ initialPage: base, keepPage: true, viewportFraction: fraction }), [base, fraction]);
  const physics = useMemo(() => pagingPhysics('bouncing'), []);
  // The first page's height, written onto the slider as it is measured: drawing the slider again
  // for it would build every page it holds anew in the frame that measured it.
  const box = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const setHeight = useCallback((h: number) => {
    height.current = h;
    if (box.current) box.current.style.height = `${h}px`;
  }, []);
  // Where sizes are read as the pages mount (no resize observer), the first page told its height
  // before the slider's box was there.
  useLayoutEffect(() => setHeight(height.current), [setHeight]);
  const mode = useRef(CarouselPageChangedReason.controller);
  const latest = useRef(options);
  latest.current = options;
  useLayoutEffect(() => controller?._attached(), [controller]);
  // A page not shown yet fills its pages with its first view.
  const held = useRowsHeld();
  const real = (i: number) => (itemCount === 0 ? 0 : (((i - base) % itemCount) + itemCount) % itemCount);
  return (
    <div ref={box} className="kit-carousel" style={{ width: '100%', height: height.current }} data-testid={testId}>
      <Pager
        controller={pageController}
        physics={physics}
        itemCount={options.endless ? Infinity : itemCount}
        cachePages={1}
        onPointerDown={() => (mode.current = CarouselPageChangedReason.manual)}
        onPageChanged={(i) => latest.current.onPageChanged?.(real(i), mode.current)}
        itemBuilder={(i) => (
          <SizeReporting onHeight={real(i) === 0 ? setHeight : null} centred={options.alignment === 'center'}>
            {held ? null : itemBuilder(real(i))}
          </SizeReporting>
        )}
      />
    </div>
  );
}
