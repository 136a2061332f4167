// The points a check-in or a finished task earned, over the sign-in page, with a native ad. Only
// its close button, which shows after two seconds, closes it.
import type { TranslationKey } from '@/utils/i18n_utils';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '../image_widget';
import { GdtNativeAdWidget } from '../gdt_native_ad_widget';
import { signUpDialogAd } from '../native_ad_placements';
import { TextResSpan, TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { EARNED_COLOR, SIGN_UP_CARD_STYLE, SignUpCloseButton, useDelayedCloseButton } from './sign_up_parts';
import { useCloseDialog } from './use_dialog';

/**
 * The dialog itself reads only `topImg`; these two pictures are here for openers to pass in.
 */
export const SIGN_UP_SUCCESS_PICTURE = 'assets/img/ic_sign_up_success_top_pic.png';
export const TASK_REWARD_POINTS_PICTURE = 'assets/img/ic_task_reward_points_top_img.png';

export interface SignUpSuccessDialogProps {
  /**
   * Cut to a whole number for display, towards zero: 12.7 shows as 12.
   */
  points: number;
  /** The picture at the top. */
  topImg: string;
  /** The line under the points; a gap takes its place without one. */
  tipId?: TranslationKey | null;
}

/**
 * Three layers share one box. The content column is the only one in normal flow and so sets the
 * height; the white card lies behind it, starting 60 px down, so the 128 px picture stands 60 px
 * above the card and overlaps it by 68. The column needs its own `position: relative`, or the
 * positioned card would be painted over it. The close button is placed absolutely too, so its late
 * arrival moves nothing.
 */
export function SignUpSuccessDialog({ points, topImg, tipId }: SignUpSuccessDialogProps) {
  const close = useCloseDialog();
  // The delay counts from mount, so mounting the dialog anew starts the two seconds again. Until
  // they have passed nothing in this component calls `close`, and the close itself reports nothing
  // to the opener.
  const closeShown = useDelayedCloseButton();
  return (
    <BaseDialog cancelable={false} margin={0} testId="sign-up-success-dialog">
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ ...SIGN_UP_CARD_STYLE, position: 'absolute', left: 0, right: 0, top: 60, bottom: 0 }} data-testid="dialog-card" />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ImageWidget imageName={topImg} width={221} height={128} margin={{ horizontal: 30 }} testId="sign-up-top-picture" />
          <div style={{ height: 15 }} />
          <TextWidget
            spanList={[
              new TextResSpan({ textId: 'sign_up_get_points_1' }),
              new TextResSpan({ text: String(Math.trunc(points)), style: { color: EARNED_COLOR, fontSize: 24 } }),
              new TextResSpan({ textId: 'sign_up_get_points_2' }),
            ]}
            style={{ color: 0xff333333, fontSize: 20 }}
            testId="sign-up-points-line"
          />
          {StringUtils.isNotEmpty(tipId) ? (
            <TextWidget
              textId="sign_up_success_tip"
              textAlign="center"
              padding={{ left: 38, top: 6, right: 38, bottom: 19 }}
              style={{ color: 0xff999999, fontSize: 17 }}
              rootStyle={{ maxWidth: 281, boxSizing: 'border-box' }}
              testId="sign-up-tip"
            />
          ) : (
            <div style={{ height: 30 }} data-testid="sign-up-tip-gap" />
          )}
          <div style={{ height: 20 }} />
          <GdtNativeAdWidget {...signUpDialogAd()} width={281} borderRadius={8} />
        </div>
        {closeShown && <SignUpCloseButton onTap={() => close()} style={{ position: 'absolute', top: 10, right: 0 }} testId="sign-up-close" />}
      </div>
    </BaseDialog>
  );
}
