// A bottom sheet with two share targets, WeChat friends and WeChat moments; the opener does the
// sharing in its callbacks, which run after the sheet has closed.
import { useRef } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { CommonWidget } from '../common_widget';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export const SHARE_WECHAT_IMAGE = 'assets/img/ic_share_earn_wechat.png';
export const SHARE_WECHAT_CIRCLE_IMAGE = 'assets/img/ic_share_earn_wechat_circle.png';

export interface ShareDialogProps {
  onFriends: () => void;
  onMoments: () => void;
}

export interface ShareSubItemOptions {
  titleId: TranslationKey;
  icon: string;
  onTap: () => void;
}

/** One share target: half the row, gaps included, all of it taking the tap. */
export function buildShareSubItem({ titleId, icon, onTap }: ShareSubItemOptions) {
  return (
    <div key={titleId} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <CommonWidget onTap={onTap} width={Infinity} testId={`share-item-${titleId}`}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <div style={{ height: 17 }} />
          <ImageWidget imageName={icon} width={40} height={40} />
          <div style={{ height: 6 }} />
          <TextWidget textId={titleId} style={{ fontSize: 12, color: 0xff666666 }} />
          <div style={{ height: 20 }} />
        </div>
      </CommonWidget>
    </div>
  );
}

export function ShareDialog({ onFriends, onMoments }: ShareDialogProps) {
  const close = useCloseDialog();
  const done = useRef(false);
  const then = (callback: () => void) => () => {
    if (done.current) return;
    done.current = true;
    close();
    setTimeout(callback, 0);
  };

  return (
    <BaseDialog margin={0} cancelable cancelByOuter testId="share-dialog">
      {/* The sheet sits at the bottom; taps above it fall through to the scrim. */}
      <div className="dlg-fill" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' }}>
        <div
          style={{
            pointerEvents: 'auto',
            width: '100%',
            background: '#fff',
            borderRadius: '8px 8px 0 0',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
          data-testid="share-sheet"
        >
          <div style={{ display: 'flex', flexDirection: 'row', width: '100%' }}>
            {buildShareSubItem({ titleId: 'wechat_friends', icon: SHARE_WECHAT_IMAGE, onTap: then(onFriends) })}
            {buildShareSubItem({ titleId: 'wechat_circle', icon: SHARE_WECHAT_CIRCLE_IMAGE, onTap: then(onMoments) })}
          </div>
        </div>
      </div>
    </BaseDialog>
  );
}
