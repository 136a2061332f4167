// The cash-cow page's two animated views: the pulsing button and the ticker of lucky users.
import { useRef, useState } from 'react';
import { ACCENT_COLOR } from './app_theme';
import { ImageWidget } from './image_widget';
import {
  CASH_COW_BASE_WIDTH,
  CASH_COW_RUN_MS,
  CASH_COW_TIP_RUN_MS,
  cashCowPulseKeyframes,
  cashCowTipKeyframes,
  usePlayedAnimation,
} from './reward_animation';
import { TextWidget } from './text_widget';

export const CASH_COW_BUTTON_IMAGE = 'assets/img/ic_cash_cow_button.png';

export interface CashCowWidgetProps {
  onTap?: (() => void) | null;
}

/** The button that swells and settles every 1.5 s, growing up from its bottom middle. */
export function CashCowWidget({ onTap }: CashCowWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  usePlayedAnimation(box, cashCowPulseKeyframes, { duration: CASH_COW_RUN_MS, iterations: Infinity });
  return (
    <div ref={box} style={{ marginBottom: 50, transformOrigin: '50% 100%' }}>
      <ImageWidget imageName={CASH_COW_BUTTON_IMAGE} width={CASH_COW_BASE_WIDTH} fit="contain" onTap={onTap} testId="cash-cow-button" />
    </div>
  );
}

// Fixed sample lines: the ticker has no data source.
const FIRST_SAMPLE = { user: '130****3455', points: '3000' };
const LATER_SAMPLE = { user: '130****3456', points: '3001' };

/** A line announcing a user's points that fades in, stays and fades out every 5 s. */
export function CashCowTipWidget() {
  const [sample, setSample] = useState(FIRST_SAMPLE);
  const line = useRef<HTMLDivElement>(null);
  // After the first run the later sample shows, and the runs go on.
  usePlayedAnimation(line, cashCowTipKeyframes, { duration: CASH_COW_TIP_RUN_MS }, (el) => {
    setSample(LATER_SAMPLE);
    return el.animate(cashCowTipKeyframes(), { duration: CASH_COW_TIP_RUN_MS, iterations: Infinity, easing: 'linear' });
  });
  return (
    <div ref={line} style={{ display: 'flex', justifyContent: 'center' }} data-testid="cash-cow-tip">
      <div
        style={{
          marginTop: 130,
          padding: '4px 16px',
          borderRadius: 4,
          background: 'rgba(0,0,0,0.5)',
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        <TextWidget text={`恭喜用户${sample.user} 获得积分`} style={{ color: 0xffffffff, fontSize: 13 }} />
        <TextWidget text={sample.points} style={{ color: ACCENT_COLOR, fontSize: 16, fontWeight: 500 }} />
      </div>
    </div>
  );
}
