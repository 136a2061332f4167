/*
 * Drives the running app against a fake host in the browser and checks both directions of the
 * channel: what the app sends, and how it reacts to what the host sends. Each test opens the app
 * before it uses `__fakeHost` or `__vrkDev`, the two handles on the page's window. The first
 * scripts answers, logs calls and calls into the app; the second runs the app's own services and
 * lists the events they gave out. A scripted answer has to be in place before the call it is meant
 * for. Values cross between test and page as serialised copies, so results are compared by
 * content.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

// The host channel driven from the running app, with the browser's fake host on the other side
// (src/platform/host/fake_host.ts) and the services' development handle (src/platform/host/dev_handle.ts).

type Platform = 'android' | 'ios';

/**
 * The init script runs in each new document before the page's own scripts, so the platform is
 * already in localStorage when the app starts. It therefore has to be registered before openApp. A
 * test about iOS must ask for it, as the default is Android.
 */
async function open(page: Page, platform: Platform = 'android'): Promise<void> {
  await page.addInitScript((p) => localStorage.setItem('fake_host.platform', p), platform);
  await openApp(page);
}

/**
 * The inner function runs in the page and cannot see the test's variables, so the method and
 * channel are handed over as an argument. A call without arguments shows as null, and the length
 * of the list is still the number of calls.
 */
const callsOf = (page: Page, method: string, channel = 'wallet/msg') =>
  page.evaluate(
    ([m, c]) => window.__fakeHost!.callsOf(m, c).map((call: { arguments?: unknown }) => call.arguments ?? null),
    [method, channel] as const,
  ) as Promise<unknown[]>;

/**
 * The answer is serialised on its way into the page, so it has to be plain data. A function as
 * answer must be scripted from inside the page, as the download test does for its error.
 */
const script = (page: Page, method: string, answer: unknown, channel = 'wallet/msg') =>
  page.evaluate(([m, a, c]) => window.__fakeHost!.script(m, a, c), [method, answer, channel] as const);

/**
 * Resolves with the app's reply. When the app's handler throws, the promise rejects here with that
 * message.
 */
const hostCalls = (page: Page, method: string, args?: unknown) =>
  page.evaluate(([m, a]) => window.__fakeHost!.callApp(m, a), [method, args] as const);

const received = (page: Page) => page.evaluate(() => window.__vrkDev!.host!.received()) as Promise<{ kind: string; detail?: unknown }[]>;

const toast = (page: Page) => page.getByTestId('toast-layer');

