// The registry behind the top tips: one handle per tip on screen, the tips' own stacking
// overlay, and the settings of the tip layer that the app root mounts.
import type { ReactNode } from 'react';
import type { Alignment } from '../geometry';

export interface MsgTopTipPosition {
  align: Alignment;
  /** Carried along; not applied. */
  offset: number;
}

export const MsgTopTipPosition = {
  top: { align: 'topCenter', offset: 0 } as MsgTopTipPosition,
};

export type AnimationCurve = 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';

/** The tip layer's settings, which every tip inherits. */
export interface MsgTopTipTheme {
  position: MsgTopTipPosition;
  dismissOtherOnShow: boolean;
  movingOnWindowChange: boolean;
  textDirection: 'ltr' | 'rtl';
  handleTouch: boolean;
  animationDuration: number;
  animationCurve: AnimationCurve | null;
}

export const defaultMsgTopTipTheme: MsgTopTipTheme = {
  position: MsgTopTipPosition.top,
  dismissOtherOnShow: true,
  movingOnWindowChange: true,
  textDirection: 'ltr',
  handleTouch: false,
  animationDuration: 250,
  animationCurve: null,
};

let entrySeq = 0;

/** One layer of the tip overlay; never opaque, so every entry is drawn. */
export class MsgTopTipOverlayEntry {
  readonly key = ++entrySeq;
  overlay: MsgTopTipOverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  remove(): void {
    const o = this.overlay;
    this.overlay = null;
    o?._remove(this);
  }
}

/** The stack of tip entries, the first at the bottom. */
export class MsgTopTipOverlayState {
  private _entries: MsgTopTipOverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(public theme: MsgTopTipTheme = defaultMsgTopTipTheme) {}

  get entries(): readonly MsgTopTipOverlayEntry[] {
    return this._entries;
  }

  insert(entry: MsgTopTipOverlayEntry): void {
    entry.overlay = this;
    this._entries = [...this._entries, entry];
    this.emit();
  }

  insertAll(entries: readonly MsgTopTipOverlayEntry[]): void {
    if (entries.length === 0) return;
    for (const e of entries) e.overlay = this;
    this._entries = [...this._entries, ...entries];
    this.emit();
  }

  /** Takes every entry out without a word to the listeners, to be inserted into another overlay. */
  takeAll(): MsgTopTipOverlayEntry[] {
    const taken = this._entries;
    this._entries = [];
    return taken;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  _remove(entry: MsgTopTipOverlayEntry): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((e) => e !== entry);
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The overlay of the mounted tip layer (the app root has exactly one), and the tips shown while
 * none is mounted (the app root's layer loads once the first screen has drawn): the next layer
 * to mount shows them.
 */
export const MsgTopTipOverlay = {
  current: null as MsgTopTipOverlayState | null,
  waiting: new MsgTopTipOverlayState(),
};

export interface MsgTopTipContainerHandle {
  /** Starts the fade-out. */
  showDismissAnim(): void;
}

/** The handle of one tip on screen. */
export class MsgTopTipFuture {
  shown = true;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly entry: MsgTopTipOverlayEntry,
    readonly onDismiss: (() => void) | null,
    readonly containerRef: { current: MsgTopTipContainerHandle | null },
    readonly animationDuration: number,
    readonly id: number,
  ) {}

  /** Takes the tip away once: at once, or after its fade-out with `showAnim`. */
  dismiss({ showAnim = false }: { showAnim?: boolean } = {}): void {
    if (!this.shown) return;
    this.shown = false;
    this.onDismiss?.();
    MsgTopTipManager.instance.removeFuture(this);
    if (showAnim) {
      this.containerRef.current?.showDismissAnim();
      setTimeout(() => this.entry.remove(), this.animationDuration);
    } else {
      this.entry.remove();
    }
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The tips on screen, in the order they were shown. */
export class MsgTopTipManager {
  private static _instance: MsgTopTipManager | null = null;
  private readonly futures = new Set<MsgTopTipFuture>();

  static get instance(): MsgTopTipManager {
    MsgTopTipManager._instance ??= new MsgTopTipManager();
    return MsgTopTipManager._instance;
  }

  isExist(id: number): boolean {
    for (const f of this.futures) if (f.id === id) return true;
    return false;
  }

  /** Fades out the first tip with `id`. */
  dismissById({ id }: { id: number }): void {
    for (const f of this.futures) {
      if (f.id === id) {
        f.dismiss({ showAnim: true });
        return;
      }
    }
  }

  /** Takes every tip away at once. */
  dismissAll(): void {
    for (const f of [...this.futures]) f.dismiss();
  }

  addFuture(f: MsgTopTipFuture): void {
    this.futures.add(f);
  }

  removeFuture(f: MsgTopTipFuture): void {
    this.futures.delete(f);
  }
}
