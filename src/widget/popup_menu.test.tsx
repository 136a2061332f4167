// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { interval } from './animation';
import { MENU_TRANSITION_MS, PopupMenuItem, menuKeyframes, showMenu } from './popup_menu';
import { menuIntervals } from './popup_menu_layout';

const translate = (f: Keyframe) => {
  // Percentages become fractions of the element's own size, so 1 is a slide by its full width or
  // height. Any other form of transform throws instead of being read as no movement.
  const m = /^translate\((-?[\d.e-]+)%, (-?[\d.e-]+)%\)$/.exec(String(f.transform));
  if (!m) throw new Error(`not a translation: ${String(f.transform)}`);
  return { x: Number(m[1]) / 100, y: Number(m[2]) / 100 };
};

/** What linear keyframes give at fraction `t` of their run, read by `read`. */
function sample<V extends Record<string, number>>(frames: Keyframe[], t: number, read: (f: Keyframe) => V): V {
  // Picks the first frame at or after `t` and mixes it with the one before. A `t` exactly on a
  // later frame gives `k` = 1, that frame's own value; outside the frames the nearest end holds.
  const next = frames.findIndex((f) => (f.offset as number) >= t);
  if (next === 0) return read(frames[0]);
  if (next < 0) return read(frames[frames.length - 1]);
  const [a, b] = [read(frames[next - 1]), read(frames[next])];
  const k = (t - (frames[next - 1].offset as number)) / ((frames[next].offset as number) - (frames[next - 1].offset as number));
  return Object.fromEntries(Object.keys(a).map((key) => [key, a[key] + (b[key] - a[key]) * k])) as V;
}

const opacity = (f: Keyframe) => ({ opacity: Number(f.opacity) });

/** The fractions 0, 0.01, … 1 and every interval's ends. */
function fractions(n: number): number[] {
  const iv = menuIntervals(n);
  // The curves bend at these ends, and a grid of hundredths misses ends such as 1/3, where a
  // misplaced keyframe would show most clearly.
  const ends = [iv.opacity, iv.width, iv.height, ...Array.from({ length: n }, (_, i) => iv.entry(i))].flat();
  return [...Array.from({ length: 101 }, (_, i) => i / 100), ...ends];
}

describe('the menu opening as keyframes', () => {
  it.each([
    [1, 'ltr'],
    [3, 'ltr'],
    [6, 'rtl'],
    [2, 'rtl'],
  ] as const)('%d entries, %s: the revealed part, the card and each entry follow their intervals', (n, dir) => {
    const k = menuKeyframes(n, dir);
    const iv = menuIntervals(n);
    expect(k.entries).toHaveLength(n);
    for (const t of fractions(n)) {
      const w = interval(...iv.width)(t);
      const h = interval(...iv.height)(t);
      const win = sample(k.window, t, translate);
      const face = sample(k.content, t, translate);
      // The face stays where the card is: its slide undoes the window's.
      expect(win.x + face.x).toBeCloseTo(0, 12);
      expect(win.y + face.y).toBeCloseTo(0, 12);
      // What shows is where the card (0..1 both ways) and the slid window overlap.
      const shown = { left: Math.max(0, win.x), right: Math.min(1, 1 + win.x), top: Math.max(0, win.y), bottom: Math.min(1, 1 + win.y) };
      // Left to right the card unfolds from its top right corner; right to left from its top left.
      const expected = dir === 'ltr' ? { left: 1 - w, right: 1, top: 0, bottom: h } : { left: 0, right: w, top: 0, bottom: h };
      // With `w` = 0.25 and `h` = 0.5, left to right, the window sits at x = 0.75 and y = -0.5: it
      // shows 0.75 to 1 across and 0 to 0.5 down, the top right corner.
      for (const side of ['left', 'right', 'top', 'bottom'] as const) expect(shown[side]).toBeCloseTo(expected[side], 10);
      expect(sample(k.card, t, opacity).opacity).toBeCloseTo(interval(...iv.opacity)(t), 10);
      k.entries.forEach((frames, i) => expect(sample(frames, t, opacity).opacity).toBeCloseTo(interval(...iv.entry(i))(t), 10));
    }
  });

  it('animates transform and opacity only, over the whole run', () => {
    const k = menuKeyframes(3);
    for (const frames of [k.card, k.window, k.content, ...k.entries]) {
      expect(frames[0].offset).toBe(0);
      expect(frames[frames.length - 1].offset).toBe(1);
      // The one-element array allows a single property beside the offset, so a frame carrying
      // both, or a width, fails.
      for (const f of frames) expect(Object.keys(f).filter((p) => p !== 'offset')).toEqual([expect.stringMatching(/^(transform|opacity)$/)]);
    }
  });
});

