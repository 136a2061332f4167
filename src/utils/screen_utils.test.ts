// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtils } from './screen_utils';

function windowOf(width: number, height: number, ratio: number): void {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('devicePixelRatio', ratio);
}

describe('ScreenUtils', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The middle row pins the rounding: 393 × 2.75 = 1080.75 becomes 1081, and 851 × 2.75 = 2340.25
  // becomes 2340, so neither always rounding up nor always cutting off would pass.
  it.each([
    [390, 844, 3, 1170, 2532],
    [393, 851, 2.75, 1081, 2340],
    [1280, 720, 1, 1280, 720],
  ])('a %ix%i window at ratio %s is %ix%i physical pixels', (w, h, ratio, wPx, hPx) => {
    windowOf(w, h, ratio);
    expect(ScreenUtils.screenHeight).toBe(h);
    expect(ScreenUtils.screenWidthPx).toBe(wPx);
    expect(ScreenUtils.screenHeightPx).toBe(hPx);
  });

  it('reads the status bar from the safe-area inset, leaving no probe behind', () => {
    const children = document.documentElement.childElementCount;
    // The real function is kept before the spy replaces it, because the replacement calls it and
    // would otherwise call itself without end.
    const computed = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = computed(el);
      return { ...style, getPropertyValue: (p: string) => (p === 'padding-top' ? '47px' : '0px') } as CSSStyleDeclaration;
    });
    expect(ScreenUtils.statusBarHeight).toBe(47);
    expect(ScreenUtils.mediaQueryData.padding).toEqual({ top: 47, right: 0, bottom: 0, left: 0 });
    // Both getters above measured afresh, each adding a probe to the root element and removing it
    // again, so an equal count covers two measurements.
    expect(document.documentElement.childElementCount).toBe(children);
  });

  it('gives 0 for the status bar where safe-area insets are unknown', () => {
    expect(ScreenUtils.statusBarHeight).toBe(0);
  });
});
