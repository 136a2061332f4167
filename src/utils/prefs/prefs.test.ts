import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasePrefs } from './base_prefs';
import { DefPrefs } from './def_prefs';
import { MemoryPrefsStore, type SecretStore } from './prefs_store';
import { TestPrefs } from './test_prefs';
import { UserPrefs } from './user_prefs';
import { GlobalConfigModel } from '@/models/global_config_model';
import { SliderGoodsModel } from '@/models/slider_goods_model';
import { UserModel } from '@/models/user_model';

async function start(initial: Record<string, string> = {}, secrets?: SecretStore): Promise<MemoryPrefsStore> {
  BasePrefs.resetForTests();
  const store = new MemoryPrefsStore(initial);
  await BasePrefs.init({ store, secrets });
  return store;
}

/** The same store read again, as after a restart of the app. */
async function restart(store: MemoryPrefsStore, secrets?: SecretStore): Promise<void> {
  await BasePrefs.flush();
  BasePrefs.resetForTests();
  await BasePrefs.init({ store, secrets });
}

function memorySecrets(): SecretStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void (v === null ? data.delete(k) : data.set(k, v)),
  };
}

afterEach(() => BasePrefs.resetForTests());

describe('BasePrefs store', () => {
  it('loads the platform store once and then reads from memory', async () => {
    BasePrefs.resetForTests();
    const store = new MemoryPrefsStore({ m: '3' });
    const keys = vi.spyOn(store, 'keys');
    const get = vi.spyOn(store, 'get');
    await Promise.all([BasePrefs.init({ store }), BasePrefs.init({ store })]);
    expect(keys).toHaveBeenCalledTimes(1);
    const gets = get.mock.calls.length;
    expect(DefPrefs.getHostNameId()).toBe(3);
    expect(DefPrefs.getHostNameId()).toBe(3);
    expect(get.mock.calls.length).toBe(gets);
  });

  it('shows a write to the next read at once and stores it in the background', async () => {
    const store = await start();
    DefPrefs.setImei('imei-1');
    expect(DefPrefs.getImei()).toBe('imei-1');
    expect(store.data.has('z')).toBe(false);
    await BasePrefs.flush();
    expect(store.data.get('z')).toBe('imei-1');
  });

  it('keeps the order of writes in the platform store, whatever each write takes', async () => {
    const store = await start();
    let delay = 30;
    const realSet = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (k, v) => {
      await new Promise((r) => setTimeout(r, (delay -= 10)));
      await realSet(k, v);
    });
    DefPrefs.setLastCopyText('one');
    DefPrefs.setLastCopyText('two');
    DefPrefs.setLastCopyText(null);
    DefPrefs.setLastCopyText('three');
    await BasePrefs.flush();
    expect(store.data.get('last_copy_text')).toBe('three');
  });

  it('keeps what was written after a restart from the same store', async () => {
    const store = await start();
    DefPrefs.setHostNameId(2);
    DefPrefs.setEnableLocalAuth(true);
    DefPrefs.setHotTrendCache(1, ['a', 'b']);
    UserPrefs.setToken('tok-123');
    UserPrefs.setUserModel(UserModel.fromJson({ id: 5, name: 'n' }));
    await restart(store);
    expect(DefPrefs.getHostNameId()).toBe(2);
    expect(DefPrefs.getEnableLocalAuth()).toBe(true);
    expect(DefPrefs.getHotTrendCache(1)).toEqual(['a', 'b']);
    expect(UserPrefs.getToken()).toBe('tok-123');
    expect(UserPrefs.getUserModel()?.name).toBe('n');
  });

  it('keeps writes made before the load finished, over what the load finds', async () => {
    BasePrefs.resetForTests();
    const store = new MemoryPrefsStore({ k: 'old', y: 'true' });
    DefPrefs.setLastSendRedBagCode('new');
    const loading = BasePrefs.init({ store });
    await loading;
    expect(DefPrefs.getLastSendRedBagCode()).toBe('new');
    expect(DefPrefs.getMentorAdded()).toBe(true);
    await BasePrefs.flush();
    expect(store.data.get('k')).toBe('new');
  });

  it('writing null removes the key', async () => {
    const store = await start({ d: 'dev' });
    DefPrefs.setDeviceId(null);
    expect(DefPrefs.getDeviceId()).toBeNull();
    await BasePrefs.flush();
    expect(store.data.has('d')).toBe(false);
  });

  it.each([
    ['m', 'x', () => DefPrefs.getHostNameId(), 0],
    ['m', '1.5', () => DefPrefs.getHostNameId(), 0],
    ['r', 'yes', () => DefPrefs.getEnableLocalAuth(), false],
    ['n', '', () => TestPrefs.getDebugCustomPrefixUrl(), ''],
  ])('a stored "%s" of %j reads as the default', async (key, text, read, expected) => {
    await start({ [key]: text });
    expect(read()).toBe(expected);
  });
});

