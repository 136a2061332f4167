/*
 * Checks the arithmetic that places a popup window, with plain numbers and no DOM. The first block
 * pins a window by its own anchor, the second runs the whole placement with its flip and its
 * clamping, and the last feeds bounds reduced by a status bar into that placement. Positions are
 * top-left corners in the coordinates of the bounds, with y growing downwards.
 */
import { describe, expect, it } from 'vitest';
import { AlignPoint, placePopupWindow, popupBounds, windowOrigin } from './popup_window_layout';

const screen = { left: 0, top: 0, width: 375, height: 740 };

describe('windowOrigin', () => {
  // A window of 60 × 40 pinned to (100, 200) by each of its anchors.
  it.each([
    [AlignPoint.topLeft, 100, 200],
    [AlignPoint.topCenter, 70, 200],
    [AlignPoint.topRight, 40, 200],
    [AlignPoint.centerLeft, 100, 180],
    [AlignPoint.centerRight, 40, 180],
    [AlignPoint.bottomLeft, 100, 160],
    [AlignPoint.bottomCenter, 70, 160],
    [AlignPoint.bottomRight, 40, 160],
  ])('%s', (align, x, y) => {
    // Across, the anchor takes off 0, 30 or 60 of the width; down, 0, 20 or 40 of the height. So
    // bottomCenter gives 100 - 30 = 70 and 200 - 40 = 160.
    expect(windowOrigin({ x: 100, y: 200 }, { width: 60, height: 40 }, align)).toEqual({ x, y });
  });
});

describe('placePopupWindow', () => {
  // Wants to sit above its target. Without an edgeInset the sides are kept at a distance of 0.
  const bubble = { windowAlign: AlignPoint.bottomCenter, targetAlign: AlignPoint.topCenter, size: { width: 60, height: 40 }, bounds: screen };

  it('puts the bottom centre on the target top centre when there is room', () => {
    // The pin is (40 + 100, 300), so x = 140 - 30 and y = 300 - 40; the pointer lies 140 - 110 =
    // 30 from the window's left edge.
    const p = placePopupWindow({ ...bubble, target: { left: 40, top: 300, width: 200, height: 20 } });
    expect(p).toMatchObject({ x: 110, y: 260, flipped: false, pointerX: 30 });
  });

  it('goes below a target with no room above, and above one with no room below', () => {
    // Above would be y = 10 - 40 = -30, so both anchors are mirrored and the window starts at the
    // target's bottom, 30.
    const top = placePopupWindow({ ...bubble, target: { left: 40, top: 10, width: 200, height: 20 } });
    expect(top).toMatchObject({ x: 110, y: 30, flipped: true, windowAlign: AlignPoint.topCenter, targetAlign: AlignPoint.bottomCenter });

    // The reverse case: below would end at 730 + 40 = 770, past 740, so the window goes to 710 -
    // 40 = 670.
    const low = placePopupWindow({
      ...bubble,
      windowAlign: AlignPoint.topCenter,
      targetAlign: AlignPoint.bottomCenter,
      target: { left: 40, top: 710, width: 200, height: 20 },
    });
    expect(low).toMatchObject({ y: 670, flipped: true });
  });

  it('keeps the window inside the sides, the pointer still aimed at the target', () => {
    // Centred on 350 the window would start at 320; the inset limits it to 307, and the pointer
    // moves from 30 to 43 to stay on the target.
    const right = placePopupWindow({ ...bubble, edgeInset: 8, target: { left: 330, top: 300, width: 40, height: 20 } });
    expect(right.x).toBe(375 - 8 - 60);
    expect(right.pointerX).toBe(350 - right.x);
    const left = placePopupWindow({ ...bubble, target: { left: 0, top: 300, width: 20, height: 20 } });
    expect(left).toMatchObject({ x: 0, pointerX: 10 });
  });

  it('stays put when neither side has room, pushed inside the top', () => {
    // Above starts at -100 and below would end at 1100, so the flip is refused and the clamp alone
    // sets y.
    const p = placePopupWindow({ ...bubble, size: { width: 60, height: 400 }, target: { left: 40, top: 300, width: 200, height: 400 } });
    expect(p).toMatchObject({ y: 0, flipped: false });
  });

  it('works in the coordinates of an offset area', () => {
    // y = 80 would be fine on a full screen, but here the area starts at 100.
    const p = placePopupWindow({ ...bubble, bounds: { left: 0, top: 100, width: 375, height: 640 }, target: { left: 40, top: 120, width: 200, height: 20 } });
    expect(p).toMatchObject({ y: 140, flipped: true });
  });
});

describe('the status bar', () => {
  const bubble = { windowAlign: AlignPoint.bottomCenter, targetAlign: AlignPoint.topCenter, size: { width: 60, height: 40 } };
  const layer = { left: 0, top: 0, width: 375, height: 812 };

  // A text long-pressed just under a 44 px status bar: above it the bubble would cover the bar.
  it.each([
    ['a target just under the status bar', 50, 44, { y: 70, flipped: true }],
    ['a target with room between it and the status bar', 100, 44, { y: 60, flipped: false }],
    ['a screen without a status bar', 30, 0, { y: 50, flipped: true }],
  ])('%s', (_label, targetTop, statusBar, expected) => {
    // The same bubble flips or stays by the bar's height: 50 - 40 = 10 is less than 44, while 100
    // - 40 = 60 clears it.
    const p = placePopupWindow({ ...bubble, target: { left: 40, top: targetTop, width: 200, height: 20 }, bounds: popupBounds(layer, statusBar) });
    expect(p).toMatchObject(expected);
  });

  it('counts the status bar only where the layer lies under it', () => {
    // The layer's own top is taken off the bar: 44 - 0 = 44, 44 - 20 = 24, and 44 - 100 stops at
    // 0, which leaves the full height.
    expect(popupBounds({ left: 0, top: 0, width: 375, height: 812 }, 44)).toEqual({ left: 0, top: 44, width: 375, height: 768 });
    expect(popupBounds({ left: 0, top: 20, width: 375, height: 792 }, 44)).toEqual({ left: 0, top: 24, width: 375, height: 768 });
    expect(popupBounds({ left: 0, top: 100, width: 375, height: 712 }, 44)).toEqual({ left: 0, top: 0, width: 375, height: 712 });
  });
});
