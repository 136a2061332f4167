// The offer to make up a missed day of the sign-in: with make-up cards the day is made up at
// once, without one the user goes to earn a card.
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { SIGN_UP_CARD_STYLE, SignUpCloseButton } from './sign_up_parts';
import { useCloseDialog, useOnce } from './use_dialog';

export const REISSUE_PICTURE = 'assets/img/ic_reissue_top_pic.png';

export interface ReissueDialogProps {
  /** The make-up cards the user holds. */
  cardCount?: number | null;
  /** Makes up the day; runs after the dialog has closed, when the user holds a card. */
  onReissue?: (() => void) | null;
  /** Starts earning a card; runs after the dialog has closed, when the user holds none. */
  onGetCard?: (() => void) | null;
}

export function ReissueDialog({ cardCount, onReissue, onGetCard }: ReissueDialogProps) {
  const close = useCloseDialog();
  const once = useOnce();
  const cards = Math.max(0, Math.trunc(cardCount ?? 0));
  const hasCard = cards > 0;
  return (
    <BaseDialog cancelByOuter={false} margin={40} testId="reissue-dialog">
      <div style={{ position: 'relative', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ ...SIGN_UP_CARD_STYLE, position: 'absolute', left: 0, right: 0, top: 44, bottom: 0 }} data-testid="dialog-card" />
        <div style={{ position: 'relative', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ImageWidget imageName={REISSUE_PICTURE} width={127} height={122} />
          <div style={{ height: 9 }} />
          <TextWidget textId="reissue_need_card" textAlign="center" padding={{ horizontal: 40 }} style={{ color: 0xff333333, fontSize: 20 }} />
          <div style={{ height: 4 }} />
          <TextWidget textId="you_have_reissue_card_d" formatParams={[cards]} style={{ color: 0xff999999, fontSize: 17 }} testId="reissue-card-count" />
          <div style={{ height: 16 }} />
          <TextWidget
            textId={hasCard ? 'reissue_right_now' : 'get_reissue_card'}
            width={Infinity}
            borderRadius={19}
            gradient={{ colors: [0xffff8282, 0xffed302f], begin: 'topCenter', end: 'bottomCenter' }}
            padding={{ vertical: 7 }}
            margin={{ left: 35, right: 35, bottom: 20 }}
            style={{ color: 0xffffffff, fontSize: 16 }}
            onTap={once(() => {
              close();
              const action = hasCard ? onReissue : onGetCard;
              if (action) setTimeout(action, 0);
            })}
            testId="reissue-action"
          />
          <div style={{ height: 16 }} />
        </div>
        <SignUpCloseButton onTap={() => close()} style={{ position: 'absolute', top: 10, right: 0 }} testId="reissue-close" />
      </div>
    </BaseDialog>
  );
}