describe('BasePrefs lists and models', () => {
  it('putList of an empty list removes the key, so getList gives the caller default', async () => {
    await start({ 'u_1': '["old"]' });
    BasePrefs.putList('u_1', []);
    const fallback = ['fallback'];
    expect(BasePrefs.getList('u_1', 'String', fallback)).toBe(fallback);
  });

  it.each([
    ['not json', 'x'],
    ['wrong shape', '{"a":1}'],
    ['wrong element', '["a",1]'],
    ['json null', 'null'],
  ])('a list stored as %s reads as the default', async (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start({ 'u_2': text, v: text });
    expect(DefPrefs.getHotTrendCache(2)).toEqual([]);
    expect(DefPrefs.getThirdStoreSliderGoods()).toEqual([]);
  });

  it('getHotTrendCache(1) and (2) are different keys', async () => {
    const store = await start();
    DefPrefs.setHotTrendCache(1, ['one']);
    DefPrefs.setHotTrendCache(2, ['two']);
    expect(DefPrefs.getHotTrendCache(1)).toEqual(['one']);
    expect(DefPrefs.getHotTrendCache(2)).toEqual(['two']);
    await BasePrefs.flush();
    expect([store.data.get('u_1'), store.data.get('u_2')]).toEqual(['["one"]', '["two"]']);
  });

  it('stores goods cards as their JSON and reads them back with fresh colours', async () => {
    await start();
    DefPrefs.setThirdStoreSliderGoods([SliderGoodsModel.fromJson({ title: 'c', color: '#FF0000', goods: [{ image: 'i' }] })]);
    const [card] = DefPrefs.getThirdStoreSliderGoods();
    expect(card.title).toBe('c');
    expect(card.goods?.[0]?.image).toBe('i');
    expect(card.gradientStartColor).toBe(0xffff0000);
  });

  it('getGlobalConfig with nothing (or nothing readable) stored gives an empty configuration', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const initial of [{}, { i: '' }, { i: '{broken' }, { i: '{"vrk_vrk":"x"}' }] as Record<string, string>[]) {
      await start(initial);
      const config = DefPrefs.getGlobalConfig();
      expect(GlobalConfigModel.is(config)).toBe(true);
      expect(Object.values(config.toJson()).every((v) => v === null)).toBe(true);
    }
  });

  it('getGlobalConfig reads what setGlobalConfig stored, reals kept', async () => {
    const store = await start();
    DefPrefs.setGlobalConfig(GlobalConfigModel.fromJson({ invite_rules: 'r' }));
    expect(DefPrefs.getGlobalConfig().inviteRules).toBe('r');
    await BasePrefs.flush();
    expect(JSON.parse(store.data.get('i')!)).toMatchObject({ invite_rules: 'r', vrk_vrk: null });
  });

  it('setShowVideoAdTime changes the given parts and keeps the others', async () => {
    await start();
    expect(DefPrefs.getShowVideoAdTime()).toBeNull();
    DefPrefs.setShowVideoAdTime({ watchTime: 1000, requestTime: 2000, cooldown: 30000, leftCount: 3, reason: 'r' });
    DefPrefs.setShowVideoAdTime({ leftCount: 0 });
    expect(DefPrefs.getShowVideoAdTime()?.toJson()).toEqual({ time: 1000, request_time: 2000, left_count: 0, reason: 'r', cooldown: 30000 });
  });

  it('a stored reward-video state that does not decode reads as none', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start({ ab: '{"time":1.5}' });
    expect(DefPrefs.getShowVideoAdTime()).toBeNull();
    DefPrefs.setShowVideoAdTime({ leftCount: 2 });
    expect(DefPrefs.getShowVideoAdTime()?.leftCount).toBe(2);
  });

  it('getModel answers null for blank text unless a default text is given', async () => {
    await start({ ab: '  ' });
    expect(BasePrefs.getModel('ab', GlobalConfigModel)).toBeNull();
    expect(BasePrefs.getModel('ab', GlobalConfigModel, { defStringValue: '{"invite_rules":"d"}' })?.inviteRules).toBe('d');
  });
});

describe('UserPrefs', () => {
  it('reads no stored user as a record with every field null', async () => {
    await start();
    const user = UserPrefs.getUserModel();
    expect(user).not.toBeNull();
    expect(Object.values(user!.toJson()).every((v) => v === null)).toBe(true);
  });

  it.each(['{"id":7.0}', 'not json', '[1]', ''])('reads a stored user record %j that does not decode as none', async (text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start({ b: text });
    expect(UserPrefs.getUserModel()).toBeNull();
  });

  it('gives the id of the record stored now, after every change and a restart', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await start({ b: '{"id":7}' });
    expect(UserPrefs.getUserId()).toBe(7);
    UserPrefs.setUserModel(UserModel.fromJson({ id: 8 }));
    expect(UserPrefs.getUserId()).toBe(8);
    UserPrefs.setUserModel(null);
    expect(UserPrefs.getUserId()).toBeNull();
    BasePrefs.putString('b', 'not json');
    expect(UserPrefs.getUserId()).toBeUndefined();
    UserPrefs.setUserModel(UserModel.fromJson({ id: 9 }));
    await restart(store);
    expect(UserPrefs.getUserId()).toBe(9);
  });

  it('keeps the token and the custom signing key behind the secret store, never in a log', async () => {
    const secrets = memorySecrets();
    const store = await start({}, secrets);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    UserPrefs.setToken('tok-secret');
    TestPrefs.setDebugCustomApiKey('0123456789abcdef0123456789abcdef');
    await BasePrefs.flush();
    expect([...store.data.keys()]).toEqual([]);
    expect(secrets.data.get('a')).toBe('tok-secret');

    await restart(store, secrets);
    expect(UserPrefs.getToken()).toBe('tok-secret');
    expect(TestPrefs.getDebugCustomApiKey()).toBe('0123456789abcdef0123456789abcdef');

    vi.spyOn(secrets, 'set').mockRejectedValue(new Error('keystore locked'));
    UserPrefs.setToken('tok-other');
    await BasePrefs.flush();
    expect(error).toHaveBeenCalled();
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok-');
    UserPrefs.setToken(null);
    expect(UserPrefs.getToken()).toBe('');
  });
});
