// Opening JD: the JD app through the host, or JD's WeChat mini program when the host says the
// app cannot take the link.
import type { WxmpModel } from '@/models/taoke_link_models';
import { MsgChannel } from './msg_channel';

/** The host's answer to "open_jingdong" that asks for the mini program instead. */
const USE_MINI_PROGRAM = 1;

export class JingdongUtils {
  private constructor() {}

  /** Opens `url` in the JD app; when the host answers code 1 and `wxmp` is given, opens that mini program. */
  static async launchApp(wxmp: WxmpModel | null | undefined, url: string | null | undefined): Promise<void> {
    const answer = await MsgChannel.openJingdong(url);
    if (answer?.code === USE_MINI_PROGRAM && wxmp) {
      await MsgChannel.openWxMiniProgram(wxmp.wxmpId, wxmp.wxmpPath);
    }
  }
}
