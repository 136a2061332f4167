// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearToast, showToast, TOAST_DURATION_MS, TOAST_FADE_MS, ToastLayer } from '.';
import { loadToastLibrary } from './toast';

// Runs before anything in this file has loaded the toast library.
describe('the first toast', () => {
  afterEach(() => {
    // The toast lives in the library's own store, which outlasts the rendered layer; unmounting
    // alone would leave it to the next test.
    act(() => clearToast());
    cleanup();
  });

  it('waits for the toast library and then shows the latest text asked for', async () => {
    render(<ToastLayer />);
    act(() => showToast('第一条'));
    // The second call overwrites the waiting text before the import settles. The first callback
    // then shows the latest text and empties the slot, so the second finds null and shows nothing.
    act(() => showToast('第二条'));
    expect(screen.queryByRole('status')).toBeNull();
    expect((await screen.findByRole('status')).textContent).toBe('第二条');
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });
});

describe('ToastLayer', () => {
  // With the library already loaded, `showToast` shows its text synchronously, so the tests below
  // can check right after `act` without waiting.
  beforeAll(() => loadToastLibrary());
  // Faked before any toast is shown, so that the timers which hide and remove it run on the test's
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => clearToast());
    cleanup();
    vi.useRealTimers();
  });

  it('shows one toast at a time, the latest replacing the one on screen', () => {
    render(<ToastLayer />);
    act(() => showToast('第一条'));
    expect(screen.getByRole('status').textContent).toBe('第一条');
    act(() => showToast('第二条'));
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['第二条']);
  });

  it('fades out after its duration and is then removed', () => {
    render(<ToastLayer />);
    act(() => showToast('已复制'));
    // At 1990 ms of 2000 the toast is still fully visible.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 10));
    expect(screen.getByRole('status').style.opacity).toBe('1');
    // At 2010 ms it has been dismissed but stays in the document, transparent, for the 250 ms of
    // its fade.
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByRole('status').style.opacity).toBe('0');
    // At 2260 ms the removal due at 2250 has happened.
    act(() => vi.advanceTimersByTime(TOAST_FADE_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('gives a replacing toast a full duration of its own', () => {
    render(<ToastLayer />);
    act(() => showToast('一'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => showToast('二'));
    // 3800 ms after the first toast, which would have been gone by 2250, but only 1900 ms into the
    // second one's own 2000.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    expect(screen.getByRole('status').textContent).toBe('二');
    expect(screen.getByRole('status').style.opacity).toBe('1');
  });

  it('centres its box over everything without taking touches', () => {
    render(<ToastLayer />);
    act(() => showToast('居中'));
    const layer = screen.getByTestId('toast-layer');
    expect(layer.style).toMatchObject({ position: 'fixed', alignItems: 'center', justifyContent: 'center' });
    // The layer spans the whole viewport, so without this it would swallow every tap on the page
    // below.
    expect(layer.style.pointerEvents).toBe('none');
    expect(screen.getByRole('status').style.maxWidth).toBe('80%');
  });

  it('draws its box as it is told', () => {
    // Alpha comes first: 0x80 is 128, and 128 / 255 gives 0.502, while 10, 20 and 30 in hex are
    // 16, 32 and 48. An alpha of ff reads back as plain `rgb`.
    const look = { background: 0x80102030, radius: 6, color: 0xff00ff00, fontSize: 17, fontWeight: 500, paddingHorizontal: 9, paddingVertical: 3 };
    render(<ToastLayer look={look} />);
    act(() => showToast('样式'));
    expect(screen.getByRole('status').style).toMatchObject({
      background: 'rgba(16, 32, 48, 0.502)',
      borderRadius: '6px',
      color: 'rgb(0, 255, 0)',
      fontSize: '17px',
      fontWeight: '500',
      padding: '3px 9px',
    });
  });
});
