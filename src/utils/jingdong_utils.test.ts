import { afterEach, describe, expect, it, vi } from 'vitest';
import { WxmpModel } from '@/models/taoke_link_models';
import { JingdongUtils } from './jingdong_utils';
import { MsgChannel } from './msg_channel';

afterEach(() => vi.restoreAllMocks());

describe('JingdongUtils.launchApp', () => {
  const wxmp = WxmpModel.create({ wxmpId: 'wx91', wxmpPath: 'pages/union/proxy' });

  it.each<[string, { code?: number | null } | undefined, WxmpModel | null, unknown[][]]>([
    ['the app took the link', { code: 0 }, wxmp, []],
    ['the host asks for the mini program', { code: 1 }, wxmp, [['wx91', 'pages/union/proxy']]],
    ['the host asks for it, but there is none', { code: 1 }, null, []],
    ['a host without the method', undefined, wxmp, []],
  ])('%s', async (_label, answer, program, miniPrograms) => {
    const openJingdong = vi.spyOn(MsgChannel, 'openJingdong').mockResolvedValue(answer);
    const openWx = vi.spyOn(MsgChannel, 'openWxMiniProgram').mockResolvedValue(true);
    await JingdongUtils.launchApp(program, 'https://union-click.jd.example/a');
    expect(openJingdong).toHaveBeenCalledWith('https://union-click.jd.example/a');
    // The mini program opens with its default type.
    expect(openWx.mock.calls).toEqual(miniPrograms);
  });
});
