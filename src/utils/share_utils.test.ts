// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { SocialPlatform } from '@/platform/social/social_sdk';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { ShareUtils, type PosterKey } from './share_utils';
import { ToastUtils } from './toast_utils';

vi.mock('@/widget/dialog/loading_dialog', () => ({
  LoadingDialog: { showLoading: vi.fn(), dismiss: vi.fn(async () => {}) },
}));

const LOGO = 'https://cdn.example/logo.png';
const CACHE = '/storage/emulated/0/Android/data/vn.tesrik.wallet/cache';

let toast: ReturnType<typeof vi.spyOn>;

function poster(): PosterKey {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return { current: el };
}

/**
 * Gives only the arguments of the calls to one method on one channel, so a test that expects the
 * social, permission or gallery channel has to name it.
 */
function args(method: string, channel = 'wallet/msg'): unknown[] {
  return fakeHost.callsOf(method, channel).map((c) => c.arguments);
}

beforeEach(() => {
  fakeHost.reset();
  fakeHost.usePlatform('android');
  for (const m of ['share_menu', 'share_wechat']) fakeHost.script(m, null);
  for (const m of ['share', 'show_share_menu']) fakeHost.script(m, { state: 'success' }, 'vrk/social');
  ShareUtils.shareLogoUrl = LOGO;
  // `renderPoster` and `shareLogoUrl` are static and outlive a test, so they are set again each
  // time; a test that installs a failing renderer therefore cannot affect the next one.
  ShareUtils.renderPoster = async () => new Uint8Array([137, 80, 78, 71]);
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  // The mocked dialog functions are created once for the whole module; clearing their calls makes
  // `toHaveBeenCalled` speak of the current test, and `mockClear` keeps their implementations.
  vi.mocked(LoadingDialog.showLoading).mockClear();
  vi.mocked(LoadingDialog.dismiss).mockClear();
});

afterEach(() => {
  // Tests that fake the clock do not restore it themselves, and a fake clock left running would
  // stall later code that waits on a timer.
  vi.useRealTimers();
  fakeHost.usePlatform(null);
});

/**
 * `toEqual` overlooks undefined properties but not null ones, so the fields these shares leave
 * null must be spelled out in whole-object expectations.
 */
const nulls = { titleUrl_android: null, musicUrl_android: null, videoUrl_android: null, filePath: null };