test.describe('the channel, method by method', () => {
  test('device data and app data come from the host as it answers', async ({ page }) => {
    await open(page);
    // Only this answer is scripted; the other values expected below come without any script from
    // the test.
    await script(page, 'higher_android_10', false);
    const answers = await page.evaluate(async () => {
      const m = window.__vrkDev!.host!.MsgChannel;
      return [await m.getVersionName(), await m.getVersionCode(), await m.getUTDID(), await m.higherAndroid10(), await m.downloadApkName('2.1.0')];
    });
    expect(answers).toEqual(['1.0.0', 100, 'web-utdid', false, 'vrk_wallet_2.1.0.apk']);
  });

  test('a web address opens in a new tab; another app or scheme is only told', async ({ page, context }) => {
    await open(page);
    // The wait starts before the call that opens the tab, or the event could pass unheard. It is
    // not awaited here, because that would hold up the very call it waits for.
    const tab = context.waitForEvent('page');
    const opened = await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.openUrl(`${location.origin}/?from=host`));
    expect(opened).toBe(true);
    // A new tab can be reported before it has reached its address, so the address is polled.
    await expect.poll(async () => (await tab).url()).toContain('/?from=host');
    expect(await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.openUrl('weixin://'))).toBe(false);
    await page.evaluate(() => window.__vrkDev!.host!.WechatUtils.launch());
    expect(await callsOf(page, 'open_app')).toEqual(['com.tencent.mm']);
  });

  test('the QR scan and the Taobao authorisation ask the person at the browser', async ({ page }) => {
    await open(page);
    // The handler has to be there before the call, because an open dialog holds up the page until
    // it is answered. With `once` it serves this dialog only, and the next one gets its own
    // answer.
    page.once('dialog', (d) => void d.accept('vrkapp://send_points?touid=7&score=5'));
    expect(await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.scanQRCode())).toBe('vrkapp://send_points?touid=7&score=5');
    page.once('dialog', (d) => void d.dismiss());
    // A cancelled login resolves with code -1 and an empty user code instead of rejecting, so
    // callers must look at `code`. The address has reached the host all the same, as the log
    // shows.
    expect(await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.taobaoLogin('https://oauth.example/tb'))).toEqual({ user_code: '', code: -1, msg: 'cancelled' });
    expect(await callsOf(page, 'taobao_login')).toEqual([{ url: 'https://oauth.example/tb' }]);
  });

  test('a biometric check never passes in a browser unless a test scripts it', async ({ page }) => {
    await open(page);
    expect(await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.localAuth({ showUsePwd: false }))).toBe(0);
    await script(page, 'local_auth', 1);
    expect(await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.localAuth())).toBe(1);
    // The host is handed a bare flag, not the options object: `showUsePwd: false` arrives as
    // false, and a call without options as true.
    expect(await callsOf(page, 'local_auth')).toEqual([false, true]);
  });

  test('the host is answered with acknowledgements, and the shop list from the server', async ({ page }) => {
    await open(page);
    expect(await hostCalls(page, 'mob_push_custom_msg', { a: 1 })).toBe('app received: mob_push_custom_msg, {a: 1}');
    const shops = (await hostCalls(page, 'get_shop_list')) as string;
    // The reply is map text with unquoted keys, not JSON, so it is matched by pattern and could
    // not be parsed.
    expect(shops).toMatch(/^\{list: \[\{id: \d+/);
    expect(shops).toContain('has_more:');
    // 'tall' is a string where a map is expected. The pattern matches only part of the message,
    // since evaluate adds its own text around the page's error.
    await expect(hostCalls(page, 'ad_height_change', 'tall')).rejects.toThrow(/not a map/);
  });

  test('the download channel queues, reports progress as events and catches host errors', async ({ page }) => {
    await open(page);
    // The channel must be named here, because the helper otherwise scripts wallet/msg.
    await script(page, 'enqueue', 'task-42', 'vn.tesrik/downloader_manager');
    const id = await page.evaluate(() =>
      window.__vrkDev!.host!.DownloadManager.enqueue({ url: 'https://cdn.example/vrk.apk', savedDir: '/Download', fileName: 'vrk.apk', showNotification: false }),
    );
    expect(id).toBe('task-42');
    await page.evaluate(() => window.__fakeHost!.callApp('update_progress', { task_id: 'task-42', status: 2, progress: 60 }, 'vn.tesrik/downloader_manager'));
    // The host's `task_id` comes out as `taskId` in the event. The check looks for this one entry
    // among whatever else has been recorded since the app opened.
    expect(await received(page)).toContainEqual({ kind: 'DownloadProgressUpdateEvent', detail: { taskId: 'task-42', status: 2, progress: 60 } });
    await page.evaluate(() =>
      window.__fakeHost!.script(
        'enqueue',
        () => {
          throw new Error('no space left');
        },
        'vn.tesrik/downloader_manager',
      ),
    );
    const lines: string[] = [];
    // The listener must be in place before the failing call. Console messages reach the test apart
    // from the result of evaluate, hence the poll on `lines` below.
    page.on('console', (m) => lines.push(m.text()));
    // The host's error does not reach the caller: enqueue resolves with null, and the message
    // appears only in the console line.
    expect(await page.evaluate(() => window.__vrkDev!.host!.DownloadManager.enqueue({ url: 'https://cdn.example/a.apk', savedDir: '/d' }))).toBeNull();
    await expect.poll(() => lines).toContain('Download task is failed with reason(no space left)');
  });
});

test('app active and background from the host reach the pages', async ({ page }) => {
  await open(page);
  // Empties the list of whatever start-up recorded, so that the exact comparison below sees just
  // the two host calls.
  await page.evaluate(() => window.__vrkDev!.host!.clearReceived());
  await hostCalls(page, 'app_enter_background');
  await hostCalls(page, 'app_become_active');
  // Each host call leaves two entries, the named event first and the lifecycle state after it. The
  // comparison fixes this order as well as the content.
  expect(await received(page)).toEqual([
    { kind: 'AppEnterBackgroundEvent' },
    { kind: 'lifecycle', detail: 'paused' },
    { kind: 'AppBecomeActiveEvent' },
    { kind: 'lifecycle', detail: 'resumed' },
  ]);
});

test.describe('reward videos', () => {
  test('an error 5004 blocks further videos with "no_video_ad"', async ({ page }) => {
    await open(page);
    await script(page, 'loadRewardAd', null);
    // `void` drops the promise, so evaluate returns without waiting for the video. The test has to
    // go on to see the overlay and then send the host's error.
    await page.evaluate(() => void window.__vrkDev!.host!.MsgChannel.loadRewardAd('vrkapp://video_ad'));
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    expect(await callsOf(page, 'loadRewardAd')).toEqual(['vrkapp://video_ad']);

    await hostCalls(page, 'reward_ad_error', { code: 5004, msg: 'no fill', url: 'vrkapp://video_ad' });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(toast(page)).toContainText('暂时没有可观看的视频');

    // Awaited this time, so the log is read after the refused call has ended. It still holds one
    // entry, the call made before the error.
    await page.evaluate(() => window.__vrkDev!.host!.MsgChannel.loadRewardAd('vrkapp://video_ad'));
    expect(await callsOf(page, 'loadRewardAd')).toHaveLength(1);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('the cool-down shows the count-down, whose end button starts the video', async ({ page }) => {
    // Installed before the app opens, so that its timers and dates run on the test's clock and the
    // count-down can be run through instead of waited for.
    await page.clock.install();
    await open(page);
    await script(page, 'loadRewardAd', null);
    await page.evaluate(() => {
      // The cool-down began 1500 ms ago and lasts 5000, so 3500 ms are left and the dialog shows
      // 3. The 4000 ms run later outlast it.
      window.__vrkDev!.prefs!.putString('ab', JSON.stringify({ time: Date.now() - 1500, cooldown: 5000 }));
    });
    await page.evaluate(() => void window.__vrkDev!.host!.MsgChannel.loadRewardAd('vrkapp://video_ad'));
    const dialog = page.getByTestId('video-ad-countdown-dialog');
    await expect(dialog).toContainText('3');
    expect(await callsOf(page, 'loadRewardAd')).toEqual([]);
    await page.clock.runFor(4000);
    await dialog.getByTestId('dialog-button-watch_ad_right_now').click();
    await expect.poll(() => callsOf(page, 'loadRewardAd')).toEqual(['vrkapp://video_ad']);

    // The host closes the video: the overlay goes and the cool-down starts again from now.
    await hostCalls(page, 'load_reward_ad_result', 'vrkapp://video_ad?reward_key=k1&ad_slot=s1&ad_vendor=v1');
    // The result is sent before the close, and its address must arrive in the event unchanged,
    // with key, slot and vendor.
    await hostCalls(page, 'reward_ad_close');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    expect(await received(page)).toContainEqual({ kind: 'RewardAdResultEvent', detail: 'vrkapp://video_ad?reward_key=k1&ad_slot=s1&ad_vendor=v1' });
    await page.evaluate(() => void window.__vrkDev!.host!.MsgChannel.loadRewardAd('vrkapp://video_ad'));
    await expect(dialog).toBeVisible();
  });
});

test.describe('sharing', () => {
  test('on Android a text goes to the host share menu, and the browser says what would be shared', async ({ page }) => {
    await open(page, 'android');
    // Resolves with the dialog's text only after the dialog has been accepted, so awaiting `said`
    // also means that the page is free to go on.
    const said = new Promise<string>((resolve) => page.once('dialog', (d) => void d.accept().then(() => resolve(d.message()))));
    await page.evaluate(() => window.__vrkDev!.host!.shareToWechat({ shareTxt: '打开VRK钱包领红包 $&k9&$' }));
    expect(await said).toBe('Would share to WeChat chat / WeChat moments / SMS: text "打开VRK钱包领红包 $&k9&$"');
    const [menu] = (await callsOf(page, 'share_menu')) as { platforms: number[]; params: Record<string, unknown> }[];
    // The numbers stand in the order of the names in the dialog: 22 for the chat, 23 for the
    // moments, 19 for SMS.
    expect(menu.platforms).toEqual([22, 23, 19]);
    expect(menu.params).toMatchObject({ type: 0, text: '打开VRK钱包领红包 $&k9&$', images: [], imagePath_android: null });
  });

  test('on iOS a link goes to the social SDK menu, which uses the Web Share API', async ({ page }) => {
    // Replaces the Web Share API before the app starts. The window and the replaced `share` hold
    // the same array, so what is shared later can be read back from `__shared`.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      Object.assign(navigator, { share: async (d: ShareData) => void shared.push(d), canShare: () => true });
    });
    await open(page, 'ios');
    await page.evaluate(() => window.__vrkDev!.host!.shareToWechat({ url: 'https://h5.example/invite?c=AB12', title: '邀请你', content: '一起赚积分' }));
    const [menu] = (await callsOf(page, 'show_share_menu', 'vrk/social')) as { platforms: number[]; params: Record<string, unknown> }[];
    expect(menu.platforms).toEqual([22, 23]);
    // What the caller gives as `content` goes out as `text`, both to the host and to the Web Share
    // API.
    expect(menu.params).toMatchObject({ type: 3, url: 'https://h5.example/invite?c=AB12', title: '邀请你', text: '一起赚积分' });
    // An empty list on wallet/msg shows that iOS took the social channel instead of the Android
    // menu, not in addition to it.
    expect(await callsOf(page, 'share_menu')).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)).toEqual([
      { title: '邀请你', text: '一起赚积分', url: 'https://h5.example/invite?c=AB12' },
    ]);
  });
});

