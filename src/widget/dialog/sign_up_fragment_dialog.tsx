// The make-up card fragment a watched reward video earned, with a native ad. Only its close
// button, which shows after two seconds, closes it.
import type { Offset } from '../gesture';
import { GdtNativeAdWidget } from '../gdt_native_ad_widget';
import { signUpDialogAd } from '../native_ad_placements';
import { TextResSpan, TextWidget } from '../text_widget';
import { CommonDialog } from './common_dialog';
import { EARNED_COLOR, SIGN_UP_CARD_STYLE, SignUpCloseButton, useDelayedCloseButton } from './sign_up_parts';
import { useCloseDialog } from './use_dialog';

const CARD_WIDTH = 280;

export interface SignUpFragmentDialogProps {
  /** Fragments earned. */
  count: number;
  /**
   * Where on the screen the sign-in page keeps its fragments. The card stays where it is; the
   * page hands the point over so that the card could fly there.
   */
  endOffset?: Offset | null;
}

export function SignUpFragmentDialog({ count }: SignUpFragmentDialogProps) {
  const close = useCloseDialog();
  const closeShown = useDelayedCloseButton();
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ width: CARD_WIDTH, height: 34, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 4 }}>
        {closeShown && <SignUpCloseButton onTap={() => close()} testId="sign-up-fragment-close" />}
      </div>
      <div style={{ ...SIGN_UP_CARD_STYLE, width: CARD_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="dialog-card">
        <div style={{ height: 30 }} />
        <TextWidget
          spanList={[
            new TextResSpan({ textId: 'congratulations_on_getting' }),
            new TextResSpan({ textId: 'reissue_card_fragments_d', formatParams: [Math.trunc(count)], style: { color: EARNED_COLOR } }),
          ]}
          textAlign="center"
          padding={{ horizontal: 12 }}
          style={{ color: 0xff333333, fontSize: 20 }}
          testId="sign-up-fragment-line"
        />
        <div style={{ height: 12 }} />
        <TextWidget textId="sign_up_fragment_tip" textAlign="center" padding={{ horizontal: 12 }} style={{ color: 0xff999999, fontSize: 17 }} />
        <div style={{ height: 30 }} />
        <GdtNativeAdWidget {...signUpDialogAd()} width={CARD_WIDTH} borderRadius={8} margin={{ top: 12 }} />
      </div>
    </div>
  );
  return <CommonDialog child={content} margin={0} cancelable={false} testId="sign-up-fragment-dialog" />;
}
