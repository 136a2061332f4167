// The receive-points page asks nothing of the server: the code is built from the user and the points.
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import type { QRCodeState } from './state';

export class QRCodeEffectHelper extends BaseEffectHelper<QRCodeState> {
  protected override onCreated(): void {}
}
