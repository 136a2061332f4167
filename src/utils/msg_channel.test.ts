import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '@/platform/host/fake_host';
import { MsgChannel } from './msg_channel';

afterEach(() => {
  MsgChannel.debugLog = null;
  fakeHost.scripted.clear();
});

describe('MsgChannel', () => {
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
});