test.describe('posters', () => {
  async function addPoster(page: Page): Promise<void> {
    await page.evaluate(() => {
      const el = document.createElement('div');
      el.id = 'poster';
      // The 120 by 80 pixels are what the expected size of the saved picture rests on.
      el.style.cssText = 'position:fixed;left:0;top:0;width:120px;height:80px;background:#ffba24;color:#333;font-size:14px';
      el.textContent = 'VRK 邀请码 AB12';
      document.body.appendChild(el);
    });
  }

  // Width and height from the PNG header of what the host was handed.
  const savedSizes = (page: Page, method: string, channel: string) =>
    page.evaluate(
      ([m, c]) =>
        window.__fakeHost!.callsOf(m, c).map((call: { arguments: { imageBytes: Uint8Array } }) => {
          const b = call.arguments.imageBytes;
          // The bytes may be a view into a larger buffer, so offset and length go along. PNG keeps
          // width and height as big-endian 32-bit numbers at bytes 16 and 20, and big-endian is
          // what getUint32 reads by default.
          const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
          return [String.fromCharCode(b[1], b[2], b[3]), view.getUint32(16), view.getUint32(20)];
        }),
      [method, channel] as const,
    );

  test('on Android a poster is saved as a PNG five times its size, and downloads in the browser', async ({ page }) => {
    await open(page, 'android');
    await addPoster(page);
    const download = page.waitForEvent('download');
    await page.evaluate(() => window.__vrkDev!.host!.savePosters(['#poster']));
    // 120 × 5 = 600 and 80 × 5 = 400. The outer list has one entry because one poster makes one
    // call.
    expect(await savedSizes(page, 'save_image_to_gallery', 'wallet/msg')).toEqual([['PNG', 600, 400]]);
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(toast(page)).toContainText('已保存到相册');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('a failed save never reports "save_ok"', async ({ page }) => {
    await open(page, 'ios');
    await addPoster(page);
    await script(page, 'save_image', { isSuccess: false }, 'vrk/gallery');
    // The same element given twice makes two pictures. Two calls are expected although the first
    // already fails, so a failure does not stop the rest.
    await page.evaluate(() => window.__vrkDev!.host!.savePosters(['#poster', '#poster']));
    expect(await savedSizes(page, 'save_image', 'vrk/gallery')).toHaveLength(2);
    // Waiting for the error text first matters: the check that the success text is absent would
    // pass at once if it ran before any toast.
    await expect(toast(page)).toContainText('出错了');
    await expect(toast(page)).not.toContainText('已保存到相册');
  });

  test('a shared poster goes to a WeChat chat as a temporary file', async ({ page }) => {
    await open(page, 'android');
    await addPoster(page);
    page.on('dialog', (d) => void d.accept());
    await page.evaluate(() => window.__vrkDev!.host!.savePostersAndShare(['#poster'], [22]));
    const [menu] = (await callsOf(page, 'share_menu')) as { platforms: number[]; params: Record<string, unknown> }[];
    expect(menu.platforms).toEqual([22]);
    expect(menu.params.imagePath_android).toMatch(/\/share_0\.png$/);
    // The path handed to the share menu is also the key in the fake host's files, so this proves
    // that a PNG is really held there.
    expect(await page.evaluate((p) => window.__fakeHost!.files.get(p)?.type, menu.params.imagePath_android as string)).toBe('image/png');
  });
});

test.describe('WeChat and SMS stand-ins', () => {
  test('the WeChat stand-in gives the demo identity, or a cancel that calls nobody', async ({ page }) => {
    await open(page, 'android');
    page.once('dialog', (d) => void d.accept());
    expect(await page.evaluate(() => window.__vrkDev!.host!.wechatUserInfo())).toEqual({
      called: true,
      state: 'success',
      data: { unionid: 'wx-union-demo-10001', headimgurl: 'https://example.com/avatar/demo.png', city: 'Shenzhen', nickname: '小V同学' },
    });
    page.once('dialog', (d) => void d.dismiss());
    // A cancel is not reported as a failed state: the callback is simply not called, and code
    // waiting for it hears nothing.
    expect(await page.evaluate(() => window.__vrkDev!.host!.wechatUserInfo())).toEqual({ called: false });
  });

  test('the SMS stand-in asks the sandbox, which refuses a second code within a minute', async ({ page }) => {
    await open(page);
    // 139 and the last eight digits of the time in milliseconds make an eleven-digit number. It
    // differs from run to run, so a code asked for shortly before does not spoil the first
    // request.
    const phone = `139${String(Date.now()).slice(-8)}`;
    expect(await page.evaluate((p) => window.__vrkDev!.host!.smsCode(p), phone)).toEqual({ succeeded: true });
    await expect(toast(page)).toContainText('验证码已发送');
    expect(await page.evaluate((p) => window.__vrkDev!.host!.smsCode(p), phone)).toEqual({ succeeded: false });
    await expect(toast(page)).toContainText('频繁');
    // Five digits fail for another reason than the repeat above, and the toast tells the two
    // apart.
    expect(await page.evaluate(() => window.__vrkDev!.host!.smsCode('12345'))).toEqual({ succeeded: false });
    await expect(toast(page)).toContainText('请输入正确的手机号');
  });
});
