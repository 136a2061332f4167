// The stand-in page of every route, each with the decoder of its route parameters. Each class
// gives way to the real page in its own directory under src/ui/ as that page is written.
import { decodeShopDetailPageArgs } from '@/routers/route_params';
import { PlaceholderPage } from './page';

export class ShopDetailPage extends PlaceholderPage {
  constructor() {
    super('ShopDetailPage', decodeShopDetailPageArgs);
  }
}

