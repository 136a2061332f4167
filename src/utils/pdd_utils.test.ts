/*
 * Pins the order in which `PddUtils.launchApp` tries its targets: the app link, then the mini
 * program, and the web page only when neither is given. Spies replace the launchers and write into
 * one list, so each row checks both what was opened and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WxmpModel } from '@/models/taoke_link_models';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { MsgChannel } from './msg_channel';
import { PddUtils } from './pdd_utils';
import { UrlUtils } from './url_utils';

afterEach(() => vi.restoreAllMocks());

describe('PddUtils.launchApp', () => {
  const wxmp = WxmpModel.create({ wxmpId: 'wx32', wxmpPath: 'package_a/welfare' });
  const web = 'https://mobile.yangkeduo.example/a';

  // The boolean is the answer of the faked `launchUrl`, so it matters only in rows with an app
  // link. The web address is passed in each row, yet a failed app launch does not fall back to it.
  it.each<[string, WxmpModel | null, string | null, boolean, string[]]>([
    ['no app link, no mini program: the web page', null, '', false, [`web:${web}`]],
    ['the app opens', wxmp, 'pinduoduo://x', true, ['launch:pinduoduo://x']],
    ['the app does not open: the mini program', wxmp, 'pinduoduo://x', false, ['launch:pinduoduo://x', 'wxmp:wx32|package_a/welfare']],
    ['the app does not open and there is no mini program: nothing more', null, 'pinduoduo://x', false, ['launch:pinduoduo://x']],
    ['only a mini program', wxmp, null, false, ['wxmp:wx32|package_a/welfare']],
  ])('%s', async (_label, program, scheme, launches, expected) => {
    const seen: string[] = [];
    vi.spyOn(FluroNavigator, 'web').mockImplementation(async ({ webUrl } = {}) => void seen.push(`web:${webUrl}`));
    vi.spyOn(UrlUtils, 'launchUrl').mockImplementation(async (url) => {
      seen.push(`launch:${url}`);
      return launches;
    });
    vi.spyOn(MsgChannel, 'openWxMiniProgram').mockImplementation(async (id, path) => void seen.push(`wxmp:${id}|${path}`));
    await PddUtils.launchApp(program, scheme, web);
    expect(seen).toEqual(expected);
  });

  it('with nothing at all to open, opens nothing', async () => {
    const open = vi.spyOn(FluroNavigator, 'web');
    await PddUtils.launchApp(null, null, '');
    // An address is given here, but a `javascript:` one is not opened.
    await PddUtils.launchApp(null, null, 'javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});
