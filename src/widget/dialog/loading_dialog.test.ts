import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { NavigatorState, PageRoute, type Route } from '@/platform/navigator';
import { Utils } from '@/utils/utils';
import { LoadingDialog } from './loading_dialog';

let nav: NavigatorState;
const page = (name: string) => new PageRoute(() => null, { name });
const overlays = () => nav.routes.filter((r) => !r.opaque);
const label = (r: Route) => (r.buildContent() as ReactElement<{ text: string }>).props.text;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorState((name) => page(name));
  Utils.navigatorKey.currentState = nav;
  void nav.push(page('/'));
});

afterEach(async () => {
  await LoadingDialog.dismiss();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
});

describe('LoadingDialog', () => {
  it('shows one overlay however often it is asked, and one dismiss removes it', async () => {
    LoadingDialog.showLoading();
    LoadingDialog.showLoading();
    LoadingDialog.showWaiting();
    expect(overlays()).toHaveLength(1);
    expect(label(overlays()[0])).toBe('加载中…');
    await LoadingDialog.dismiss();
    expect(overlays()).toHaveLength(0);
    expect(LoadingDialog.isShowing).toBe(false);

    LoadingDialog.showWaiting();
    expect(label(overlays()[0])).toBe('请稍候…');
  });

  it('dismiss without an overlay pops nothing', async () => {
    void nav.push(page('/search'));
    await LoadingDialog.dismiss();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/search']);
  });

  it('closes itself 30 s after it was shown', () => {
    LoadingDialog.showLoading();
    vi.advanceTimersByTime(29_999);
    expect(overlays()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(overlays()).toHaveLength(0);
    expect(LoadingDialog.isShowing).toBe(false);
  });

  it('the back key cannot remove it', async () => {
    LoadingDialog.showLoading();
    expect(await nav.maybePop()).toBe(false);
    expect(overlays()).toHaveLength(1);
  });

  it('removes its own route even when something was pushed above it', async () => {
    LoadingDialog.showLoading();
    void nav.push(page('/goods_detail'));
    await LoadingDialog.dismiss();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/goods_detail']);
  });

  it('an earlier overlay timer never cuts a later overlay short', async () => {
    // Dismissed by a caller: its timer goes with it.
    LoadingDialog.showLoading();
    vi.advanceTimersByTime(10_000);
    await LoadingDialog.dismiss();
    LoadingDialog.showLoading();
    vi.advanceTimersByTime(25_000);
    expect(overlays()).toHaveLength(1);

    // Popped by something else (a button that pops the top route): the next overlay keeps its own 30 s.
    nav.pop();
    await Promise.resolve();
    expect(LoadingDialog.isShowing).toBe(false);
    vi.advanceTimersByTime(1_000);
    LoadingDialog.showLoading();
    const later = overlays()[0];
    vi.advanceTimersByTime(29_000);
    expect(overlays()).toEqual([later]);
    vi.advanceTimersByTime(1_000);
    expect(overlays()).toHaveLength(0);
  });

  it('does nothing before there is a navigator', async () => {
    Utils.navigatorKey.currentState = undefined;
    LoadingDialog.showLoading();
    expect(LoadingDialog.isShowing).toBe(false);
    await expect(LoadingDialog.dismiss()).resolves.toBeUndefined();
  });
});
