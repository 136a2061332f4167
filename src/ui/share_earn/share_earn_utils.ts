// The share text of share to earn: the server's text, then the line the user chose to end it.
import type { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { StringUtils } from '@/utils/string_utils';

export class ShareEarnUtils {
  private constructor() {}

  static getShareText(linkModel: CreateTaokeLinksModel | null | undefined, useOrderLink: boolean, useTaoPwd: boolean): string {
    const text = linkModel?.shareText ?? '';
    let suffix: string | null | undefined = null;
    if (useTaoPwd) suffix = linkModel?.tpwd;
    else if (useOrderLink) suffix = linkModel?.mallType === 20 || linkModel?.mallType === 30 ? linkModel?.clickLink : linkModel?.wechatLink;
    // An empty password or link adds no empty line.
    return StringUtils.isNotEmpty(suffix) ? `${text}\n${suffix}` : text;
  }
}
