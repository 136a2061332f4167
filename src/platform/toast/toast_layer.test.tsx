// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearToast, showToast, TOAST_DURATION_MS, TOAST_FADE_MS, ToastLayer } from '.';

describe('ToastLayer', () => {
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
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 10));
    expect(screen.getByRole('status').style.opacity).toBe('1');
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByRole('status').style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(TOAST_FADE_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('gives a replacing toast a full duration of its own', () => {
    render(<ToastLayer />);
    act(() => showToast('一'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => showToast('二'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    expect(screen.getByRole('status').textContent).toBe('二');
    expect(screen.getByRole('status').style.opacity).toBe('1');
  });

  it('centres a translucent dark box with white 14px text', () => {
    render(<ToastLayer />);
    act(() => showToast('居中'));
    const layer = screen.getByTestId('toast-layer');
    expect(layer.style).toMatchObject({ position: 'fixed', alignItems: 'center', justifyContent: 'center' });
    expect(layer.style.pointerEvents).toBe('none');
    const box = screen.getByRole('status');
    expect(box.style).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '14px', maxWidth: '80%' });
    expect(box.style.background).toMatch(/rgba\(0, 0, 0, 0\.\d+\)/);
  });
});
