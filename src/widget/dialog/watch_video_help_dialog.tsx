// Explains reward videos and offers to watch one.
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export const HELP_CLOSE_ICON = 'assets/img/ic_pwd_search_close.png';

export interface WatchVideoHelpDialogProps {
  /** Runs after the dialog has closed through its button. */
  onTap?: (() => void) | null;
}

/** A round badge with a play sign that tops the card. */
function PlayBadge() {
  // The circle's radius of 26 plus half its stroke of 3 reaches 27.5 from the centre at 28, so the
  // ring just fits the 56-unit view box; a thicker stroke would be cut off. The fill finds its
  // gradient by an id that is document-wide, so no other element may use that id.
  return (
    <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true" style={{ display: 'block' }}>
      <defs>
        <linearGradient id="watch-video-badge" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ff8282" />
          <stop offset="1" stopColor="#ed302f" />
        </linearGradient>
      </defs>
      <circle cx="28" cy="28" r="26" fill="url(#watch-video-badge)" stroke="#ffffff" strokeWidth="3" />
      <path d="M23 18.5 L37 28 L23 37.5 Z" fill="#ffffff" strokeLinejoin="round" stroke="#ffffff" strokeWidth="2" />
    </svg>
  );
}

/**
 * The text column is the one child in normal flow, so it alone gives the wrapper its height, and
 * the white card behind it stretches from 40 below the top to the bottom. The badge, 56 high from
 * 6, ends at 62 and so straddles the card's upper edge; the 70 spacer starts the text 8 below it.
 * The close icon ends at 34, above the card. Change one of these offsets and the others need to
 * follow.
 */
export function WatchVideoHelpDialog({ onTap }: WatchVideoHelpDialogProps) {
  const close = useCloseDialog();
  return (
    <BaseDialog cancelByOuter={false} margin={40} testId="watch-video-help-dialog">
      <div style={{ position: 'relative', width: '100%' }}>
        <div
          data-testid="dialog-card"
          style={{
            position: 'absolute',
            top: 40,
            left: 0,
            right: 0,
            bottom: 0,
            background: '#fff',
            borderRadius: 8,
            boxShadow: '0 2px 10px 0 rgba(0,0,0,0.2)',
          }}
        />
        <div style={{ position: 'absolute', top: 6, left: '50%', transform: 'translateX(-50%)' }}>
          <PlayBadge />
        </div>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 70 }} />
          <TextWidget
            textId="watch_video_help"
            style={{ color: 0xff333333, fontSize: 15, height: 1.6 }}
            padding={{ horizontal: 40 }}
            width={Infinity}
            alignment="centerLeft"
          />
          <div style={{ height: 24 }} />
          <TextWidget
            textId="watch_ad_right_now"
            style={{ color: 0xffffffff, fontSize: 16, fontWeight: 500 }}
            borderRadius={19}
            gradient={{ colors: [0xffff8282, 0xffed302f], begin: 'topCenter', end: 'bottomCenter' }}
            padding={{ vertical: 7 }}
            margin={{ horizontal: 35 }}
            width={Infinity}
            onTap={() => {
              close();
              // The zero timeout lets the current tap handler finish before the callback runs,
              // after the call to close. The close icon skips this step, and without a callback
              // the button only closes.
              if (onTap) setTimeout(onTap, 0);
            }}
            testId="watch-video-help-button"
          />
          <div style={{ height: 20 }} />
        </div>
        <ImageWidget
          imageName={HELP_CLOSE_ICON}
          width={30}
          height={30}
          onTap={() => close()}
          semanticLabel={ResUtils.string('close')}
          rootStyle={{ position: 'absolute', top: 4, right: 0 }}
          testId="watch-video-help-close"
        />
      </div>
    </BaseDialog>
  );
}
