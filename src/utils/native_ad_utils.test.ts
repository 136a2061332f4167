/*
 * Checks how an ad view is created, how the heights its host reports reach the caller, and how the
 * view is released, all against a recording host instead of a real one. Each test gets a fresh
 * `BrowserNativeAd` whose `create` only stores the view, so the tests play the host themselves
 * through `host.report`. A report travels over the view's own channel to the handler set by
 * `NativeAdUtils.create`, which passes valid heights to the callback. The tests let pending tasks
 * run after creating a view, before they report to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { BrowserNativeAd } from '@/platform/native_ad/web';
import { nativeAdCreationParams, NativeAdUtils, readLoadedHeight } from './native_ad_utils';

const PLACEMENT = { androidAdId: '1000000000000001', iosAdId: '2000000000000002', width: 281 };
let host: BrowserNativeAd;

beforeEach(() => {
  host = new BrowserNativeAd();
  host.autoLoad = false;
  // No element to draw into in a unit test: the host's view is only recorded.
  vi.spyOn(host, 'create').mockImplementation(async ({ viewId, viewType, creationParams }) => {
    host.views.set(viewId, { viewId, viewType, creationParams, disposed: false, answers: [] });
  });
  // The plugin is a static field that `create` reads when called, so it must be replaced before a
  // test creates its first view.
  NativeAdUtils.plugin = host;
});

afterEach(() => {
  fakeHost.usePlatform(null);
  vi.restoreAllMocks();
});

/** Lets the channel's listener install and the host's calls run their task. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the native ad', () => {
  // Zero is accepted as the lower bound, while the numeric text '250' is refused because nothing
  // is converted.
  it.each<[unknown, number | null]>([
    [250.0, 250],
    [180, 180],
    [0, 0],
    [0.5, 0.5],
    [-1, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['250', null],
    [null, null],
    [{ height: 250 }, null],
  ])('"on_loaded" with %j', (args, height) => {
    if (height === null) expect(() => readLoadedHeight(args)).toThrow(/finite number of 0 or more/);
    else expect(readLoadedHeight(args)).toBe(height);
  });

  it.each<[boolean, string]>([
    [true, '2000000000000002'],
    [false, '1000000000000001'],
  ])('on iOS %s the view asks for %s, 281 wide and 0 high', (ios, adId) => {
    expect(nativeAdCreationParams(PLACEMENT, ios)).toEqual({ ad_id: adId, width: 281, height: 0 });
  });

  it('opens the view channel, takes each height the host reports and refuses the rest', async () => {
    fakeHost.usePlatform('android');
    const heights: number[] = [];
    const ad = NativeAdUtils.create('el', PLACEMENT, (h) => heights.push(h));
    await settle();
    // View ids come from a module-wide counter that keeps counting across tests, so the expected
    // name is built from `ad.viewId`, not from a fixed number.
    expect(ad.channelName).toBe(`wallet_view/gtd_native_ad_${ad.viewId}`);
    expect(host.views.get(ad.viewId)).toMatchObject({ viewType: 'wallet_view/gtd_native_ad', creationParams: { ad_id: '1000000000000001', width: 281, height: 0 } });

    expect(await host.report(ad.viewId, 'on_loaded', 250)).toEqual({ value: null });
    expect(await host.report(ad.viewId, 'on_loaded', 180)).toEqual({ value: null });
    // The handler's TypeError comes back to the host as an error answer, and the callback is
    // skipped, so `heights` still holds two entries below.
    expect((await host.report(ad.viewId, 'on_loaded', 'tall')).error).toMatch(/finite number/);
    // An unknown method is answered null before its argument is read, so the 1 is not taken for a
    // height.
    expect(await host.report(ad.viewId, 'something_else', 1)).toEqual({ value: null });
    expect(heights).toEqual([250, 180]);

    // Another view's reports are not this one's.
    const others: number[] = [];
    const other = NativeAdUtils.create('el2', PLACEMENT, (h) => others.push(h));
    await settle();
    await host.report(other.viewId, 'on_loaded', 90);
    expect([heights, others]).toEqual([[250, 180], [90]]);
    other.dispose();
    ad.dispose();
  });

  it('lets go of its channel and the host view when it goes', async () => {
    const heights: number[] = [];
    const ad = NativeAdUtils.create('el', PLACEMENT, (h) => heights.push(h));
    await settle();
    expect(host.listenerCount).toBe(1);
    ad.dispose();
    await settle();
    expect(host.listenerCount).toBe(0);
    expect(host.views.get(ad.viewId)?.disposed).toBe(true);
    // Disposing removes the handler, so a late report is answered with an error and never reaches
    // the callback.
    expect(await host.report(ad.viewId, 'on_loaded', 250)).toEqual({ error: 'no handler' });
    expect(heights).toEqual([]);
  });
});
