/*
 * Checks the popup menu's geometry by numbers alone, rendering nothing. An anchor is given as its
 * distances from the screen's four edges.
 */
import { describe, expect, it } from 'vitest';
import { placePopupMenu, popupMenuWidth } from './popup_menu';

const SCREEN = { width: 375, height: 740 };

describe('the popup menu', () => {
  // An anchor 20 from the right of the 375 wide screen ends at 355, so a 112 wide card starts at
  // 243.
  it.each<[string, [number, number, number, number], { width: number; height: number }, { x: number; y: number }]>([
    ['nearer the left: at the anchor', [100, 200, 250, 500], { width: 112, height: 48 }, { x: 100, y: 200 }],
    ['nearer the right: right edges meet', [300, 200, 20, 500], { width: 112, height: 48 }, { x: 243, y: 200 }],
    ['kept 8 from the left', [2, 200, 340, 500], { width: 112, height: 48 }, { x: 8, y: 200 }],
    ['kept 8 from the right', [150, 200, 200, 500], { width: 280, height: 48 }, { x: 87, y: 200 }],
    ['kept 8 from the bottom', [100, 720, 250, 0], { width: 112, height: 48 }, { x: 100, y: 684 }],
    ['kept 8 from the top', [100, 2, 250, 700], { width: 112, height: 48 }, { x: 100, y: 8 }],
  ])('%s', (_, [left, top, right, bottom], card, place) => {
    expect(placePopupMenu({ left, top, right, bottom }, card, SCREEN)).toEqual(place);
  });

  // Widths go up in steps of 56 and stop at 280: 57 becomes 112, 300 becomes 280.
  it.each([
    [10, 56],
    [56, 56],
    [57, 112],
    [300, 280],
  ])('a card with %s of content is %s wide', (content, width) => {
    expect(popupMenuWidth(content)).toBe(width);
  });
});
