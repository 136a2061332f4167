// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomTabIndicator } from './custom_tab_indicator';
import { DoubleLineTabBar, TabBarTitleData } from './double_line_tab_bar';
import { LiveText } from './live_text';
import { TabController } from './tab_controller';

afterEach(cleanup);

describe('a subtitle that changes by itself', () => {
  it('shows each value in both looks of its tab, fades with the tab, and lets go of its source when the bar goes', () => {
    const time = new LiveText('-:-:-', '00:00:00');
    const controller = new TabController({ length: 2 });
    // The empty subtitle is not drawn: a tab with a live source shows that source instead.
    const tabs = [new TabBarTitleData('Flash sale', '', time), new TabBarTitleData('For you', 'picked')];
    const { container, unmount } = render(
      <DoubleLineTabBar tabs={tabs} controller={controller} scrollable={false} indicator={new CustomTabIndicator({ color: 0xffee452a, height: 20 })} />,
    );
    // Both tabs have such a line; the query returns the first in document order, the live one.
    const line = container.querySelector<HTMLElement>('[data-line="sub"]')!;
    const under = line.querySelector<HTMLElement>('[data-face-live]')!;
    const over = line.querySelector<HTMLElement>('.kit-tab-face-over')!;
    // The selected look's span sits inside the unselected one, so the whole text of `under` would
    // give the value twice; its first child is its own text node.
    const looks = () => [under.firstChild?.nodeValue, over.textContent];
    expect(looks()).toEqual(['-:-:-', '-:-:-']);
    // The box reserves the widest value; the text in it is written in place.
    expect(line.querySelector('[data-widest]')?.getAttribute('data-widest')).toBe('00:00:00');
    act(() => {
      time.value = '00:00:09';
    });
    expect(looks()).toEqual(['00:00:09', '00:00:09']);
    expect(line.querySelector('[data-face-live]')).toBe(under);

    // Selected, the selected look shows; half-way to the next tab, it is half faded.
    expect(under.classList.contains('kit-tab-face-on')).toBe(true);
    act(() => (controller.offset = 0.5));
    expect(Number(over.style.opacity)).toBeCloseTo(0.5);
    // Already gone at half emphasis, while the opacity still carries the fade.
    expect(under.classList.contains('kit-tab-face-on')).toBe(false);

    // Holding the text node itself allows a check after unmounting: were the bar still subscribed,
    // the next value would be written into this detached node and 00:00:09 would be lost.
    const written = under.firstChild!;
    unmount();
    time.value = '00:00:08';
    expect(written.nodeValue).toBe('00:00:09');
  });
});
