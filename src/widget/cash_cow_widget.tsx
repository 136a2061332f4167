// The cash-cow page's two animated views: the pulsing button and the ticker of lucky users.
import { useState } from 'react';
import { ACCENT_COLOR } from './app_theme';
import { ImageWidget } from './image_widget';
import { CASH_COW_RUN_MS, CASH_COW_TIP_RUN_MS, cashCowTipOpacity, cashCowWidth, useAnimationController } from './reward_animation';
import { TextWidget } from './text_widget';

export const CASH_COW_BUTTON_IMAGE = 'assets/img/ic_cash_cow_button.png';

export interface CashCowWidgetProps {
  onTap?: (() => void) | null;
}

/** The button that swells and settles every 1.5 s. */
export function CashCowWidget({ onTap }: CashCowWidgetProps) {
  const ms = useAnimationController(CASH_COW_RUN_MS, { repeat: true });
  return (
    <ImageWidget
      imageName={CASH_COW_BUTTON_IMAGE}
      width={cashCowWidth(ms)}
      fit="contain"
      margin={{ bottom: 50 }}
      onTap={onTap}
      testId="cash-cow-button"
    />
  );
}

// Fixed sample lines: the ticker has no data source.
const FIRST_SAMPLE = { user: '130****3455', points: '3000' };
const LATER_SAMPLE = { user: '130****3456', points: '3001' };

/** A line announcing a user's points that fades in, stays and fades out every 5 s. */
export function CashCowTipWidget() {
  const [sample, setSample] = useState(FIRST_SAMPLE);
  const ms = useAnimationController(CASH_COW_TIP_RUN_MS, {
    onComplete: () => {
      setSample(LATER_SAMPLE);
      return 'restart';
    },
  });
  return (
    <div style={{ opacity: cashCowTipOpacity(ms), display: 'flex', justifyContent: 'center' }} data-testid="cash-cow-tip">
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
