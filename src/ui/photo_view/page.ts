// The photo viewer: pictures full screen, swiped and zoomed.
import { BasePage } from '@/utils/base/base_page';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type PhotoViewState } from './state';
import { _ViewBuilder } from './view';

export class PhotoViewPage extends BasePage<PhotoViewState> {
  constructor() {
    super({ initState, effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
