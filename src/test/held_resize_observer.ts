// A resize observer for tests that reports only when the test says so, every element it watches
// laid out at the size given.
import { vi } from 'vitest';

export class HeldResizeObserver {
  static all: HeldResizeObserver[] = [];
  private readonly targets: Element[] = [];
  constructor(private readonly cb: ResizeObserverCallback) {
    HeldResizeObserver.all.push(this);
  }
  observe(el: Element): void {
    this.targets.push(el);
  }
  unobserve(): void {}
  disconnect(): void {}
  report(width: number, height = 0): void {
    const entries = this.targets.map((target) => ({ target, contentRect: { width, height }, borderBoxSize: [{ inlineSize: width, blockSize: height }] }));
    this.cb(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }

  /** Stands in for the browser's observer; `vi.unstubAllGlobals()` ends it. */
  static install(): void {
    HeldResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', HeldResizeObserver);
  }

  /** Every observer made so far reports `width` × `height`. */
  static reportAll(width: number, height = 0): void {
    for (const o of [...HeldResizeObserver.all]) o.report(width, height);
  }
}
