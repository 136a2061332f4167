// What the mentor cards do for "contact": the mentor's WeChat id goes to the clipboard, then
// WeChat opens, where the user pastes it.
import { Clipboard } from '@/platform/clipboard';
import { StringUtils } from '@/utils/string_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { WechatUtils } from '@/utils/wechat_utils';

/**
 * Copies `wechat` and then opens WeChat. Without an id WeChat opens with the clipboard left as
 * it was; a clipboard that refuses the id shows it in a toast instead, and WeChat stays closed.
 */
export async function copyWechatIdAndOpenWechat(wechat: string | null | undefined): Promise<void> {
  if (StringUtils.isNotEmpty(wechat)) {
    const id = wechat!.trim();
    if (!(await Clipboard.setText(id))) {
      ToastUtils.show({ textId: 'copy_failed', params: [id] });
      return;
    }
  }
  try {
    await WechatUtils.launch();
  } catch {
    ToastUtils.show({ textId: 'try_again_later' });
  }
}
