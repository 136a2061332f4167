/*
 * Draws the promotion as layers: two background pictures, the looping cow, the ticker and the cow
 * button. It reads nothing from the state and dispatches nothing; a tap on the button shows a
 * toast directly.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CashCowTipWidget, CashCowWidget } from '@/widget/cash_cow_widget';
import { ImageWidget } from '@/widget/image_widget';
import { useLoopingLottie } from '@/widget/looping_lottie';
import { ToastUtils } from '@/utils/toast_utils';
import type { CashCowPageState } from './state';

/** The cow button's toast: a literal text of the promotion, not a translation. */
export const SHAKE_TOAST = ' 摇一摇';

/**
 * The dynamic import lets the bundler keep the animation's data in a chunk of its own, fetched
 * when asked for. At module level the function stays the same from render to render.
 */
const loadCow = () => import('@assets/anim/cash_cow.json');

/** The cow, looping; it holds still while the page is not seen. */
function CowAnimation() {
  const box = useLoopingLottie({ load: loadCow });
  return <div ref={box} data-testid="cash-cow-anim" style={{ position: 'absolute', bottom: 50, left: '50%', marginLeft: -160, width: 320, height: 320 }} />;
}

export class CashCowViewBuilder extends BaseViewHelper<CashCowPageState> {
  build() {
    // Each layer fills the page and clips what sticks out. None sets a z-index, so source order
    // decides what lies on top, and the button comes last.
    const layer = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;
    return (
      <div data-testid="page-CashCowPage" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#ffd666' }}>
        <div style={layer}>
          <ImageWidget imageName="assets/img/ic_cash_cow_bg1.png" width={Infinity} fit="fitWidth" />
        </div>
        <div style={layer}>
          <ImageWidget imageName="assets/img/ic_cash_cow_bg2.png" width={Infinity} fit="fitWidth" />
        </div>
        <CowAnimation />
        <div style={layer}>
          <CashCowTipWidget />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
          <CashCowWidget onTap={() => ToastUtils.show({ text: SHAKE_TOAST })} />
        </div>
      </div>
    );
  }
}
