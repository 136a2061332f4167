// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomTabIndicator, IndicatorPieces, IndicatorPlacement, type IndicatorRect } from './custom_tab_indicator';

// Each test renders its own host, so the previous tree is unmounted before the next one starts.
afterEach(cleanup);

/** Where a piece is drawn: its laid-out width scaled and moved by its own `scale` and `translate`. */
function drawn(el: HTMLElement): { left: number; right: number; shown: boolean } {
  // A property that was never written reads as an empty string, so a piece counts as unmoved and
  // unscaled. The end caps rely on this: they get a translate layer but no scale layer.
  const left = parseFloat(el.style.getPropertyValue('translate') || '0');
  const scale = parseFloat(el.style.getPropertyValue('scale') || '1');
  // The right edge is right only for a piece that scales from its left edge, so the translate
  // alone gives the left one.
  const width = parseFloat(el.style.width) * scale;
  return { left, right: left + width, shown: el.style.visibility !== 'hidden' };
}

function placed(indicator: CustomTabIndicator) {
  const { container } = render(
    <div>
      <IndicatorPieces indicator={indicator} />
    </div>,
  );
  // The pieces come as two sibling elements, and the placement looks them up among its host's
  // descendants, so the host has to be the wrapping div.
  const host = container.firstElementChild as HTMLElement;
  const placement = new IndicatorPlacement(host, indicator, 40);
  const piece = (name: string) => host.querySelector<HTMLElement>(`[data-piece="${name}"]`);
  return { host, placement, piece };
}

const moving: IndicatorRect = { left: 30, top: 0, width: 80, height: 40 };

describe('the indicator placed by transform', () => {
  it('a moving pill keeps its end caps at their size and stretches only the middle, with no seam', () => {
    // The radius of 20 is cut to half the height, giving caps of 10. The insets leave 70 of the 80
    // pixels, from 34 to 104, so the end cap starts at 34 + 70 - 10 = 94.
    const { placement, piece } = placed(new CustomTabIndicator({ color: 0xffee452a, borderRadius: 20, height: 20, insets: { left: 4, right: 6 } }));
    placement.place(moving);
    const [start, middle, end] = ['start', 'middle', 'end'].map((n) => drawn(piece(n)!));
    // The caps are half the pill's height wide, at the rectangle shrunk by the insets.
    expect(start).toEqual({ left: 34, right: 44, shown: true });
    expect(end).toEqual({ left: 94, right: 104, shown: true });
    // The middle reaches half a pixel under each cap.
    expect(middle.left).toBeCloseTo(43.5);
    // The 50 pixels between the caps gain half a pixel at each side, so the 100 pixel middle is
    // scaled by 0.51 and runs from 43.5 to 94.5.
    expect(middle.right).toBeCloseTo(94.5);
  });

  it('an opaque pill rests as it moves, caps round the middle, so that nothing of it changes but its place', () => {
    const { placement, piece } = placed(new CustomTabIndicator({ color: 0xffee452a, borderRadius: 20, height: 20 }));
    placement.place(moving, true);
    const [start, middle, end] = ['start', 'middle', 'end'].map((n) => piece(n)!);
    expect(drawn(start)).toEqual({ left: 30, right: 40, shown: true });
    expect(drawn(end)).toEqual({ left: 100, right: 110, shown: true });
    expect(drawn(middle).left).toBeCloseTo(39.5);
    expect(drawn(middle).right).toBeCloseTo(100.5);
    // Translate and scale are left out on purpose: they may change with the rectangle, while a
    // change in width, corners or visibility would mean drawing the piece anew.
    const looks = () => [start, middle, end].map((el) => [el.style.width, el.style.borderRadius, el.style.visibility].join('|'));
    const atRest = looks();
    placement.place({ left: 60, top: 0, width: 50, height: 40 });
    placement.place({ left: 60, top: 0, width: 50, height: 40 }, true);
    expect(looks()).toEqual(atRest);
  });

  it('a translucent pill at rest is one box of its own width and corners; moving again it is capped again', () => {
    // An alpha below 0xff makes the resting placement hide the caps and give the middle the full
    // width.
    const { placement, piece } = placed(new CustomTabIndicator({ color: 0x80ee452a, borderRadius: 20, height: 20 }));
    placement.place(moving, true);
    const middle = piece('middle')!;
    expect(drawn(middle)).toEqual({ left: 30, right: 110, shown: true });
    expect(middle.style.width).toBe('80px');
    // The corners take the cap's 10 pixels, not the radius of 20 that was asked for.
    expect(middle.style.borderRadius).toBe('10px');
    expect([drawn(piece('start')!).shown, drawn(piece('end')!).shown]).toEqual([false, false]);

    placement.place({ left: 60, top: 0, width: 50, height: 40 });
    expect(middle.style.borderRadius).toBe('');
    expect(drawn(piece('start')!)).toEqual({ left: 60, right: 70, shown: true });
    // A translucent middle gets no overlap, since the doubled colour would show: it fills 70 to
    // 100, exactly between the caps.
    expect(drawn(middle).right).toBeCloseTo(100);
  });

  it.each([
    ['a gradient', new CustomTabIndicator({ gradient: { colors: [0xffffe67d, 0xffffb600] }, borderRadius: 2, height: 8 })],
    ['a circle', new CustomTabIndicator({ color: 0xffffba24, shape: 'circle' })],
  ])('%s is laid out at its width at rest and only scaled while it moves', (_name, indicator) => {
    const { placement, piece } = placed(indicator);
    const middle = piece('middle')!;
    placement.place({ left: 10, top: 0, width: 64, height: 40 }, true);
    expect(middle.style.width).toBe('64px');
    expect(drawn(middle)).toEqual({ left: 10, right: 74, shown: true });
    // The layout width stays at 64 from the last rest, so the scale is 96 / 64 = 1.5 and the right
    // edge lands at 40 + 96.
    placement.place({ left: 40, top: 0, width: 96, height: 40 });
    expect(middle.style.width).toBe('64px');
    const d = drawn(middle);
    expect(d.left).toBe(40);
    expect(d.right).toBeCloseTo(136);
  });

  it('the frame tests and users measure covers the whole rectangle, and no rectangle hides it all', () => {
    const { host, placement } = placed(new CustomTabIndicator({ color: 0xffffba24, borderRadius: 1, height: 3 }));
    const frame = host.querySelector<HTMLElement>('.kit-tab-indicator')!;
    const paint = host.querySelector<HTMLElement>('.kit-tab-indicator-paint')!;
    placement.place(moving);
    expect(drawn(frame)).toEqual({ left: 30, right: 110, shown: true });
    expect(paint.style.visibility).toBe('');
    // Frame and paint are siblings, so each needs its own visibility; hiding one would leave the
    // other showing.
    placement.place(null);
    expect([frame.style.visibility, paint.style.visibility]).toEqual(['hidden', 'hidden']);
  });
});
