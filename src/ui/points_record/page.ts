// The points ledger: every movement of the user's points, in five tabs of record kinds.
import { BasePage } from '@/utils/base/base_page';
import { PointsRecordEffectHelper } from './effect';
import { PointsRecordReducerHelper } from './reducer';
import { initState, type PointsRecordState } from './state';
import { PointsRecordViewBuilder } from './view';

export class PointsRecordPage extends BasePage<PointsRecordState> {
  constructor() {
    super({ initState, effect: () => new PointsRecordEffectHelper(), reducer: new PointsRecordReducerHelper(), view: PointsRecordViewBuilder });
  }
}
