// Handing a purchase over to where it continues: a WeChat mini program or a web page. Shared by
// the goods page's buy-now and the checkout, which both get a store from the sales channel.
import type { CouponChannelStoreModel } from '@/models/taoke_link_models';
import { UrlLauncher } from '@/platform/url_launcher';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { MsgChannel } from '@/utils/msg_channel';
import type { InFlightFlag } from '@/utils/paying_request';
import { StringUtils } from '@/utils/string_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UrlUtils } from '@/utils/url_utils';

const text = (v: number | string | null | undefined): string | null => (v == null ? null : String(v));

/** Opens the mini program; back to the root page only once the host says it opened. */
export async function openStoreMiniProgram(store: CouponChannelStoreModel): Promise<void> {
  if (StringUtils.isEmpty(store.wxmpId)) {
    ToastUtils.show({ textId: 'try_again_later' });
    return;
  }
  const opened = await MsgChannel.openWxMiniProgram(store.wxmpId, store.wxmpPath, { type: text(store.wxmpType) });
  if (opened === true) FluroNavigator.backToRoot();
}

/**
 * Opens a web store outside the app, after going back to the root page. A link that is empty or
 * that nothing can open is toasted and the user stays where they are.
 */
export async function openStoreUrl(url: string | null | undefined): Promise<void> {
  const link = url?.trim() ?? '';
  if (link === '' || !(await UrlLauncher.canLaunch(link))) {
    ToastUtils.show({ textId: 'try_again_later' });
    return;
  }
  FluroNavigator.backToRoot();
  await UrlUtils.launchUrl(link);
}

/** The store of a channel reply: 1 a mini program, 2 a web page, anything else nothing. */
export async function openChannelStore(store: CouponChannelStoreModel | null | undefined): Promise<void> {
  if (!store) return;
  if (store.type === 1) await openStoreMiniProgram(store);
  else if (store.type === 2) await openStoreUrl(store.url);
}

/**
 * Hands a purchase over once its reply has come: `handOff` runs only while the page that asked
 * is still on the stack (a page the user has left hands nothing over), and `flag` stays taken
 * until the hand-off is over. A host that leaves for another app answers only once it has, so the
 * second tap of a double tap starts nothing, however soon the reply came.
 */
export function handOffOnce(flag: InFlightFlag, onStack: boolean, handOff: () => unknown): void {
  if (!onStack) {
    flag.end();
    return;
  }
  void new Promise((resolve) => resolve(handOff())).finally(() => flag.end());
}

/** The failure text: the server's message, else "try_again_later". */
export function failureText(msg: string | null | undefined): { text: string } | { textId: 'try_again_later' } {
  return StringUtils.isNotEmpty(msg) ? { text: msg! } : { textId: 'try_again_later' };
}