interface Played {
  el: Element;
  frames: Keyframe[];
  timing: KeyframeAnimationOptions;
  cancelled: boolean;
}

/** The fraction of the opening that `a` shows `ms` after it started. */
function shownAt(a: Played, ms: number): number {
  const { delay = 0, duration, direction = 'normal' } = a.timing;
  // The closing has a delay of 100 and a duration of 200, reversed: 50 ms in, `p` is held at 0 and
  // the fraction is 1; at 200 ms both are 0.5; from 300 ms on the fraction is 0.
  const p = Math.min(1, Math.max(0, (ms - delay) / (duration as number)));
  return direction === 'reverse' ? 1 - p : p;
}

describe('the menu on screen', () => {
  const key = new NavigatorKey();
  let played: Played[];

  beforeEach(() => {
    vi.useFakeTimers();
    played = [];
    // The menu skips elements without an `animate` function, so this stub is what makes its runs
    // visible here. It must be a `function`, not an arrow, because `this` is the element being
    // animated.
    Element.prototype.animate = function (this: Element, frames: Keyframe[] | PropertyIndexedKeyframes | null, timing?: number | KeyframeAnimationOptions) {
      const entry: Played = { el: this, frames: frames as Keyframe[], timing: timing as KeyframeAnimationOptions, cancelled: false };
      played.push(entry);
      return { cancel: () => (entry.cancelled = true) } as unknown as Animation;
    };
    render(<Navigator navigatorKey={key} onGenerateRoute={(name) => new PageRoute(() => createElement('div'), { name })} />);
    act(() => vi.advanceTimersByTime(400));
  });

  afterEach(() => {
    // Unmounting comes first, while the fake clock and the stub are still in place, since the
    // menu's own cleanup cancels its running animations.
    cleanup();
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('plays the opening on the compositor, and on a choice holds open for a third of the time, then folds', async () => {
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = showMenu<string>({
        navigator: key.currentState!,
        position: { left: 10, top: 10, right: 10, bottom: 10 },
        items: ['a', 'b'].map((v) => (
          <PopupMenuItem key={v} value={v} testId={`item-${v}`}>
            {v}
          </PopupMenuItem>
        )),
      });
    });
    const face = screen.getByTestId('popup-menu');
    // A copy, because the closing is recorded in the same `played` array. The runs are already
    // there: without a `ResizeObserver`, the menu opens straight from its layout effect.
    const opening = [...played];
    // The card, its window, its face and the two entries.
    expect(opening).toHaveLength(5);
    expect(opening.map((a) => a.timing)).toEqual(opening.map(() => ({ duration: MENU_TRANSITION_MS, easing: 'linear' })));
    expect(opening.find((a) => a.el === face)?.frames).toEqual(menuKeyframes(2).content);
    expect(opening.find((a) => a.el === face.parentElement)?.frames).toEqual(menuKeyframes(2).window);

    act(() => vi.advanceTimersByTime(100));
    // The menu starts its closing in a `then` on the route's `popped` promise, so the test has to
    // let promise callbacks run inside `act` before it looks at `played`.
    await act(async () => {
      fireEvent.click(screen.getByTestId('item-b'));
      await Promise.resolve();
    });
    await expect(chosen).resolves.toBe('b');
    // Each new run first cancels the one before it, so the opening no longer acts on the elements
    // that the closing animates.
    expect(opening.every((a) => a.cancelled)).toBe(true);
    const closing = played.slice(opening.length);
    expect(closing.map((a) => a.el)).toEqual(opening.map((a) => a.el));
    const card = closing.find((a) => a.el === face.parentElement?.parentElement)!;
    // Where the closing stands `ms` in: the opening's fraction, held at 1 for the first third.
    const fold = interval(0, 2 / 3);
    for (const ms of [0, 50, 100, 150, 200, 250, 300, 350]) {
      // At 200 ms, 1 - 200/300 is 1/3, which `fold` maps to 0.5, the same as `shownAt` gives. The
      // card is still opaque there, as its opacity only falls below a fraction of 1/3; at 250 ms
      // the fraction is 0.25 and the opacity 0.75.
      const v = fold(1 - Math.min(1, ms / MENU_TRANSITION_MS));
      expect(shownAt(card, ms)).toBeCloseTo(v, 10);
      expect(sample(card.frames, shownAt(card, ms), opacity).opacity).toBeCloseTo(interval(0, 1 / 3)(v), 10);
    }
    // Folded, it stays folded until its layer goes.
    expect(closing.every((a) => a.timing.fill === 'both')).toBe(true);
  });
});
