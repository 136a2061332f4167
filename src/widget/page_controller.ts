// The paging view's position, physics and controller, without a screen: pages are whole
// multiples of the viewport (times the viewport fraction), a release settles on a whole page
// and a fling faster than the tolerance moves exactly one page.
import { Curves, type AnimationClock, type Curve } from './animation';
import { DEFAULT_SPRING, SpringSimulation, physicsOf, type ScrollMetrics, type ScrollPhysics, type ScrollPhysicsKind, type Simulation } from './scroll_physics';
import { ScrollPositionModel } from './scroll_position';

/** Pages saved by views that name a storage key, so a view made again shows the same page. */
const pageStorage = new Map<string, number>();

export const PageStorage = {
  read: (key: string): number | undefined => pageStorage.get(key),
  write: (key: string, page: number): void => void pageStorage.set(key, page),
  clear: (): void => pageStorage.clear(),
};

/** The last extent a page view's content may scroll to, for `count` pages (Infinity: endless). */
export function pageContentMaxExtent(count: number, extent: number, fraction: number): number {
  if (!Number.isFinite(count)) return Infinity;
  if (count <= 0) return 0;
  return fraction <= 1 ? (count - 1) * extent * fraction : count * extent * fraction - extent;
}

/** Where page `index` starts inside the content, for the view's layout. */
export function pageLeadingEdge(index: number, extent: number, fraction: number): number {
  const lead = fraction < 1 ? (extent * (1 - fraction)) / 2 : 0;
  return lead + index * extent * fraction;
}

export interface PagePositionOptions {
  physics: ScrollPhysics;
  initialPage: number;
  keepPage: boolean;
  viewportFraction: number;
  clock?: AnimationClock;
  /** Where the view keeps its page between lives. */
  storageKey?: string | null;
}

export class PagePosition extends ScrollPositionModel {
  /** The page shown before the first layout; replaced by a saved page. */
  startupPage: number;
  private _viewportFraction: number;
  readonly keepPage: boolean;
  readonly storageKey: string | null;

  constructor(o: PagePositionOptions) {
    super({ physics: o.physics, clock: o.clock, label: 'page' });
    this.keepPage = o.keepPage;
    this.storageKey = o.storageKey ?? null;
    this._viewportFraction = o.viewportFraction;
    const saved = this.keepPage && this.storageKey != null ? PageStorage.read(this.storageKey) : undefined;
    this.startupPage = saved ?? o.initialPage;
    this.addNotificationListener((n) => {
      if (n.type === 'end') this.savePage();
    });
  }

  get viewportFraction(): number {
    return this._viewportFraction;
  }

  /** A new fraction keeps the page that was shown. */
  set viewportFraction(f: number) {
    if (f === this._viewportFraction) return;
    const q = this.page;
    this._viewportFraction = f;
    if (q != null) this.correctPixels(this.pixelsOfPage(q));
  }

  get initialPageOffset(): number {
    return Math.max(0, (this.viewportDimension * (this._viewportFraction - 1)) / 2);
  }

  pageOfPixels(x: number, extent = this.viewportDimension): number {
    const o = Math.max(0, (extent * (this._viewportFraction - 1)) / 2);
    const a = Math.max(0, x - o) / Math.max(1, extent * this._viewportFraction);
    const r = Math.round(a);
    return Math.abs(a - r) < 1e-10 ? r : a;
  }

  pixelsOfPage(q: number): number {
    return q * this.viewportDimension * this._viewportFraction + this.initialPageOffset;
  }

  /** The page as a real number; none before the first layout. */
  get page(): number | null {
    if (!this.hasPixels || !this.haveDimensions) return null;
    const x = Math.min(Math.max(this.pixels, this.minScrollExtent), this.maxScrollExtent);
    return this.pageOfPixels(x);
  }

  override applyViewportDimension(extent: number): boolean {
    const old = this.viewportDimension;
    if (old === extent) return true;
    const q = !this.hasPixels || old === 0 ? this.startupPage : this.pageOfPixels(this.pixels, old);
    super.applyViewportDimension(extent);
    const next = this.pixelsOfPage(q);
    if (!this.hasPixels || next !== this.pixels) this.correctPixels(next);
    return false;
  }

  override applyContentDimensions(min: number, max: number): boolean {
    const o = this.initialPageOffset;
    return super.applyContentDimensions(min + o, Math.max(min + o, max - o));
  }

  savePage(): void {
    const q = this.page;
    if (q == null || !this.keepPage) return;
    this.startupPage = q;
    if (this.storageKey != null) PageStorage.write(this.storageKey, q);
  }

  override dispose(): void {
    this.savePage();
    super.dispose();
  }
}

/** Paging over another physics: a release settles on a whole page. */
export class CustomPageScrollPhysics implements ScrollPhysics {
  constructor(readonly parent: ScrollPhysics) {}

  get allowUserScrolling(): boolean {
    return this.parent.allowUserScrolling;
  }

