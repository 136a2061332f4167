/*
 * Follows a global configuration from the server's reply to the saved copy. The merge is tested
 * first on plain models, to settle which settings fall back to saved values. The request is then
 * run against a fake adapter with the host channel spied on, which shows the order on success:
 * slot ids to the host, then the merged copy saved and reported. On failure the host is not called
 * and the saved copy stays as it was.
 */
import '@/models/model_registry';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { freshNet, useFakeAdapter } from '@/net/test_kit';
import { MsgChannel } from '@/utils/msg_channel';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { GlobalConfigsApi, mergeGlobalConfig } from './global_configs_api';

/**
 * The first six settings fall back to these values when a reply lacks them; `inhouse_ids` is here
 * to show that the merge leaves other settings behind.
 */
const SAVED = {
  redpack_link_template: 'https://s.example.com/l/rp?c={code}',
  redpack_share_text_template: 'saved text {code}',
  redpack_max_inside_count: '20',
  invite_rules: 'saved rules',
  invite_url_template: 'https://s.example.com/l/invite?code={code}',
  invite_intro: 'saved intro',
  inhouse_ids: '["1"]',
};

const config = (json: object) => GlobalConfigModel.fromJson(json);

describe('mergeGlobalConfig', () => {
  it('takes every missing kept setting from the saved copy and nothing else', () => {
    const merged = mergeGlobalConfig(config({ redpack_max_inside_count: '5' }), config(SAVED));
    // Later keys override the spread: the count is the reply's 5 rather than the saved 20, and
    // `inhouse_ids` is null although the saved copy has a value.
    expect(merged.toJson()).toMatchObject({ ...SAVED, redpack_max_inside_count: '5', inhouse_ids: null });
  });

  it('lets settings the reply carries replace the saved ones', () => {
    const merged = mergeGlobalConfig(config({ invite_rules: 'new rules', invite_intro: '' }), config(SAVED));
    // An empty string counts as sent, so the server can blank the intro; only a missing setting
    // falls back.
    expect([merged.inviteRules, merged.inviteSlogan]).toEqual(['new rules', '']);
  });

  it.each([
    ['"0"', '0', '20'],
    ['absent', null, '20'],
    ['text without an integer', 'many', '20'],
    ['"-3"', '-3', '20'],
    ['"5"', '5', '5'],
  ])('a share count sent %s gives %s', (_case, sent, expected) => {
    // Only a positive integer replaces the saved count: "5" is taken, while "0", "-3", "many" and
    // null all leave 20.
    const merged = mergeGlobalConfig(config({ redpack_max_inside_count: sent }), config(SAVED));
    expect(merged.redpackMaxInsideCount).toBe(expected);
  });

  it('keeps the share count absent on the first configuration ever received', () => {
    // With neither a sent nor a saved count, the merge invents no default.
    expect(mergeGlobalConfig(config({}), GlobalConfigModel.create()).redpackMaxInsideCount).toBeNull();
  });
});

describe('GlobalConfigsApi.startRequest', () => {
  beforeEach(async () => {
    await freshNet();
  });

  it('hands the slot ids to the host, absent ones too, then saves the merged copy and reports it', async () => {
    DefPrefs.setGlobalConfig(config(SAVED));
    // The reply exercises both kinds of fallback: its count "0" is unusable and its invite rules
    // are missing, so the saved "20" and "saved rules" must survive next to the new slot id.
    useFakeAdapter(() => ({ data: JSON.stringify({ code: 0, msg: 'ok', data: { tt_ad_splash_slotid: '887', redpack_max_inside_count: '0' } }) }));
    const order: string[] = [];
    // `void` discards the length that `push` returns, so the stub resolves to nothing.
    vi.spyOn(MsgChannel, 'onGetTtAdSplashSlotId').mockImplementation(async (id) => void order.push(`tt ${id}`));
    vi.spyOn(MsgChannel, 'onGetYlhAdSplashSlotId').mockImplementation(async (id) => void order.push(`ylh ${id}`));
    const saving = vi.spyOn(DefPrefs, 'setGlobalConfig');
    // No failure handler is passed, so a failed request would leave this promise pending and the
    // test would time out.
    const done = new Promise<GlobalConfigModel | null>((resolve) => GlobalConfigsApi.startRequest(null, (m) => resolve(m.data)));
    const reported = await done;
    // The reply has no second slot id, yet the host is still called, with null.
    expect(order).toEqual(['tt 887', 'ylh null']);
    expect(saving).toHaveBeenCalledTimes(1);
    // The host hears of the slots before the configuration is saved.
    expect(saving.mock.invocationCallOrder[0]).toBeGreaterThan(vi.mocked(MsgChannel.onGetYlhAdSplashSlotId).mock.invocationCallOrder[0]);
    const stored = DefPrefs.getGlobalConfig();
    expect([stored.ttAdSplashSlotId, stored.inviteRules, stored.redpackMaxInsideCount]).toEqual(['887', 'saved rules', '20']);
    // The reply carried no invite rules, so this value proves that the callback gets the merged
    // model and not the raw reply.
    expect(reported?.inviteRules).toBe('saved rules');
  });

  it.each([
    ['an envelope code', { data: '{"code":500,"msg":"维护中"}' }, 500, '维护中'],
    // Its "ok" is no configuration: a reply this version cannot use.
    ['a reply without data', { data: '{"code":0,"msg":"ok"}' }, 880004, ResUtils.string('try_again_later')],
    ['an HTTP status', { status: 503, data: '' }, 503, expect.any(String)],
  ])('reports %s to onFailed and changes nothing', async (_case, reply, code, msg) => {
    // A known copy is stored first, so that a failure which overwrote or cleared it would show
    // below.
    DefPrefs.setGlobalConfig(config(SAVED));
    useFakeAdapter(() => reply);
    const host = vi.spyOn(MsgChannel, 'onGetTtAdSplashSlotId');
    // Only the failure handler is given; the promise resolves with the code and message it
    // receives.
    const failed = await new Promise<[number, string | null]>((resolve) => GlobalConfigsApi.startRequest((c, m) => resolve([c, m])));
    expect(failed).toEqual([code, msg]);
    expect(host).not.toHaveBeenCalled();
    expect(DefPrefs.getGlobalConfig().toJson()).toMatchObject(SAVED);
  });
});