describe('shareToWechat on Android', () => {
  it('shares a text through the host menu to WeChat chat, moments and SMS', async () => {
    await ShareUtils.shareToWechat({ shareTxt: '红包口令 $&abc&$' });
    // SMS (19) joins chat (22) and moments (23) only because the call names no platforms and
    // carries no images.
    expect(args('share_menu')).toEqual([
      {
        platforms: [22, 23, 19],
        params: { type: 0, text: '红包口令 $&abc&$', title: null, images: [], url: null, imageUrl_android: null, imagePath_android: null, ...nulls },
        hide_sms: false,
      },
    ]);
  });

  it('shares a link as a web page with the share logo', async () => {
    await ShareUtils.shareToWechat({ url: 'https://h5.example/i?c=1', title: '邀请', content: '一起赚积分' });
    const [{ platforms, params }] = args('share_menu') as { platforms: number[]; params: Record<string, unknown> }[];
    expect(platforms).toEqual([22, 23, 19]);
    // On Android the logo of a link travels in `imageUrl_android` and `images` stays null, whereas
    // the iOS menu takes it as an entry of `images`.
    expect(params).toMatchObject({ type: 3, title: '邀请', text: '一起赚积分', url: 'https://h5.example/i?c=1', images: null, imageUrl_android: LOGO });
  });

  it('hands several images to a WeChat chat after a pause, and shares them nowhere else', async () => {
    vi.useFakeTimers();
    const images = ['/c/1.png', '/c/2.png', '/c/3.png'];
    // The promise is kept rather than awaited here, since it cannot resolve until the fake clock
    // has moved. The pause is 1000 ms: nothing may be sent at 999, and one more millisecond
    // releases the call.
    const chat = ShareUtils.shareToWechat({ imgList: images, platformList: [SocialPlatform.wechatSession] });
    await vi.advanceTimersByTimeAsync(999);
    expect(args('share_wechat')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await chat;
    expect(args('share_wechat')).toEqual([{ img_list: images, moment: false, msg: null }]);

    // Several images for moments return before the pause, so this await ends without moving the
    // clock; the count of one is the earlier chat share.
    await ShareUtils.shareToWechat({ imgList: images, platformList: [SocialPlatform.wechatTimeline] });
    expect(args('share_wechat')).toHaveLength(1);
    expect(args('share_menu')).toEqual([]);
  });

  it('does nothing when there is nothing to share', async () => {
    await ShareUtils.shareToWechat({ shareTxt: '', imgList: [] });
    // An empty text and an empty list count as nothing, and the return comes before any host call,
    // so the whole log stays empty.
    expect(fakeHost.log).toEqual([]);
  });
});

describe('shareToWechat on iOS', () => {
  // Runs after the outer `beforeEach`, so it overrides the Android platform chosen there.
  beforeEach(() => fakeHost.usePlatform('ios'));

  it('opens the SDK menu for a link with the logo as its only image', async () => {
    await ShareUtils.shareToWechat({ url: 'https://h5.example/i', title: 't', content: 'c' });
    expect(args('show_share_menu', 'vrk/social')).toEqual([
      { platforms: [22, 23], params: { type: 3, title: 't', text: 'c', images: [LOGO], url: 'https://h5.example/i', imageUrl_android: null, imagePath_android: null, ...nulls } },
    ]);
    expect(args('share_menu')).toEqual([]);
  });

  it('shares to one platform directly: a link as a web page, an image as an image, a text as itself', async () => {
    const chat = [SocialPlatform.wechatSession];
    await ShareUtils.shareToWechat({ url: 'https://h5.example/i', title: 't', content: 'c', platformList: chat });
    await ShareUtils.shareToWechat({ imgList: ['/tmp/share_0.png'], platformList: [SocialPlatform.wechatTimeline] });
    await ShareUtils.shareToWechat({ shareTxt: 'hello', platformList: chat });
    const shares = args('share', 'vrk/social') as { platform: number; params: Record<string, unknown> }[];
    // With one platform and fewer than two images the content picks the type: a link gives 3, an
    // image 2, and a text alone 0 with null images.
    expect(shares.map((s) => [s.platform, s.params.type, s.params.images])).toEqual([
      [22, 3, [LOGO]],
      [23, 2, ['/tmp/share_0.png']],
      [22, 0, null],
    ]);
  });

  // Two images are the smallest number that leaves the direct SDK share for the host method. This
  // path has no pause on iOS, so real timers do.
  it('hands two or more images for one platform to the host', async () => {
    await ShareUtils.shareToWechat({ imgList: ['/a.png', '/b.png'], platformList: [SocialPlatform.wechatTimeline] });
    expect(args('share_wechat')).toEqual([{ img_list: ['/a.png', '/b.png'], moment: false, msg: null }]);
  });
});

describe('posters', () => {
  it('renders posters to numbered temporary files and shares them', async () => {
    await ShareUtils.savePostersAndShareToWechatMoment([poster()]);
    expect([...fakeHost.files.keys()]).toEqual([`${CACHE}/share_0.png`]);
    expect(fakeHost.files.get(`${CACHE}/share_0.png`)?.type).toBe('image/png');
    const [{ platforms, params }] = args('share_menu') as { platforms: number[]; params: Record<string, unknown> }[];
    expect(platforms).toEqual([23]);
    // A single drawn file falls below the several-images branch, so it goes through the menu as
    // `imagePath_android` with an empty `images` list.
    expect(params).toMatchObject({ type: 0, images: [], imagePath_android: `${CACHE}/share_0.png` });
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
  });

  it('shares what was drawn before a poster failed', async () => {
    vi.useFakeTimers();
    // The third key holds no element, so drawing throws and ends the loop before the fourth. The
    // two files already written are still shared, and two images to a chat bring in the pause that
    // the fake timers run through.
    const done = ShareUtils.savePostersAndShareToWechatFriends([poster(), poster(), { current: null }, poster()]);
    await vi.runAllTimersAsync();
    await done;
    expect(args('share_wechat')).toEqual([{ img_list: [`${CACHE}/share_0.png`, `${CACHE}/share_1.png`], moment: false, msg: null }]);
  });

  it('saves two posters and says "save_ok" once', async () => {
    fakeHost.script('save_image_to_gallery', { isSuccess: true });
    await ShareUtils.savePosters([poster(), poster()]);
    expect(args('save_image_to_gallery')).toHaveLength(2);
    // The toast comes after the loop, so two successful saves give one message.
    expect(toast.mock.calls).toEqual([[{ textId: 'save_ok' }]]);
  });

  it.each<[string, () => void]>([
    [
      'the second save fails',
      () => {
        // The counter makes the first save succeed (1 === 1) and the second fail (2 === 1), which
        // shows that one success does not hide a later failure.
        let saves = 0;
        fakeHost.script('save_image_to_gallery', () => ({ isSuccess: ++saves === 1 }));
      },
    ],
    ['the host lacks the saver', () => fakeHost.script('save_image_to_gallery', undefined)],
    ['a poster does not render', () => (ShareUtils.renderPoster = async () => Promise.reject(new Error('tainted canvas')))],
  ])('never reports "save_ok" when %s', async (_name, arrange) => {
    arrange();
    await ShareUtils.savePosters([poster(), poster()]);
    expect(toast.mock.calls).toEqual([[{ textId: 'something_wrong' }]]);
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
  });

  it('opens the system settings and saves nothing when the permission is refused', async () => {
    fakeHost.script('request', false, 'vrk/permission');
    await ShareUtils.savePosters([poster()]);
    expect(args('request', 'vrk/permission')).toEqual([{ permission: 'storage' }]);
    expect(args('open_app_settings', 'vrk/permission')).toHaveLength(1);
    expect(args('save_image_to_gallery')).toEqual([]);
    // A refusal returns before the toast is reached, yet the `finally` block still dismisses the
    // loading dialog.
    expect(toast).not.toHaveBeenCalled();
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
  });

  it('saves through the gallery saver on iOS after asking to add photos', async () => {
    fakeHost.usePlatform('ios');
    fakeHost.script('save_image', { isSuccess: true }, 'vrk/gallery');
    await ShareUtils.savePosters([poster()]);
    // iOS asks for `photos_add` where Android asks for `storage`, and its save arrives on the
    // gallery channel under another method name.
    expect(args('request', 'vrk/permission')).toEqual([{ permission: 'photos_add' }]);
    expect(args('save_image', 'vrk/gallery')).toHaveLength(1);
    expect(toast.mock.calls).toEqual([[{ textId: 'save_ok' }]]);
  });
});
