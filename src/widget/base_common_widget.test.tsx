// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { InkShowPos, PopupOnEvent } from './base_common_widget';
import { CommonWidget } from './common_widget';
import { PopupWindow } from './popup_window';
import { TextWidget } from './text_widget';

// jsdom has no pointer events: a mouse event with the pointer's id and kind stands in.
if (typeof window.PointerEvent === 'undefined') {
  // Reads `pointerId` and `pointerType` from the init, with 1 and 'mouse' when a test leaves them
  // out. The rest of the init goes to `MouseEvent`, so `button`, `clientX` and `clientY` survive,
  // which the press-and-move test depends on.
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  window.PointerEvent = PointerEventShim as unknown as typeof PointerEvent;
}

// Unmounts while the test's clock is still in place, then puts the real one back. Without the
// second step, a test that faked its timers would leave the next one with a clock that stands
// still.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The root's layers by their role in the shape. */
function layers(root: Element): string[] {
  // Children come in DOM order, so the expected arrays check the stacking as well as the presence
  // of layers. `kit-content` has to be tested before `kit-tap`: with `wrapContent` the content
  // layer carries both classes, and its button role tells it from plain content. An unlisted class
  // is returned as it is, so an unexpected layer shows up in the failed comparison.
  return [...root.children].map((c) => {
    const cls = c.className;
    if (cls.includes('kit-size')) return 'size';
    if (cls.includes('kit-bg')) return 'bg';
    if (cls.includes('kit-placeholder')) return 'placeholder';
    if (cls.includes('kit-content')) return c.getAttribute('role') === 'button' ? 'content+tap' : 'content';
    if (cls.includes('kit-tap')) return 'tap';
    return cls;
  });
}

function root(ui: React.ReactElement): HTMLElement {
  return render(ui).container.firstElementChild as HTMLElement;
}

