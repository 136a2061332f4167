// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from './fake_host';
import { rewardResultLink } from './fake_host_defaults';
import { MethodChannel } from '../host/method_channel';

/**
 * Drives the shared `fakeHost` through `MethodChannel`, so the expectations cover the route from a
 * call on a channel to its answer. The browser functions the default answers reach for are
 * stubbed, and the stubs show what would have happened. `fakeHost` is one object for all the
 * tests, so state is cleared around each of them. The `rewardResultLink` cases call the function
 * directly and need no host.
 */
const msg = new MethodChannel('wallet/msg');

beforeEach(() => {
  fakeHost.reset();
  // A share that cannot go through the browser ends in `window.alert`; the stub also records the
  // text for the share test.
  vi.spyOn(window, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // `reset` does not touch the platform override, so it is lifted separately.
  fakeHost.usePlatform(null);
});

describe('the fake host in a plain browser', () => {
  it('opens web addresses in a new tab with no hold on the app, and nothing else', async () => {
    // A bare object is enough for a tab, as `openInNewTab` writes just these two properties.
    // `opener` starts as this window so that the test sees it cut to null.
    const tab = { opener: window as unknown, location: { href: '' } };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    expect(await msg.invokeMethod('open_url', 'https://example.com/a')).toBe(true);
    expect(tab).toEqual({ opener: null, location: { href: 'https://example.com/a' } });
    // The first two parse as URLs with another protocol, the third makes the `URL` constructor
    // throw. All are refused before `window.open`, hence the single call counted below.
    for (const url of ['javascript:alert(1)', 'weixin://', 'not a url']) {
      expect(await msg.invokeMethod('open_url', url)).toBe(false);
    }
    expect(open).toHaveBeenCalledTimes(1);
    // `window.open` returns null when the browser blocks the tab.
    open.mockReturnValue(null);
    expect(await msg.invokeMethod('open_url', 'https://example.com/b')).toBe(false);
  });

  it('downloads a saved image as a PNG file', async () => {
    const created: Blob[] = [];
    // jsdom has no object URLs, so the functions are assigned here rather than spied on.
    URL.createObjectURL = vi.fn((b: Blob) => {
      created.push(b);
      return 'blob:x';
    });
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const answer = await msg.invokeMethod('save_image_to_gallery', { imageBytes: new Uint8Array([137, 80, 78, 71]), quality: 100, name: null, suffix: 'png' });
    expect(answer).toEqual({ isSuccess: true, filePath: null });
    expect(click).toHaveBeenCalledOnce();
    expect(created[0].type).toBe('image/png');
    expect(created[0].size).toBe(4);
    // Zero bytes are refused before any download starts.
    expect(await msg.invokeMethod('save_image_to_gallery', { imageBytes: new Uint8Array() })).toMatchObject({ isSuccess: false });
  });

  it('says what a share would carry where the browser cannot share', async () => {
    // `$&` is a pattern to `String.replace`, so this text shows that the message carries it
    // unchanged. The targets are named in the order of `platforms`.
    await msg.invokeMethod('share_menu', { platforms: [22, 23, 19], params: { type: 0, text: '口令 $&a&$', images: [] }, hide_sms: false });
    expect(fakeHost.said.at(-1)).toBe('Would share to WeChat chat / WeChat moments / SMS: text "口令 $&a&$"');
    expect(window.alert).toHaveBeenCalledWith(fakeHost.said.at(-1));
  });

  it('shares through the Web Share API where there is one, with the files it keeps', async () => {
    const share = vi.fn(async () => {});
    Object.assign(navigator, { share, canShare: () => true });
    fakeHost.files.set('/tmp/share_0.png', new Blob([new Uint8Array([1])], { type: 'image/png' }));
    await msg.invokeMethod('share_wechat', { img_list: ['/tmp/share_0.png'], moment: false, msg: null });
    const data = (share.mock.calls[0] as unknown as [ShareData])[0];
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['share_0.png', 'image/png']]);
    // Later tests share this `navigator`; without `share` they fall back to the described share.
    Object.assign(navigator, { share: undefined, canShare: undefined });
  });

  it('never confirms biometrics by itself, and asks for a scanned text', async () => {
    expect(await msg.invokeMethod('local_auth', true)).toBe(3);
    expect(await msg.invokeMethod('local_auth', false)).toBe(0);
    vi.spyOn(window, 'prompt').mockReturnValue('vrkapp://send_points?touid=1&score=5');
    expect(await msg.invokeMethod('scan_qrcode')).toBe('vrkapp://send_points?touid=1&score=5');
  });

  it('keeps answers lent at run time across a reset, and scripts win over them', async () => {
    // `vrk/test` has no default answers, so the first reply can come from `provide` alone.
    fakeHost.provide('lent', () => 'lent answer', 'vrk/test');
    const ch = new MethodChannel('vrk/test');
    fakeHost.reset();
    expect(await ch.invokeMethod('lent')).toBe('lent answer');
    fakeHost.script('lent', 'scripted', 'vrk/test');
    expect(await ch.invokeMethod('lent')).toBe('scripted');
  });
});

describe('the fake host log', () => {
  it('keeps the latest calls only, however many are made', async () => {
    // The log is cut to 500 whenever it reaches 751, last at call 1755. The 245 calls after that
    // leave 745 entries, with arguments 1255 to 1999.
    for (let i = 0; i < 2000; i++) await msg.invokeMethod('get_oaid', i);
    const log = fakeHost.callsOf('get_oaid');
    expect(log.length).toBeGreaterThanOrEqual(500);
    expect(log.length).toBeLessThanOrEqual(750);
    expect(log.map((c) => c.arguments)).toEqual(Array.from({ length: log.length }, (_, k) => 2000 - log.length + k));
  });
});

describe('rewardResultLink', () => {
  it.each([
    ['vrkapp://video_ad?ad_slot=945000002&ad_vendor=tt&reward_key=check_in_video', { reward_key: 'check_in_video', ad_slot: '945000002', ad_vendor: 'tt' }],
    ['vrkapp://video_ad?reward_key=common_bonus_video', { reward_key: 'common_bonus_video', ad_slot: 'fake_slot', ad_vendor: 'fake_host' }],
  ])('keeps the key, slot and vendor of %s', (link, expected) => {
    const query = new URLSearchParams(rewardResultLink(link).split('?')[1]);
    expect(Object.fromEntries(query)).toEqual(expected);
  });

  it('fills in a key for a link without one', () => {
    const result = rewardResultLink('vrkapp://video_ad');
    expect(result.startsWith('vrkapp://video_ad?')).toBe(true);
    expect(new URLSearchParams(result.split('?')[1]).get('reward_key')).toMatch(/^fake-/);
  });
});
