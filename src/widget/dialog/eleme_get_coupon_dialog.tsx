// The takeaway coupon prompt that a copied takeaway link brings up; its button leads to the
// takeaway page.
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

/**
 * Drawn across the full width of a 65 / 19 box with fit "fill", so a replacement picture needs the
 * same proportions to keep its shape.
 */
export const ELEME_COUPON_PICTURE = 'assets/img/ic_eleme_get_coupon_dialog_coupon.png';
export const PWD_SEARCH_CLOSE_ICON = 'assets/img/ic_pwd_search_close.png';

export interface ElemeGetCouponDialogProps {
  /** The takeaway activity, handed on to the takeaway page. */
  mid?: string | null;
}

/**
 * The two ways out differ: the coupon button closes the prompt, empties the clipboard and opens
 * the takeaway page, while the round button below the card only closes and leaves the copied text
 * where it is.
 */
export function ElemeGetCouponDialog({ mid }: ElemeGetCouponDialogProps) {
  const close = useCloseDialog();
  return (
    <BaseDialog testId="eleme-get-coupon-dialog">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div style={{ width: '100%', background: '#fff', borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 20 }} />
          <TextWidget textId="get_eleme_coupon_dialog_title" style={{ fontSize: 16, fontWeight: 700, color: 0xff333333 }} />
          <div style={{ height: 19 }} />
          <div style={{ boxSizing: 'border-box', width: '100%', padding: '0 20px' }}>
            <div style={{ width: '100%', aspectRatio: '65 / 19' }}>
              <ImageWidget imageName={ELEME_COUPON_PICTURE} width={Infinity} height={Infinity} fit="fill" />
            </div>
          </div>
          <div style={{ height: 27 }} />
          <TextWidget
            textId="goto_get_coupon"
            width={Infinity}
            style={{ fontSize: 14, color: 0xffffffff }}
            borderRadius={36}
            gradient={{ colors: [0xff67cbf5, 0xff33b6ff], begin: 'centerLeft', end: 'centerRight' }}
            padding={{ top: 10, bottom: 10 }}
            margin={{ left: 30, right: 30 }}
            onTap={() => {
              // Closing comes first and the rest waits for a later task, so the takeaway page is
              // never opened in the same synchronous run that takes the prompt down.
              close();
              setTimeout(() => {
                // The clipboard is emptied on this path only. The write is not awaited, so opening
                // the page does not depend on when it finishes.
                void Clipboard.setText('');
                // A null or undefined mid is handed on as it is, without a default.
                void FluroNavigator.takeaway(mid);
              }, 0);
            }}
            testId="eleme-get-coupon-button"
          />
          <div style={{ height: 20 }} />
        </div>
        <RoundCloseButton onTap={() => close()} testId="eleme-get-coupon-close" />
      </div>
    </BaseDialog>
  );
}

/** The round close button under the coupon and password-search cards. */
export function RoundCloseButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  // The picture carries no text, so the semantic label gives the button its name. What a tap does
  // is entirely up to the caller's onTap.
  return (
    <ImageWidget
      imageName={PWD_SEARCH_CLOSE_ICON}
      width={38}
      height={38}
      padding={16}
      onTap={onTap}
      semanticLabel={ResUtils.string('close')}
      testId={testId}
    />
  );
}