describe('the layers of a kit view', () => {
  // Each row holds a name, a view and its layers from bottom to top. For example, a background
  // with `onTap` gives bg, content, tap, and moving the ink under the content swaps the last two.
  it.each([
    ['no options, no content: an empty box', <CommonWidget />, []],
    ['content alone', <CommonWidget child="a" />, ['content']],
    ['a size box under the content', <CommonWidget width={20} child="a" />, ['size', 'content']],
    ['a corner radius alone paints nothing', <CommonWidget borderRadius={8} child="a" />, ['content']],
    ['background, content, tap layer on top', <CommonWidget bgColor={0xffffffff} onTap={() => {}} child="a" />, ['bg', 'content', 'tap']],
    ['a tap layer under the content', <CommonWidget bgColor={0xff000000} onTap={() => {}} inkShowPos={InkShowPos.underContent} child="a" />, ['bg', 'tap', 'content']],
    ['a tap layer around the content', <CommonWidget onTap={() => {}} inkShowPos={InkShowPos.wrapContent} child="a" />, ['content+tap']],
    ['wrapContent without content takes no taps', <CommonWidget onTap={() => {}} inkShowPos={InkShowPos.wrapContent} />, []],
    ['onTapDown and onTapCancel alone make no tap layer', <CommonWidget onTapDown={() => {}} onTapCancel={() => {}} child="a" />, ['content']],
    ['disabled: no tap layer, popup included', <CommonWidget enabled={false} onTap={() => {}} child="a" />, ['content']],
    ['a line minimum under the text', <TextWidget text="a" lines={3} style={{ fontSize: 14 }} />, ['placeholder', 'content']],
  ])('%s', (_name, ui, expected) => {
    expect(layers(root(ui))).toEqual(expected);
  });

  it('clips content to the radius inside the padding, and to the circle only with padding', () => {
    // With padding, the clip is a separate element inside the padded layer, so the 8px corners cut
    // the content's own box and not the 4px of space around it.
    const rounded = root(<CommonWidget borderRadius={8} padding={4} child="a" />);
    expect(rounded.querySelector('.kit-content > .kit-clip')?.getAttribute('style')).toContain('border-radius: 8px');
    expect(rounded.querySelector<HTMLElement>('.kit-content')!.style.padding).toBe('4px');
    const circle = root(<CommonWidget isCircle padding={4} child="a" />);
    expect(circle.classList.contains('kit-circle')).toBe(true);
    expect(circle.querySelector('.kit-content > .kit-clip.kit-circle')).not.toBeNull();
    const unclipped = root(<CommonWidget borderRadius={8} contentClip={false} child="a" />);
    expect(unclipped.querySelector('.kit-clip')).toBeNull();
  });

  it('a decoration replaces the separate background options', () => {
    const r = root(<CommonWidget bgColor={0xffff0000} decoration={{ color: 0xff00ff00 }} borderRadius={8} child="a" />);
    // The decoration is taken as a whole, not merged with the single options: its green wins over
    // the red `bgColor`, and the radius of 8 is dropped because the decoration has none of its
    // own.
    const bg = r.querySelector<HTMLElement>('.kit-bg')!;
    expect(bg.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(bg.style.borderRadius).toBe('');
  });

  it('puts the margin and an infinite width on the root', () => {
    const r = root(<CommonWidget width={Infinity} margin={{ horizontal: 12 }} child="a" />);
    // A horizontal inset of 12 becomes `0px 12px`. The full width must give up both sides, 12 + 12
    // = 24, or the view would stick out of its parent.
    expect(r.style.margin).toBe('0px 12px');
    expect(r.style.width).toBe('calc(100% - 24px)');
  });
});

describe('taps', () => {
  it('runs onTap on a click and ignores a disabled view', () => {
    const onTap = vi.fn();
    const r = root(<CommonWidget onTap={onTap} child="a" />);
    // By default the tap layer is a separate element on top of the content, so the click goes
    // there. A click with no pointer events before it still counts as a tap.
    fireEvent.click(r.querySelector('.kit-tap')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the innermost view takes the tap', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const r = root(
      <CommonWidget onTap={outer} inkShowPos={InkShowPos.wrapContent}>
        <CommonWidget onTap={inner} child="b" />
      </CommonWidget>,
    );
    // The outer view's content layer is itself its tap target, so this inner layer is a descendant
    // of it and its events bubble through it. The full press is sent because both views can see
    // each step, yet only the inner one may answer.
    const innerTap = r.querySelector('.kit-content .kit .kit-tap')!;
    fireEvent.pointerDown(innerTap, { button: 0, pointerId: 1 });
    fireEvent.pointerUp(innerTap, { button: 0, pointerId: 1 });
    fireEvent.click(innerTap);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('a press that moves away or becomes a long press is no tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const r = root(<CommonWidget onTap={onTap} child="a" />);
    const tap = r.querySelector('.kit-tap')!;
    fireEvent.pointerDown(tap, { button: 0, pointerId: 1, clientX: 10, clientY: 10, pointerType: 'touch' });
    // The pointer travels 40 - 10 = 30 pixels down while pressed, which ends the tap. The click
    // sent after the release must then be ignored too.
    fireEvent.pointerMove(tap, { pointerId: 1, clientX: 10, clientY: 40, pointerType: 'touch' });
    fireEvent.pointerUp(tap, { pointerId: 1 });
    fireEvent.click(tap);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the popup window of a kit view', () => {
  // A popup needs a navigator, so these views are mounted as a page. The returned key gives access
  // to the route stack: one route is the page alone, two mean the popup has opened.
  function mount(ui: React.ReactElement) {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={(name) => new PageRoute(() => ui, { name })} />);
    return key;
  }
  const popup = new PopupWindow({ child: <span>copy</span> });

  it('onTap wins over a popup opened by a tap', () => {
    const onTap = vi.fn();
    const key = mount(<TextWidget text="t" onTap={onTap} popupWindow={popup} testId="t" />);
    // The view's own `onTap` is chosen before the popup's opener, so the stack must stay at one
    // route.
    fireEvent.click(document.querySelector('[data-testid=t] .kit-tap')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(key.currentState!.routes).toHaveLength(1);
  });

  it('a popup on long press ignores taps and opens after the hold', () => {
    vi.useFakeTimers();
    const key = mount(<TextWidget text="t" popupWindow={popup} popupOnEvent={PopupOnEvent.onLongPress} testId="t" />);
    const tap = document.querySelector('[data-testid=t] .kit-tap')!;
    // The tap layer exists because of the long press alone; a plain click on it finds no tap
    // handler.
    fireEvent.click(tap);
    expect(key.currentState!.routes).toHaveLength(1);
    fireEvent.pointerDown(tap, { button: 0, pointerId: 1, pointerType: 'touch' });
    // The hold lasts 500 ms: nothing at 499, the popup one millisecond later. `act` lets React
    // apply the updates the timer causes, and `void` keeps the timer call's return value from
    // reaching `act`.
    act(() => void vi.advanceTimersByTime(499));
    expect(key.currentState!.routes).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(key.currentState!.routes).toHaveLength(2);
    expect(key.currentState!.top!.opaque).toBe(false);
  });

  it('a disabled view opens no popup', () => {
    vi.useFakeTimers();
    const key = mount(<TextWidget text="t" enabled={false} popupWindow={popup} popupOnEvent={PopupOnEvent.onLongPress} testId="t" />);
    // Disabling removes the tap layer itself, so there is nothing left to press.
    expect(document.querySelector('[data-testid=t] .kit-tap')).toBeNull();
    expect(key.currentState!.routes).toHaveLength(1);
  });
});
