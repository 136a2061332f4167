// Routes of the navigator stack: full-screen pages and the non-opaque routes (dialogs)
// that draw over the page below.
import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name; for pages the full path with its query. */
  name?: string;
  arguments?: unknown;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

let nextRouteId = 0;

export abstract class Route<T = unknown> {
  readonly id = ++nextRouteId;
  /** Covering routes hide the routes below them; non-opaque ones let them show through. */
  abstract readonly opaque: boolean;
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private resolvePopped!: (value: T | undefined) => void;
  private _isActive = false;
  /** Completes with the result the route is popped with (undefined without one). */
  readonly popped: Promise<T | undefined>;
  /**
   * Settles once the route can build its content (its page's module has loaded); null when it
   * can at once. The first read starts the loading; the navigator reads it as it draws the
   * route, and keeps the route off-screen until it has settled.
   */
  get prepared(): Promise<unknown> | null {
    return null;
  }

  constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isActive(): boolean {
    return this._isActive;
  }

  /**
   * Milliseconds a see-through route takes to open once drawn (its own entrance); meanwhile it
   * counts as coming in and takes no taps. Pages slide in as the navigator draws them.
   */
  get openingMs(): number {
    return 0;
  }

  /** The content of the route; built once when the route is installed. */
  abstract buildContent(): ReactNode;

  /** Adds a guard that may refuse a pop (a will-pop scope). Returns its removal. */
  addScopedWillPopCallback(cb: WillPopCallback): () => void {
    this.willPopCallbacks.add(cb);
    return () => this.willPopCallbacks.delete(cb);
  }

  get hasScopedWillPopCallback(): boolean {
    return this.willPopCallbacks.size > 0;
  }

  /** Asks every guard; false when any refuses. */
  async willPop(): Promise<boolean> {
    for (const cb of [...this.willPopCallbacks]) {
      if (!(await cb())) return false;
    }
    return true;
  }

  /** @internal the navigator calls these. */
  _install(): void {
    this._isActive = true;
  }

  /** @internal */
  _complete(result: T | undefined): void {
    this._isActive = false;
    this.resolvePopped(result);
  }
}

export type PageTransition = 'cupertino' | 'none';

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;

  constructor(
    private readonly builder: () => ReactNode,
    settings: RouteSettings = {},
    readonly transition: PageTransition = 'cupertino',
    private readonly prepare: (() => Promise<unknown> | null) | null = null,
  ) {
    super(settings);
  }

  private preparing: Promise<unknown> | null | undefined;

  override get prepared(): Promise<unknown> | null {
    if (this.preparing === undefined) this.preparing = this.prepare?.() ?? null;
    return this.preparing;
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}

/** A route that draws over the page below (dialogs, sheets, overlays). */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;

  constructor(
    private readonly builder: () => ReactNode,
    settings: RouteSettings = {},
    /** A tap on the barrier pops the route. */
    readonly barrierDismissible = false,
    /** The barrier's colour as 0xAARRGGBB; none leaves the page below untouched. */
    readonly barrierColor: number | null = 0x80000000,
  ) {
    super(settings);
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}
