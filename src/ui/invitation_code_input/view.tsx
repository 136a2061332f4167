/*
 * Draws the code entry as a card with a close button below it, sized in design units multiplied by
 * unit(). The state's invitorModel chooses the step: null gives the code field, an owner gives the
 * avatar and name, and the same choice sets the card's height and the button's label. The button
 * dispatches one click action in both steps and leaves its meaning to the effect. The typed text
 * lives in the state's controller, not in the view.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { CustomTextField } from '@/widget/custom_text_field';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { InvitationCodeInputActionCreator } from './action';
import type { InvitationCodeInputState } from './state';

/**
 * Background, cover and flower are layers of the card, drawn in that order from back to front; the
 * close image lies below the card.
 */
export const INPUT_BG_IMAGE = 'assets/img/ic_invitation_code_input_bg.png';
export const INPUT_FLOWER_IMAGE = 'assets/img/ic_invitation_code_input_flower.png';
export const INPUT_COVER_IMAGE = 'assets/img/ic_invitation_code_input_cover.png';
export const INPUT_CLOSE_IMAGE = 'assets/img/ic_invitation_code_input_close.png';

/**
 * Colours given as numbers are in 0xAARRGGBB order, so the leading ff is full opacity.
 */
const GOLD = 0xffe8a23a;
/**
 * The same gold at alpha 0x99, which is 153 of 255 or 60 percent.
 */
const GOLD_TRANSLUCENT = 0x99e8a23a;

/** The design is drawn for a screen 360 wide; every size follows the real width. */
function unit(): number {
  // A width of 0 counts as 360. So 360 gives 1, 720 is capped at 540 and gives 1.5, and there is
  // no lower limit: 320 gives about 0.89.
  const width = ScreenUtils.mediaQueryData.width || 360;
  return Math.min(width, 540) / 360;
}

