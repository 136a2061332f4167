// Opening Pinduoduo: its app by its scheme link, else its WeChat mini program; with neither,
// the web address in the in-app web page.
import type { WxmpModel } from '@/models/taoke_link_models';
import { MsgChannel } from './msg_channel';
import { StringUtils } from './string_utils';
import { UrlUtils } from './url_utils';

export class PddUtils {
  private constructor() {}

  static async launchApp(
    wxmp: WxmpModel | null | undefined,
    schemeLink: string | null | undefined,
    webUrl: string | null | undefined,
  ): Promise<void> {
    if (StringUtils.isEmpty(schemeLink) && !wxmp) {
      if (StringUtils.isNotEmpty(webUrl)) await UrlUtils.openWebPage(webUrl);
      return;
    }
    // An empty scheme link cannot be opened either, which leaves the mini program.
    const opened = StringUtils.isEmpty(schemeLink) ? false : await UrlUtils.launchUrl(schemeLink!);
    if (opened !== true && wxmp) await MsgChannel.openWxMiniProgram(wxmp.wxmpId, wxmp.wxmpPath);
  }
}
