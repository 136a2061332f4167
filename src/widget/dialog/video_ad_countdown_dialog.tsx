// Shown while the cool-down between two reward videos runs: counts the seconds down and, once
// they are over, offers to start the video.
import { useEffect, useState, type ReactNode } from 'react';
import { ResUtils } from '@/utils/res_utils';
import { useLocale } from '@/utils/i18n_utils';
import { DialogButton, SelectionDialog } from './selection_dialog';

export const VIDEO_AD_TICK_MS = 1000;
/** Ticks before the button shows: the first two seconds have none. */
const BUTTONLESS_TICKS = 2;

export interface VideoAdCountdownDialogProps {
  /** Seconds left when the dialog opens. */
  countdown: number;
  /** Starts the reward video; runs only from "watch_ad_right_now". */
  callback?: (() => void) | null;
  /** Shown under the button (the count-down's native ad, where there is one). */
  bottomView?: ReactNode;
}

export function VideoAdCountdownDialog({ countdown, callback, bottomView }: VideoAdCountdownDialogProps) {
  useLocale();
  const [seconds, setSeconds] = useState(countdown);
  const [ticks, setTicks] = useState(BUTTONLESS_TICKS);
  // New settings start the count again from their value.
  const [shownCountdown, setShownCountdown] = useState(countdown);
  if (shownCountdown !== countdown) {
    setShownCountdown(countdown);
    setSeconds(countdown);
  }

  useEffect(() => {
    const id = setInterval(() => {
      setSeconds((s) => s - 1);
      setTicks((t) => t - 1);
    }, VIDEO_AD_TICK_MS);
    return () => clearInterval(id);
  }, []);

  const ended = seconds < 1;
  const title = ended ? ResUtils.string('video_ad_countdown_end') : ResUtils.string('video_ad_tip', [seconds]);
  // The button remembers whether the count had ended when it was made.
  const centerButton =
    ticks >= 1
      ? null
      : new DialogButton({
          textId: ended ? 'watch_ad_right_now' : 'i_know',
          isMain: ended,
          dismissAfterTap: true,
          onTap: ended ? (callback ?? null) : null,
        });

  return (
    <SelectionDialog
      cancelable={false}
      margin={40}
      titleTxt={title}
      centerButton={centerButton}
      bottomView={bottomView}
      testId="video-ad-countdown-dialog"
    />
  );
}
