// Development builds only: `window.__vrkDev.links` hands a link to the link router, runs the
// clipboard's red-envelope check, puts a memory clipboard in the system one's place, and shows
// the link and shopping dialogs with demo data. For browser tests and the developer console.
import { TaokeProductModel } from '@/models/goods_models';
import { CheckRedBagResponse } from '@/models/red_bag_models';
import { GoodsType } from '@/models/enums';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { RedBagHelper } from '@/utils/red_bag_helper';
import { UrlUtils } from '@/utils/url_utils';

export type DevLinkDialog =
  | 'taokeAuth'
  | 'bijiaAuth'
  | 'pwdSearchKeyword'
  | 'pwdSearchGoods'
  | 'bijia'
  | 'bijiaOrder'
  | 'eleme'
  | 'inputRedBag'
  | 'redBag'
  | 'redBagExpired';

export interface DevLinksHandle {
  launch(url: string, options?: { showElemeDialog?: boolean }): Promise<void>;
  /** What the root page's clipboard check does with a red-envelope code: finds it, checks it. */
  checkClipboard(): Promise<string | null>;
  /** Puts a memory clipboard holding `text` in the system clipboard's place. */
  useMemoryClipboard(text?: string | null): void;
  /** The memory clipboard's text (null without one). */
  memoryClipboardText(): string | null;
  showDialog(kind: DevLinkDialog): void;
}

declare global {
  interface VrkDevHandles {
    links?: DevLinksHandle;
  }
}

const demoEnvelope = (flags: { isExpired?: number } = {}) =>
  CheckRedBagResponse.create({ id: 1, title: '恭喜发财，大吉大利', userName: '小V同学', userAvatarUrl: null, isExpired: 0, isEmpty: 0, isReceived: 0, ...flags });

const demoGoods = () =>
  TaokeProductModel.create({
    itemId: '612345678901',
    title: '夏季新款碎花连衣裙 法式复古收腰显瘦中长裙',
    thumbImg: 'assets/img/ic_placeholder.png',
    finalPrice: 8900,
    marketPrice: 15900,
    couponMoney: 2000,
    commissionMoney: 450,
    commissionDscore: 4500,
  });

export function installDevLinksHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  let memory: MemoryClipboard | null = null;
  const handle: DevLinksHandle = {
    launch: (url, options) => UrlUtils.launchInAppUrl(url, options),
    checkClipboard: async () => {
      const code = await RedBagHelper.parseClipboard();
      if (code) RedBagHelper.checkCode({ code });
      return code;
    },
    useMemoryClipboard: (text = null) => {
      memory = new MemoryClipboard(text);
      Clipboard.use(memory);
    },
    memoryClipboardText: () => memory?.text ?? null,
    showDialog: (kind) => {
      switch (kind) {
        case 'taokeAuth':
          void DialogHelper.taokeAuth(null, 'https://oauth.taobao.example/authorize');
          break;
        case 'bijiaAuth':
          void DialogHelper.bijiaAuthDialog(null);
          break;
        case 'pwdSearchKeyword':
          void DialogHelper.pwdSearchDialog({ keyWord: '【淘宝】夏季新款碎花连衣裙 法式复古收腰显瘦中长裙 复制这段话打开App' });
          break;
        case 'pwdSearchGoods':
          void DialogHelper.pwdSearchDialog({ productModel: demoGoods() });
          break;
        case 'bijia':
          void DialogHelper.bijiaDialog(GoodsType.taobao, null, null);
          break;
        case 'bijiaOrder':
          void DialogHelper.bijiaOrderDialog(GoodsType.pdd);
          break;
        case 'eleme':
          void DialogHelper.elemeGetCoupon('1');
          break;
        case 'inputRedBag':
          DialogHelper.inputRedBagDialog();
          break;
        case 'redBag':
          DialogHelper.redBagDialog(demoEnvelope());
          break;
        case 'redBagExpired':
          DialogHelper.redBagDialog(demoEnvelope({ isExpired: 1 }));
          break;
      }
    },
  };
  window.__vrkDev = { ...window.__vrkDev, links: handle };
}
