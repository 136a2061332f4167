import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from './codec';
import { GlobalConfigModel } from './global_config_model';
import { parseJson, stringifyJson } from '@/utils/json';

const decode = (json: Record<string, unknown>) => GlobalConfigModel.fromJson(parseJson(JSON.stringify(json)));
const builtInRedBag = [0, 1, 2, 3, 4, 5].map((i) => `assets/img/ic_red_envelope_share_poster_${i}.png`);

describe('GlobalConfigModel', () => {
  it('names the renamed fields and writes the keys in order', () => {
    const c = decode({ tt_ad_splash_slotid: 't', ylh_ad_splash_slotid: 'y', invite_intro: 's', vrk_vrk: 1 });
    expect([c.ttAdSplashSlotId, c.ylhAdSplashSlotId, c.inviteSlogan, c.vrkVrk]).toEqual(['t', 'y', 's', 1]);
    expect(Object.keys(c.toJson())).toEqual([
      'redpack_link_template', 'redpack_share_text_template', 'redpack_max_inside_count', 'tt_ad_splash_slotid',
      'ylh_ad_splash_slotid', 'redpack_show_expired_count', 'inhouse_ids', 'invite_rules', 'invite_posters',
      'redpack_posters', 'invite_url_template', 'invite_intro', 'vrk_vrk', 'tbk_close',
    ]);
  });

  it('fails when the share count comes as a number', () => {
    expect(() => decode({ redpack_max_inside_count: 5 })).toThrow(ModelDecodeError);
  });

  it('keeps a real flag as a real through a round trip', () => {
    const c = GlobalConfigModel.fromJson(parseJson('{"tbk_close":1.0}'));
    expect(stringifyJson(c)).toContain('"tbk_close":1.0');
  });

  it.each([undefined, null, '[]', 'null', 'not json', '{"a":1}', '["ok",1]'])(
    'redBagPosterList of %j gives the six built-in posters',
    (posters) => {
      expect(decode({ redpack_posters: posters }).redBagPosterList).toEqual(builtInRedBag);
    },
  );

  it('poster lists give the configured ones alone when there are any', () => {
    expect(decode({ redpack_posters: '["p"]' }).redBagPosterList).toEqual(['p']);
    expect(decode({ invite_posters: '["https://x/1.png"]' }).invitePosterList).toEqual(['https://x/1.png']);
    expect(decode({}).invitePosterList).toHaveLength(3);
  });

  it.each([
    [undefined, []],
    ['["12","12","-3"]', [12, 12, -3]],
    ['[12]', []],
    ['["12","x"]', []],
    ['oops', []],
  ])('debugUidList of %j', (ids, expected) => {
    expect(decode({ inhouse_ids: ids }).debugUidList).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    ['20', 20],
    ['-1', -1],
    ['2.5', 0],
    ['many', 0],
  ])('redpackMaxCount of %j is %d', (count, expected) => {
    expect(decode({ redpack_max_inside_count: count }).redpackMaxCount).toBe(expected);
  });
});