  get tolerance() {
    return this.parent.tolerance;
  }

  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    return this.parent.applyPhysicsToUserOffset(m, offset);
  }

  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    return this.parent.applyBoundaryConditions(m, value);
  }

  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | null {
    if ((velocity <= 0 && m.pixels <= m.minScrollExtent) || (velocity >= 0 && m.pixels >= m.maxScrollExtent)) {
      return this.parent.createBallisticSimulation(m, velocity);
    }
    const tol = this.tolerance;
    let q = m instanceof PagePosition ? (m.page ?? 0) : m.pixels / Math.max(1, m.viewportDimension);
    if (velocity < -tol.velocity) q -= 0.5;
    else if (velocity > tol.velocity) q += 0.5;
    const whole = Math.round(q);
    const target = m instanceof PagePosition ? m.pixelsOfPage(whole) : whole * m.viewportDimension;
    if (target === m.pixels) return null;
    return new SpringSimulation(DEFAULT_SPRING, m.pixels, target, velocity, tol);
  }
}

/** A range of pages, first and last inclusive. */
export type PageRange = readonly [number, number];

const inRange = (r: PageRange, i: number) => i >= r[0] && i <= r[1];

/**
 * The pages a view keeps drawn out of view once the pages in view go from `from` to `to`, given
 * the ones it kept so far: a page just left stays drawn, as a finger often swipes straight back
 * to it; once another page comes into view, the ones left before are let go in the same step.
 */
export function pagesLeftDrawn(kept: readonly number[], from: PageRange, to: PageRange): number[] {
  const left: number[] = [];
  for (let i = from[0]; i <= from[1]; i++) if (!inRange(to, i)) left.push(i);
  let came = false;
  for (let i = to[0]; i <= to[1] && !came; i++) came = !inRange(from, i);
  const still = came ? [] : kept.filter((i) => !inRange(to, i) && !left.includes(i));
  return [...still, ...left];
}

export function pagingPhysics(parent: ScrollPhysicsKind | ScrollPhysics = 'clamping'): CustomPageScrollPhysics {
  return new CustomPageScrollPhysics(physicsOf(parent));
}

export interface CustomPageControllerOptions {
  initialPage?: number;
  keepPage?: boolean;
  viewportFraction?: number;
}

export const PAGE_ANIMATION_MS = 300;

/** Moves a paging view by page number; shared by pagers, tab views and carousels. */
export class CustomPageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  private _viewportFraction: number;
  private readonly _positions: PagePosition[] = [];
  private readonly listeners = new Set<() => void>();
  /** The page the last attached view left on, for the next view (kept pages). */
  private lastPage: number | null = null;
  private readonly unlisten = new Map<PagePosition, () => void>();

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: CustomPageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this._viewportFraction = viewportFraction;
  }

  get viewportFraction(): number {
    return this._viewportFraction;
  }

  set viewportFraction(f: number) {
    this._viewportFraction = f;
    for (const p of this._positions) p.viewportFraction = f;
  }

  get positions(): readonly PagePosition[] {
    return this._positions;
  }

  get hasClients(): boolean {
    return this._positions.length > 0;
  }

  /** The one attached position; none while no view (or more than one) shows it. */
  get position(): PagePosition | null {
    return this._positions.length === 1 ? this._positions[0] : null;
  }

  createPosition(physics: ScrollPhysics, o: { clock?: AnimationClock; storageKey?: string | null } = {}): PagePosition {
    return new PagePosition({
      physics,
      initialPage: this.keepPage && this.lastPage != null ? this.lastPage : this.initialPage,
      keepPage: this.keepPage,
      viewportFraction: this._viewportFraction,
      clock: o.clock,
      storageKey: o.storageKey,
    });
  }

  attach(p: PagePosition): void {
    if (this._positions.includes(p)) return;
    this._positions.push(p);
    p.viewportFraction = this._viewportFraction;
    this.unlisten.set(p, p.addListener(() => this.notify()));
  }

  detach(p: PagePosition): void {
    const i = this._positions.indexOf(p);
    if (i < 0) return;
    this._positions.splice(i, 1);
    this.unlisten.get(p)?.();
    this.unlisten.delete(p);
    const q = p.page;
    if (this.keepPage && q != null) this.lastPage = Math.round(q);
  }

  /** The page as a real number (fractional while moving); none before the first layout. */
  get page(): number | null {
    return this.position?.page ?? null;
  }

  jumpToPage(page: number): void {
    const p = this.position;
    if (!p) return;
    if (!p.haveDimensions) {
      p.startupPage = page;
      return;
    }
    p.jumpTo(p.pixelsOfPage(page));
  }

  /** Completes when the animation ends or is interrupted; at once when no view is attached. */
  animateToPage(page: number, { duration = PAGE_ANIMATION_MS, curve = Curves.ease }: { duration?: number; curve?: Curve } = {}): Promise<void> {
    const p = this.position;
    if (!p) return Promise.resolve();
    if (!p.haveDimensions) {
      p.startupPage = page;
      return Promise.resolve();
    }
    return p.animateTo(p.pixelsOfPage(page), duration, curve);
  }

  /** Listens to every move of the attached view. */
  addListener(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  private notify(): void {
    for (const cb of [...this.listeners]) cb();
  }
}
