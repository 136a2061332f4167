// Share to earn: the user picks the goods pictures to share, how the share text ends, copies
// the text or the moments comment, and shares the pictures (the first as the goods poster with
// its QR code, the others watermarked) or saves them.
import { BasePage } from '@/utils/base/base_page';
import { ShareEarnEffectHelper } from './effect';
import { ShareEarnReducerHelper } from './reducer';
import { initState, type ShareEarnState } from './state';
import { ShareEarnViewBuilder } from './view';

export class ShareEarnPage extends BasePage<ShareEarnState> {
  constructor() {
    super({ initState, effect: () => new ShareEarnEffectHelper(), reducer: new ShareEarnReducerHelper(), view: ShareEarnViewBuilder });
  }
}