export class InvitationCodeInputViewBuilder extends BaseViewHelper<InvitationCodeInputState> {
  build(): ReactNode {
    const u = unit();
    const invitor = this.state.invitorModel;
    const accepting = invitor !== null;
    // The second step is a little taller: the inviter takes more room than the field.
    const height = (accepting ? 344 : 318) * u;
    // The inner card starts 8 units lower in the second step and the whole is 26 taller, so the
    // inner card gains 18: 318 - 78 - 14 = 226 against 344 - 86 - 14 = 244. The flower moves down
    // by the same 8, which keeps its distance to the content: it ends at 96 with the content at 78
    // + 34 = 112, then at 104 with the content at 120. Change these numbers together.
    const cardTop = (accepting ? 86 : 78) * u;
    const abs = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });
    // The layers have no z-index, so their order in the tree is their stacking order. The button
    // has to come after the cover, which spans the lowest 96 units of the inner card and would
    // otherwise lie over it. The flower comes last and overlaps the card's top edge; pointerEvents
    // none lets taps through to what is under it.
    return (
      <div className="dlg-fill" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }} data-testid="page-InvitationCodeInputPage">
        <div style={{ position: 'relative', width: 300 * u, height }} data-testid="invitation-code-card">
          <div style={abs({ left: 0, right: 0, top: 30 * u, bottom: 0 })}>
            <ImageWidget imageName={INPUT_BG_IMAGE} width={Infinity} height={Infinity} fit="fill" />
          </div>
          <div
            style={abs({
              left: 14 * u,
              right: 14 * u,
              top: cardTop,
              bottom: 14 * u,
              background: '#fffaf0',
              borderRadius: 12 * u,
              boxShadow: '0 2px 10px rgba(160, 90, 0, 0.25)',
              overflow: 'hidden',
            })}
          >
            <div style={{ position: 'absolute', left: 0, right: 0, top: 34 * u, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {accepting ? this.buildInvitor(u) : this.buildField(u)}
            </div>
            <div style={abs({ left: 0, right: 0, bottom: 0, height: 96 * u })}>
              <ImageWidget imageName={INPUT_COVER_IMAGE} width={Infinity} height={Infinity} fit="fill" />
            </div>
            <div style={abs({ left: 0, right: 0, bottom: 18 * u, display: 'flex', justifyContent: 'center' })}>
              <TextWidget
                textId={accepting ? 'accept_an_invitation' : 'sure'}
                width={200 * u}
                height={40 * u}
                borderRadius={20 * u}
                bgColor={0xffffffff}
                boxShadow={[{ color: 0x33a05a00, offset: { x: 0, y: 2 * u }, blurRadius: 6 * u }]}
                onTap={() => this.dispatch(InvitationCodeInputActionCreator.onClickAction())}
                style={{ fontSize: 16 * u, fontWeight: 600, color: GOLD }}
                testId="invitation-code-button"
              />
            </div>
          </div>
          <div style={abs({ left: 0, right: 0, top: (accepting ? 8 : 0) * u, display: 'flex', justifyContent: 'center', pointerEvents: 'none' })}>
            <ImageWidget imageName={INPUT_FLOWER_IMAGE} width={180 * u} height={96 * u} />
          </div>
        </div>
        <ImageWidget
          imageName={INPUT_CLOSE_IMAGE}
          width={32 * u}
          height={32 * u}
          margin={{ top: 24 * u }}
          onTap={() => this.dispatch(InvitationCodeInputActionCreator.onCloseAction())}
          semanticLabel={ResUtils.string('close')}
          testId="invitation-code-close"
        />
      </div>
    );
  }

  /**
   * The first step's content. The keyboard's done key dispatches the same click as the button, so
   * both ways of submitting pass the same tests in the effect.
   */
  private buildField(u: number): ReactNode {
    // Focus changes only the colour, from translucent to full gold; width and radius stay equal,
    // so the field does not shift when it is tapped.
    const border = { kind: 'outline' as const, color: GOLD_TRANSLUCENT, width: 1, radius: 22 * u };
    return (
      <div style={{ width: 220 * u }}>
        <CustomTextField
          controller={this.state.codeController}
          focusNode={this.state.codeFocusNode}
          textAlign="center"
          keyboardType="text"
          textInputAction="done"
          onSubmitted={() => this.dispatch(InvitationCodeInputActionCreator.onClickAction())}
          cursorColor={GOLD_TRANSLUCENT}
          style={{ fontSize: 16 * u, color: 0xff333333, letterSpacing: 1 }}
          decoration={{
            hintText: ResUtils.string('enter_the_invitation_code'),
            hintStyle: { fontSize: 15 * u, color: 0xffc9b48f },
            contentPadding: { vertical: 10 * u, horizontal: 12 * u },
            border,
            enabledBorder: border,
            focusedBorder: { ...border, color: GOLD },
          }}
          ariaLabel={ResUtils.string('enter_the_invitation_code')}
          testId="invitation-code-field"
        />
      </div>
    );
  }

  /**
   * The second step's content. It may be called only when the state holds an owner, which the !
   * takes for granted and build ensures by testing for null first.
   */
  private buildInvitor(u: number): ReactNode {
    const invitor = this.state.invitorModel!;
    // A missing name is drawn as empty text, and a long one is held to one line inside a row at
    // most 240 units wide, narrower than the 272 of the inner card (300 - 14 - 14).
    return (
      <>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: 240 * u }}>
          <ImageWidget imageName={invitor.avatarUrl} placeholder="assets/img/ic_placeholder.png" width={40 * u} height={40 * u} isCircle testId="invitation-code-avatar" />
          <TextWidget text={invitor.name ?? ''} maxLines={1} padding={{ left: 10 * u }} style={{ fontSize: 16 * u, fontWeight: 600, color: 0xff333333 }} testId="invitation-code-name" />
        </div>
        <TextWidget textId="invite_you_to_join_the_app" padding={{ top: 10 * u }} style={{ fontSize: 14 * u, color: 0xff8c6a3a }} />
      </>
    );
  }
}
