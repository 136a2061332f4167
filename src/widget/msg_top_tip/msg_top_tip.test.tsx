// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MsgTopTip, MsgTopTipType } from './msg_top_tip';
import { MsgTopTipManager } from './msg_top_tip_core';
import { MsgTopTipWidget } from './msg_top_tip_widget';

beforeEach(() => {
  // Faked before the layer mounts and before a tip is shown, so the timeouts that time a tip are
  // moved by `wait` and not by real time.
  vi.useFakeTimers();
  // The layer's 250 ms is the fade time of the tips below, and the shortest time a timed tip is
  // shown.
  render(<MsgTopTipWidget animationDuration={250}>app</MsgTopTipWidget>);
});

afterEach(() => {
  // The manager is one instance for all tests: an id left in it would make the next test's `show`
  // of that id return null.
  act(() => MsgTopTipManager.instance.dismissAll());
  cleanup();
  vi.useRealTimers();
});

const cards = () => screen.queryAllByTestId('msg-top-tip');
function show(o: Parameters<typeof MsgTopTip.show>[0]) {
  // Set from inside the `act` callback, so a test can tell a shown tip from a refused one (null).
  let future: ReturnType<typeof MsgTopTip.show> = null;
  act(() => {
    future = MsgTopTip.show(o);
  });
  return future;
}
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('MsgTopTip', () => {
  it('shows an id once; without a message nothing is shown and onDismiss never runs', () => {
    const onDismiss = vi.fn();
    expect(show({ id: 1, msg: 'a' })).not.toBeNull();
    // A refused call drops its `onDismiss` too: the null return comes before a future exists to
    // hold it.
    expect(show({ id: 1, msg: 'b', onDismiss })).toBeNull();
    expect(show({ id: 2, msg: null, onDismiss })).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // `showWidget` calls `dismissAll` before it inserts the new entry, so the first callback has run
  // by the time the second `show` returns.
  it('a new tip takes the old one away at once, after its onDismiss', () => {
    const order: string[] = [];
    show({ id: 1, msg: 'first', onDismiss: () => order.push('first dismissed') });
    show({ id: 2, msg: 'second', onDismiss: () => order.push('second dismissed') });
    order.push('second shown');
    expect(order).toEqual(['first dismissed', 'second shown']);
    expect(cards().map((c) => c.textContent)).toEqual(['second']);
    // The first id is free again.
    expect(MsgTopTipManager.instance.isExist(1)).toBe(false);
  });

  // A positive time shorter than the fade is raised to it: 100 becomes 250, while 3000 stays as it
  // is.
  it.each([
    [100, 250],
    [3000, 3000],
  ])('a display time of %i ms lasts %i ms', (duration, lasts) => {
    const onDismiss = vi.fn();
    show({ id: 1, msg: 'm', duration, onDismiss });
    wait(lasts - 1);
    expect(cards()).toHaveLength(1);
    wait(1);
    expect(cards()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The fade-out ends with the display time, so it starts at 1000 - 250 = 750 ms: at 30 + 719 =
  // 749 the box is still opaque, one ms later it is not.
  it('fades in after 30 ms and out before its time is up', () => {
    show({ id: 1, msg: 'm', duration: 1000 });
    const box = () => screen.getByTestId('msg-top-tip-box').getAttribute('data-opacity');
    expect(box()).toBe('0');
    wait(30);
    expect(box()).toBe('1');
    wait(719);
    expect(box()).toBe('1');
    wait(1);
    expect(box()).toBe('0');
  });

  // A duration of 0 sets no timer, so a minute changes nothing.
  it('a tip of no display time stays until closed; the close button fades it out', () => {
    const onDismiss = vi.fn();
    show({ id: 7, msg: 'm', duration: 0, canClose: true, onDismiss, type: MsgTopTipType.error });
    wait(60_000);
    expect(cards()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('msg-top-tip-close').querySelector('.kit-tap')!);
    // `onDismiss` runs with the tap, while the card stays for the 250 ms of its fade.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('msg-top-tip-box').getAttribute('data-opacity')).toBe('0');
    wait(250);
    expect(cards()).toHaveLength(0);
    // Closing again, or an unknown id, does nothing.
    act(() => MsgTopTip.dismissById(7));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap on a linked card closes it and opens the link; a blank link does nothing', () => {
    // Replaces the static opener, so no link is really opened and the url it gets can be checked.
    const onLink = vi.spyOn(MsgTopTip, 'onLink').mockImplementation(() => {});
    show({ id: 1, msg: 'blank', url: '   ' });
    fireEvent.click(screen.getByTestId('msg-top-tip-text'));
    expect(cards()).toHaveLength(1);
    expect(onLink).not.toHaveBeenCalled();

    show({ id: 2, msg: 'linked', url: ' vrk://notice ' });
    fireEvent.click(screen.getByTestId('msg-top-tip-text'));
    // The id is free as soon as the card is tapped, without waiting for the fade; the link arrives
    // trimmed.
    expect(MsgTopTipManager.instance.isExist(2)).toBe(false);
    expect(onLink).toHaveBeenCalledWith('vrk://notice');
  });

  it('a tip shown while no layer is mounted shows once one mounts; one closed meanwhile never shows', () => {
    // Unmounts the layer from `beforeEach`, so the tips go to the waiting overlay.
    cleanup();
    show({ id: 1, msg: 'closed early' });
    act(() => MsgTopTip.dismissById(1));
    wait(250);
    const onDismiss = vi.fn();
    show({ id: 2, msg: 'waited', canClose: true, onDismiss });
    expect(cards()).toHaveLength(0);

    render(<MsgTopTipWidget animationDuration={250}>app</MsgTopTipWidget>);
    expect(cards().map((c) => c.textContent)).toEqual(['waited']);
    fireEvent.click(screen.getByTestId('msg-top-tip-close').querySelector('.kit-tap')!);
    wait(250);
    expect(cards()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
