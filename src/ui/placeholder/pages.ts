// The stand-in page of every route, each with the decoder of its route parameters. Each class
// gives way to the real page in its own directory under src/ui/ as that page is written.
import {
  decodeGoodsListPageArgs,
  decodeNoArgs,
  decodeShopDetailPageArgs,
  decodeTaokeGoodsListPageArgs,
} from '@/routers/route_params';
import { PlaceholderPage } from './page';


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

export class GoodsListPage extends PlaceholderPage {
  constructor() {
    super('GoodsListPage', decodeGoodsListPageArgs);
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

// Pages that open inside a dialog; they show their parameters as they came.

export class ShopContactPage extends PlaceholderPage {
  constructor() {
    super('ShopContactPage', (params) => params);
  }
}
