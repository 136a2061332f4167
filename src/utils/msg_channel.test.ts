import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper, type AppEvent } from '@/event';
import { fakeHost } from '@/platform/dev/fake_host';
import { AppLifecycle } from '@/platform/lifecycle';
import { freshNet, useFakeAdapter } from '@/net/test_kit';
import { ACK_PREFIX, MsgChannel, pushLinkToOpen } from './msg_channel';
import { ToastUtils } from './toast_utils';

function heard(): string[] {
  const types: string[] = [];
  EventBusHelper.listen((e: AppEvent) => types.push(e.type));
  return types;
}

/** The host calls the app and waits for the answer, as the host's side would. */
function hostCalls(method: string, args?: unknown): Promise<unknown> {
  MsgChannel.ensureInstalled();
  return fakeHost.callApp(method, args);
}

beforeEach(() => {
  fakeHost.reset();
  fakeHost.usePlatform('android');
});

afterEach(() => {
  MsgChannel.debugLog = null;
  MsgChannel.onOpenLink = () => {};
  fakeHost.usePlatform(null);
  EventBusHelper.resetForTests();
  AppLifecycle.set('resumed');
});

describe('calls to the host', () => {
  it('returns the host answer unchanged, and undefined for a method the host lacks', async () => {
    fakeHost.script('version_code', 321);
    expect(await MsgChannel.getVersionCode()).toBe(321);
    expect(await MsgChannel._invokeMethod('no_such_method')).toBeUndefined();
  });

  it('lets a host error through', async () => {
    fakeHost.script('channel', () => {
      throw new Error('host error');
    });
    await expect(MsgChannel.getChannel()).rejects.toThrow('host error');
  });

  it('logs advertising ids only by their answer and never the bytes of an image', async () => {
    const lines: string[] = [];
    MsgChannel.debugLog = (l) => lines.push(l);
    fakeHost.script('get_oaid', 'OAID-9');
    fakeHost.script('save_image_to_gallery', { isSuccess: true });
    await MsgChannel.getOaid();
    await MsgChannel._invokeMethod('save_image_to_gallery', { imageBytes: [1, 2, 3] });
    await MsgChannel.getPkgName();
    expect(lines).toEqual(['get_oaid answered "OAID-9"', 'invoke save_image_to_gallery: ignore', 'invoke pkg_name: none']);
  });

  const bytes = new Uint8Array([137, 80, 78, 71]);
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['get_imei', () => MsgChannel.getImei(), undefined],
    ['higher_android_10', () => MsgChannel.higherAndroid10(), undefined],
    ['main_view_loaded', () => MsgChannel.mainViewLoaded(), undefined],
    ['finish_activity', () => MsgChannel.finishActivity(), undefined],
    ['open_taoke_url', () => MsgChannel.openTaokeUrl('https://s.click.example/t'), { url: 'https://s.click.example/t' }],
    ['taobao_login', () => MsgChannel.taobaoLogin('https://oauth.example/a'), { url: 'https://oauth.example/a' }],
    ['open_jingdong', () => MsgChannel.openJingdong('https://jd.example/1'), { url: 'https://jd.example/1' }],
    ['open_wx_mini_program', () => MsgChannel.openWxMiniProgram('wx01', 'pages/a'), { app_id: 'wx01', path: 'pages/a', type: '1' }],
    ['open_wx_mini_program', () => MsgChannel.openWxMiniProgram('wx01', 'pages/a', { type: null }), { app_id: 'wx01', path: 'pages/a', type: null }],
    ['open_wx_mini_program', () => MsgChannel.openWxMiniProgram('wx01', 'p', { type: '2' }), { app_id: 'wx01', path: 'p', type: '2' }],
    ['open_app', () => MsgChannel.openApp('com.tencent.mm'), 'com.tencent.mm'],
    ['open_url', () => MsgChannel.openUrl('weixin://'), 'weixin://'],
    ['to_dial_page', () => MsgChannel.toDialPage('4008001234'), '4008001234'],
    ['play_video', () => MsgChannel.playVideo('https://v.example/1.mp4'), 'https://v.example/1.mp4'],
    ['one_login', () => MsgChannel.oneLogin(), undefined],
    ['local_auth', () => MsgChannel.localAuth(), true],
    ['local_auth', () => MsgChannel.localAuth({ showUsePwd: false }), false],
    ['on_get_tt_ad_splash_slot_id', () => MsgChannel.onGetTtAdSplashSlotId(undefined), null],
    ['on_get_ylh_ad_splash_slot_id', () => MsgChannel.onGetYlhAdSplashSlotId('887'), '887'],
    ['download_dir', () => MsgChannel.downloadDir(), undefined],
    ['download_apk_name', () => MsgChannel.downloadApkName('2.1.0'), '2.1.0'],
    ['save_file_to_gallery', () => MsgChannel.saveFile('/cache/a.jpg', false), { file: '/cache/a.jpg' }],
    ['share_menu', () => MsgChannel.shareMenu({ type: 0 }, [22, 23]), { platforms: [22, 23], params: { type: 0 }, hide_sms: false }],
    ['share_menu', () => MsgChannel.shareMenu({ type: 0 }), { platforms: null, params: { type: 0 }, hide_sms: false }],
    ['share_wechat', () => MsgChannel.shareWechat(['/a.png', '/b.png']), { img_list: ['/a.png', '/b.png'], moment: false, msg: null }],
    ['save_image_to_gallery', () => MsgChannel.saveImage(bytes, { toastResult: false }), { imageBytes: bytes, quality: 100, name: null, suffix: 'png', isReturnImagePathOfIOS: false }],
  ])('%s sends its exact argument', async (method, call, args) => {
    fakeHost.script(method, null);
    await call();
    const calls = fakeHost.callsOf(method);
    expect(calls).toHaveLength(1);
    expect(calls[0].arguments).toEqual(args);
  });

  it('saves images through the gallery saver off Android, and toasts the outcome only when asked', async () => {
    const toast = vi.spyOn(ToastUtils, 'show');
    fakeHost.usePlatform('ios');
    fakeHost.script('save_image', { isSuccess: true }, 'vrk/gallery');
    expect(await MsgChannel.saveImage(new Uint8Array([1]))).toEqual({ isSuccess: true });
    expect(fakeHost.callsOf('save_image_to_gallery')).toHaveLength(0);
    expect(toast).toHaveBeenLastCalledWith({ textId: 'save_success' });

    fakeHost.usePlatform('android');
    fakeHost.script('save_image_to_gallery', { filePath: '/x' });
    await MsgChannel.saveImage(new Uint8Array([1]));
    expect(toast).toHaveBeenLastCalledWith({ textId: 'something_wrong' });
    toast.mockClear();
    await MsgChannel.saveImage(new Uint8Array([1]), { toastResult: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not open the scanner on Android without the camera permission', async () => {
    fakeHost.script('request', false, 'vrk/permission');
    fakeHost.script('scan_qrcode', 'scanned');
    expect(await MsgChannel.scanQRCode()).toBeNull();
    expect(fakeHost.callsOf('scan_qrcode')).toHaveLength(0);
    fakeHost.usePlatform('ios');
    expect(await MsgChannel.scanQRCode()).toBe('scanned');
  });

  it('never answers a biometric check with success unless scripted', async () => {
    expect(await MsgChannel.localAuth()).toBe(3);
    expect(await MsgChannel.localAuth({ showUsePwd: false })).toBe(0);
  });
});

