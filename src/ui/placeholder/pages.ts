// The stand-in page of every route, each with the decoder of its route parameters. Each class
// gives way to the real page in its own directory under src/ui/ as that page is written.
import {
  decodeActivityRankPageArgs,
  decodeBuyGoodsPageArgs,
  decodeClassroomPageArgs,
  decodeGoodsDetailPageArgs,
  decodeGoodsListPageArgs,
  decodeInvitationRecordPageArgs,
  decodeInvitationRewardPageArgs,
  decodeNoArgs,
  decodePhotoViewPageArgs,
  decodeRedBagDetailPageArgs,
  decodeRedEnvelopeSharePageArgs,
  decodeSearchPageArgs,
  decodeShareEarnPageArgs,
  decodeShopDetailPageArgs,
  decodeTakeawayPageArgs,
  decodeTaokeGoodsListPageArgs,
} from '@/routers/route_params';
import { PlaceholderPage } from './page';

export { MinePage, ThirdStorePage, TimelinePage } from './tab_pages';

export class SearchPage extends PlaceholderPage {
  constructor() {
    super('SearchPage', decodeSearchPageArgs);
  }
}

export class BuyGoodsPage extends PlaceholderPage {
  constructor() {
    super('BuyGoodsPage', decodeBuyGoodsPageArgs);
  }
}

// The SMS login, the account pages and the points-move pages are real pages already.

export class ShopListPage extends PlaceholderPage {
  constructor() {
    super('ShopListPage', decodeNoArgs);
  }
}

export class ShopDetailPage extends PlaceholderPage {
  constructor() {
    super('ShopDetailPage', decodeShopDetailPageArgs);
  }
}

export class GoodsDetailPage extends PlaceholderPage {
  constructor() {
    super('GoodsDetailPage', decodeGoodsDetailPageArgs);
  }
}

export class PhotoViewPage extends PlaceholderPage {
  constructor() {
    super('PhotoViewPage', decodePhotoViewPageArgs);
  }
}

export class FootprintPage extends PlaceholderPage {
  constructor() {
    super('FootprintPage', decodeNoArgs);
  }
}

export class CashCowPage extends PlaceholderPage {
  constructor() {
    super('CashCowPage', decodeNoArgs);
  }
}

export class RedBagDetailPage extends PlaceholderPage {
  constructor() {
    super('RedBagDetailPage', decodeRedBagDetailPageArgs);
  }
}

export class RedEnvelopeListPage extends PlaceholderPage {
  constructor() {
    super('RedEnvelopeListPage', decodeNoArgs);
  }
}

export class SendRedEnvelopePage extends PlaceholderPage {
  constructor() {
    super('SendRedEnvelopePage', decodeNoArgs);
  }
}

export class RedEnvelopeSharePage extends PlaceholderPage {
  constructor() {
    super('RedEnvelopeSharePage', decodeRedEnvelopeSharePageArgs);
  }
}

export class InvitationRecordPage extends PlaceholderPage {
  constructor() {
    super('InvitationRecordPage', decodeInvitationRecordPageArgs);
  }
}

export class InvitationRewardPage extends PlaceholderPage {
  constructor() {
    super('InvitationRewardPage', decodeInvitationRewardPageArgs);
  }
}

export class InvitationCodePage extends PlaceholderPage {
  constructor() {
    super('InvitationCodePage', decodeNoArgs);
  }
}

export class GoodsListPage extends PlaceholderPage {
  constructor() {
    super('GoodsListPage', decodeGoodsListPageArgs);
  }
}

export class MyLevelPage extends PlaceholderPage {
  constructor() {
    super('MyLevelPage', decodeNoArgs);
  }
}

export class RankingListPage extends PlaceholderPage {
  constructor() {
    super('RankingListPage', decodeNoArgs);
  }
}

export class NoticeMsgListPage extends PlaceholderPage {
  constructor() {
    super('NoticeMsgListPage', decodeNoArgs);
  }
}

export class LimitedSpikePage extends PlaceholderPage {
  constructor() {
    super('LimitedSpikePage', decodeNoArgs);
  }
}

export class TaokeGoodsListPage extends PlaceholderPage {
  constructor() {
    super('TaokeGoodsListPage', decodeTaokeGoodsListPageArgs);
  }
}

export class ShareEarnPage extends PlaceholderPage {
  constructor() {
    super('ShareEarnPage', decodeShareEarnPageArgs);
  }
}

export class ClassroomPage extends PlaceholderPage {
  constructor() {
    super('ClassroomPage', decodeClassroomPageArgs);
  }
}

export class ActivityRankPage extends PlaceholderPage {
  constructor() {
    super('ActivityRankPage', decodeActivityRankPageArgs);
  }
}

export class SigninCenterPage extends PlaceholderPage {
  constructor() {
    super('SigninCenterPage', decodeNoArgs);
  }
}

export class TakeawayPage extends PlaceholderPage {
  constructor() {
    super('TakeawayPage', decodeTakeawayPageArgs);
  }
}

// Pages that open inside a dialog; they show their parameters as they came.

export class InvitationCodeInputPage extends PlaceholderPage {
  constructor() {
    super('InvitationCodeInputPage', (params) => params);
  }
}

export class InviterInfoPage extends PlaceholderPage {
  constructor() {
    super('InviterInfoPage', (params) => params);
  }
}

export class InvitationPosterPage extends PlaceholderPage {
  constructor() {
    super('InvitationPosterPage', (params) => params);
  }
}

export class ShopContactPage extends PlaceholderPage {
  constructor() {
    super('ShopContactPage', (params) => params);
  }
}
