// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SliderGoodsModel } from '@/models/slider_goods_model';
import { HeldResizeObserver } from '@/test/held_resize_observer';
import { SliderGoodsState } from './state';
import { KnownCardWidth, buildSliderGoodsView, pictureLayout } from './view';

// jsdom does no layout, so widths reach the card only when a case reports them through this held
// observer.
beforeEach(() => HeldResizeObserver.install());

// Unmounts the card and lifts the stubbed globals, so no case inherits the observer of the one
// before.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Position 1 makes the card big, so a page holds two pictures and the four goods fill two pages.
 */
function card(): SliderGoodsState {
  const s = new SliderGoodsState({ spliceMode: true });
  s.model = SliderGoodsModel.fromJson({ title: 'c', color: '#FF0000', goods: [0, 1, 2, 3].map((i) => ({ image: `g${i}` })) });
  s.position = 1;
  s.cardCount = 3;
  s.updateBigState();
  return s;
}

/** The pictures' widths on the carousel's first page. */
const pictureWidths = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-testid="slider-goods-page"]')].slice(0, 1).flatMap((p) => [...p.querySelectorAll<HTMLElement>('[data-testid="slider-goods-picture"]')].map((el) => el.querySelector<HTMLElement>('.kit-size')!.style.width));

describe("a goods card's pictures", () => {
  // The expected widths come from the layout function itself, so the cases check which card width
  // is used, not the formula. At 174 a picture is (174 - 16) / 2 = 79px, at 200 it is 92px.
  const at = (w: number) => `${pictureLayout(true, false, w).pictureWidth}px`;
  it.each([
    ['nothing before the card is measured, when its width is not known', null, null, []],
    ['at the known width before any measure', 174, null, [at(174), at(174)]],
    ['at the known width once measured at it', 174, 174, [at(174), at(174)]],
    ['at the measured width where the layout gave another', 174, 200, [at(200), at(200)]],
    ['at the measured width, nothing known', null, 200, [at(200), at(200)]],
  ] as const)('%s', (_name, known, measured, widths) => {
    const s = card();
    const { container } = render(<KnownCardWidth.Provider value={known}>{buildSliderGoodsView(s, () => {})}</KnownCardWidth.Provider>);
    // Every element the card observes is laid out at that width.
    if (measured !== null) act(() => HeldResizeObserver.reportAll(measured));
    // Read after the report has been flushed by `act`, so a redraw it caused is included.
    expect(pictureWidths(container)).toEqual(widths);
  });
});
