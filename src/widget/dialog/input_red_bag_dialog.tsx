// Typing or pasting a red-envelope share code by hand.
import { useState } from 'react';
import { ResUtils } from '@/utils/res_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { CustomTextField, InputBorder } from '../custom_text_field';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { TextEditingController } from '../text_input';
import { BaseDialog } from './base_dialog';
import { redBagFlowsOf } from './dialog_services';
import { useCloseDialog } from './use_dialog';

export const INPUT_RED_BAG_TOP_BG = 'assets/img/ic_input_red_bag_top_bg.png';
export const INPUT_RED_BAG_BUTTON_BG = 'assets/img/ic_input_red_bag_button_bg.png';
export const INPUT_RED_BAG_TITLE_BG = 'assets/img/ic_input_red_bag_title_bg.png';

/**
 * The title plate starts at 84 and is 38 high, so it ends at 122 and covers the first 35 pixels of
 * the card. The card's top padding of 59 starts the field at 87 + 59 = 146, which leaves 24 pixels
 * below the plate.
 */
const CARD_TOP = 87;
/**
 * Includes the top padding, because the card uses border-box. The layers in the dialog are
 * positioned absolutely and add no height of their own, so the wrapper reserves 87 + 180 = 267
 * pixels through minHeight.
 */
const CARD_HEIGHT = 180;

/** What the receive button does with the typed text: nothing typed says so, anything else goes to the check. */
export function submitRedBagCode(text: string): void {
  // Only the outer whitespace goes: "  $&AB12&$  " becomes "$&AB12&$", with the markers around the
  // code kept for the check.
  const code = text.trim();
  // Text made of spaces alone also ends up here. The toast repeats the field's own hint, and the
  // return keeps an empty code from reaching the check.
  if (code === '') {
    ToastUtils.show({ textId: 'input_red_bag_hint' });
    return;
  }
  // The flows are looked up at the moment of the call, not when the module loads, so they have to
  // be installed before a code is submitted.
  redBagFlowsOf().checkCode(code);
}

export function InputRedBagDialog() {
  const close = useCloseDialog();
  // The initialiser function builds one controller for the life of the dialog; creating it
  // directly in the body would give every render a new one and lose the link to the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Shared by the receive button and the field's submit action, so both follow the same order.
  const receive = () => {
    // The dialog goes before the text is looked at, so an empty field closes it too and the hint
    // then appears as a toast. The text can still be read afterwards because this closure holds
    // the controller.
    close();
    submitRedBagCode(controller.text);
  };
  return (
    <BaseDialog cancelable margin={20} enabledKeyboard testId="input-red-bag-dialog">
      <div style={{ position: 'relative', width: '100%', minHeight: CARD_TOP + CARD_HEIGHT }}>
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: '315 / 127' }}>
          <ImageWidget imageName={INPUT_RED_BAG_TOP_BG} width={Infinity} height={Infinity} fit="fill" />
        </div>
        <div
          style={{
            position: 'absolute',
            top: CARD_TOP,
            left: 20,
            right: 20,
            height: CARD_HEIGHT,
            boxSizing: 'border-box',
            paddingTop: 59,
            background: '#fff',
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
          }}
          data-testid="input-red-bag-card"
        >
          <div style={{ margin: '0 20px', background: '#f2f2f2', borderRadius: 44 }}>
            <CustomTextField
              controller={controller}
              keyboardType="text"
              textAlign="center"
              cursorColor={0xffffba24}
              style={{ color: 0xff333333, fontSize: 14 }}
              decoration={{
                border: InputBorder.none,
                isCollapsed: true,
                contentPadding: { left: 20, top: 10, right: 10, bottom: 10 },
                hintText: ResUtils.string('input_red_bag_hint'),
                hintStyle: { color: 0xffb4b4b4, fontSize: 14 },
              }}
              onSubmitted={receive}
              testId="input-red-bag-field"
              ariaLabel={ResUtils.string('input_red_bag_hint')}
            />
          </div>
          <div style={{ height: 14 }} />
          <div style={{ position: 'relative', height: 50, margin: '0 20px' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <ImageWidget imageName={INPUT_RED_BAG_BUTTON_BG} width={Infinity} height={50} fit="fill" />
            </div>
            <TextWidget
              textId="input_red_bag_receive"
              width={Infinity}
              height={50}
              style={{ color: 0xffffffff, fontSize: 16, fontWeight: 500 }}
              onTap={receive}
              rootStyle={{ position: 'relative' }}
              testId="input-red-bag-receive"
            />
          </div>
        </div>
        <div style={{ position: 'absolute', top: 84, left: '50%', transform: 'translateX(-50%)' }}>
          <ImageWidget imageName={INPUT_RED_BAG_TITLE_BG} width={110} height={38} fit="fill" />
        </div>
        <div style={{ position: 'absolute', top: 80, left: 0, right: 0, height: 38, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <TextWidget textId="input_red_bag_title" style={{ color: 0xffffffff, fontSize: 16, fontWeight: 700 }} />
        </div>
      </div>
    </BaseDialog>
  );
}
