import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { Platform } from '@/platform/host/platform';
import { BasePrefs, DefPrefs, MemoryPrefsStore } from '@/utils/prefs';
import { ScreenUtils } from '@/utils/screen_utils';
import { hostDeviceIdentifiers } from '@/utils/device_identifiers';
import { DioInstanceHolder, type DeviceIdentifiers } from './dio_instance_holder';
import { HttpHeaders, type RequestConfig } from './http_client';
import { SignatureInterceptor } from './signature_interceptor';

beforeEach(async () => {
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  DioInstanceHolder.resetForTests();
  vi.spyOn(ScreenUtils, 'screenWidthPx', 'get').mockReturnValue(1080.6);
  vi.spyOn(ScreenUtils, 'screenHeightPx', 'get').mockReturnValue(2340);
});

afterEach(() => {
  fakeHost.scripted.clear();
  fakeHost.log.length = 0;
});

describe('DioInstanceHolder.init', () => {
  it('builds the common parameters in order from the host answers', async () => {
    fakeHost.script('get_idfa', 'IDFA-1');
    await DioInstanceHolder.init(hostDeviceIdentifiers);
    const id = DefPrefs.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([...DioInstanceHolder.defValMap]).toEqual([
      ['_appver', '1.0.0'],
      ['_appcode', '100'],
      ['_boundleid', 'vn.tesrik.wallet'],
      ['_os', '1'],
      ['_duuid', id],
      ['_ch', 'official'],
      ['_osver', '13'],
      ['_dname', 'Pixel 7'],
      ['_preview', '0'],
      ['_screen', '1080x2340'],
      ['_idfa', 'IDFA-1'],
    ]);
  });

  it('keeps a stored device id, sends "2" off Android, and leaves out a blank IDFA', async () => {
    DefPrefs.setDeviceId('kept-device-id');
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(false);
    fakeHost.script('get_idfa', '   ');
    await DioInstanceHolder.init(hostDeviceIdentifiers);
    const map = DioInstanceHolder.defValMap;
    expect(map.get('_duuid')).toBe('kept-device-id');
    expect(map.get('_os')).toBe('2');
    expect(map.has('_idfa')).toBe(false);
  });

  it('replaces a blank stored device id and stores the new one', async () => {
    DefPrefs.setDeviceId('  ');
    await DioInstanceHolder.init(hostDeviceIdentifiers);
    expect(DioInstanceHolder.defValMap.get('_duuid')).toBe(DefPrefs.getDeviceId());
    expect(DefPrefs.getDeviceId()?.trim()).toHaveLength(36);
  });

  it('writes an absent integer answer as "null"', async () => {
    fakeHost.script('version_code', null);
    fakeHost.script('is_preview', undefined);
    await DioInstanceHolder.init(hostDeviceIdentifiers);
    expect(DioInstanceHolder.defValMap.get('_appcode')).toBe('null');
    expect(DioInstanceHolder.defValMap.get('_preview')).toBe('null');
  });

  it('runs once: a second call asks the host nothing and changes nothing', async () => {
    await Promise.all([DioInstanceHolder.init(hostDeviceIdentifiers), DioInstanceHolder.init(hostDeviceIdentifiers)]);
    const before = [...DioInstanceHolder.defValMap];
    const calls = fakeHost.log.length;
    fakeHost.script('version_name', '9.9.9');
    await DioInstanceHolder.init(hostDeviceIdentifiers);
    expect([...DioInstanceHolder.defValMap]).toEqual(before);
    expect(fakeHost.log.length).toBe(calls);
  });

  it('lets a host error through and stays empty, so that init can run again', async () => {
    fakeHost.script('pkg_name', () => {
      throw new Error('host gone');
    });
    await expect(DioInstanceHolder.init(hostDeviceIdentifiers)).rejects.toThrow('host gone');
    expect(DioInstanceHolder.defValMap.size).toBe(0);
    fakeHost.unscript('pkg_name');
    await DioInstanceHolder.init(hostDeviceIdentifiers);
    expect(DioInstanceHolder.defValMap.size).toBe(10);
  });
});

describe('the device identifiers handed over at start-up', () => {
  const device = (android: boolean): DeviceIdentifiers => ({
    isAndroid: () => android,
    versionName: async () => '2.3.4',
    versionCode: async () => 234,
    pkgName: async () => 'app.pkg',
    channel: async () => 'store-x',
    platformVersion: async () => '14',
    deviceName: async () => 'Phone Z',
    isPreview: async () => 1,
    idfa: async () => null,
    oaid: async () => 'OAID-9',
    imei: () => 'IMEI-7',
  });

  it.each<[string, boolean, string, string[]]>([
    ['Android', true, '1', ['_oaid=OAID-9', '_imei=IMEI-7']],
    ['another platform', false, '2', ['_imei=IMEI-7']],
  ])('on %s are what every request carries, and the host is never asked', async (_label, android, os, ids) => {
    await DioInstanceHolder.init(device(android));
    expect(Object.fromEntries(DioInstanceHolder.defValMap)).toMatchObject({ _appver: '2.3.4', _appcode: '234', _boundleid: 'app.pkg', _os: os, _ch: 'store-x', _osver: '14', _dname: 'Phone Z', _preview: '1' });
    const config: RequestConfig = { url: 'https://api.example.com/api/x', method: 'get', headers: new HttpHeaders(), controller: new AbortController(), timeout: 0 };
    const signed = await SignatureInterceptor.onRequest(config, DioInstanceHolder);
    const query = new URL(signed.url!).search.slice(1).split('&');
    for (const id of ids) expect(query).toContain(id);
    if (!android) expect(query.some((p) => p.startsWith('_oaid='))).toBe(false);
    expect(fakeHost.log).toHaveLength(0);
  });
});