describe('calls from the host', () => {
  it('turns app active and background into events and the life-cycle state pages observe', async () => {
    const types = heard();
    const states: string[] = [];
    const observer = { didChangeAppLifecycleState: (s: string) => states.push(s) };
    AppLifecycle.addObserver(observer);
    const ack = await hostCalls('app_enter_background');
    await hostCalls('app_become_active');
    AppLifecycle.removeObserver(observer);
    expect(ack).toBe(`${ACK_PREFIX}app_enter_background, null`);
    expect(types).toEqual(['AppEnterBackgroundEvent', 'AppBecomeActiveEvent']);
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('acknowledges every call with its method and arguments, and does nothing for unknown ones', async () => {
    const types = heard();
    expect(await hostCalls('ad_height_change', { height: 88 })).toBe(`${ACK_PREFIX}ad_height_change, {height: 88}`);
    expect(await hostCalls('ad_height_change', {})).toMatch(/^app received: /);
    expect(await hostCalls('mob_push_notify_msg', { a: 1 })).toBe(`${ACK_PREFIX}mob_push_notify_msg, {a: 1}`);
    expect(await hostCalls('what_is_this', 'x')).toBe(`${ACK_PREFIX}what_is_this, x`);
    expect(types).toEqual(['AdHeightChangeEvent', 'AdHeightChangeEvent']);
  });

  it.each<[string, unknown]>([
    ['ad_height_change', 'tall'],
    ['ad_height_change', { height: '88' }],
    ['load_reward_ad_result', 12],
    ['open_url', null],
    ['mob_push_notify_msg_opened', '{"result":{"extrasMap":{"t":"x","url":"vrkapp://a"}}}'],
    ['mob_push_notify_msg_opened', 'not json'],
  ])('answers %s with arguments of the wrong shape (%j) with an error and no effect', async (method, args) => {
    const types = heard();
    const opened = vi.fn();
    MsgChannel.onOpenLink = opened;
    await expect(hostCalls(method, args)).rejects.toThrow();
    expect(types).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands links from the host and from opened push notifications to the link hook', async () => {
    const opened: string[] = [];
    MsgChannel.onOpenLink = (url) => void opened.push(url);
    await hostCalls('open_url', 'vrkapp://my_level');
    await hostCalls('mob_push_notify_msg_opened', JSON.stringify({ result: { extrasMap: { url: 'vrkapp://notice' } } }));
    await hostCalls('mob_push_notify_msg_opened', JSON.stringify({ result: { extrasMap: { url: 'vrkapp://never', t: '2' } } }));
    expect(opened).toEqual(['vrkapp://my_level', 'vrkapp://notice']);
  });

  it.each<[object, string | null]>([
    [{ url: 'https://a.example', t: '1' }, 'https://a.example'],
    [{ url: 'https://a.example' }, 'https://a.example'],
    [{ url: 'https://a.example', t: '0' }, null],
    [{ t: '1' }, null],
  ])('reads the push link of %j', (extras, url) => {
    expect(pushLinkToOpen(JSON.stringify({ result: { extrasMap: extras } }))).toBe(url);
  });

  describe('get_shop_list', () => {
    beforeEach(async () => {
      await freshNet();
    });

    it('answers the first page of merchants in its plain text form, not the acknowledgement', async () => {
      const sent = useFakeAdapter(() => ({ data: '{"code":0,"msg":"ok","data":{"list":[{"id":7,"name":"茶"}],"has_more":0}}' }));
      expect(await hostCalls('get_shop_list')).toBe('{list: [{id: 7, name: 茶}], has_more: 0}');
      expect(new URL(sent[0].url).pathname).toBe('/api/merchants');
      expect(new URL(sent[0].url).searchParams.has('last_key')).toBe(false);
    });

    it('answers the failure message when the server cannot be reached', async () => {
      useFakeAdapter(() => {
        throw Object.assign(new Error('down'), { isAxiosError: true, code: 'ECONNREFUSED' });
      });
      expect(await hostCalls('get_shop_list')).toBe('网络开小差了，请稍后再试');
    });
  });
});
