/*
 * Draws the transfer page from its state: the receiver as an input row or a card, the points
 * converter, the remark and the send button. Typed text lives in the controllers that the state
 * carries, so the fields keep it across redraws. Taps and changes of the receiver's number go out
 * as actions; what comes back through the reducer, the receiver and isSending, decides which
 * receiver part is drawn and whether the button works.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/platform/page';
import type { TranslationKey } from '@/utils/i18n_utils';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ConvertPointsWidget, ConvertPointsWidgetMode } from '@/widget/convert_points_widget';
import { CustomTextField, InputBorder, type TextInputType } from '@/widget/custom_text_field';
import { ImageWidget } from '@/widget/image_widget';
import { Column, Expanded, Row } from '@/widget/layout';
import { PhoneNumberInputFormatter } from '@/widget/phone_code_formatters';
import { hideKeyboard, LengthLimitingTextInputFormatter, type TextInputFormatter } from '@/widget/text_input';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { SendPointsActionCreator } from './action';
import type { SendPointsState } from './state';

const TEXT = 0xff333333;
const GREY = 0xff999999;

/** The input rows of the screen. */
export enum InputType {
  receiver = 'receiver',
  remarks = 'remarks',
}

/**
 * What differs between the rows; the layout they share is in InputViewBuilder.
 */
interface InputRowSpec {
  titleId: TranslationKey;
  hintId: TranslationKey;
  keyboardType: TextInputType;
  formatters: readonly TextInputFormatter[];
  testId: string;
}

/**
 * The Record type demands an entry for each InputType, so a new input without one does not
 * compile. The formatters are made once at load and shared by all redraws, so they should hold
 * nothing that belongs to one page.
 */
const ROWS: Record<InputType, InputRowSpec> = {
  [InputType.receiver]: {
    titleId: 'send_points_receiver_title',
    hintId: 'send_points_receiver_hint',
    keyboardType: 'phone',
    // The number read as the login page reads it: a pasted "+86 138…" loses its country code.
    formatters: [new PhoneNumberInputFormatter()],
    testId: 'send-points-receiver',
  },
  [InputType.remarks]: {
    titleId: 'send_points_remark_title',
    hintId: 'send_points_remark_hint',
    keyboardType: 'text',
    formatters: [new LengthLimitingTextInputFormatter(20)],
    testId: 'send-points-remark',
  },
};

/** One titled row with a right-aligned, borderless field. */
export class InputViewBuilder {
  constructor(
    private readonly type: InputType,
    private readonly state: SendPointsState,
    private readonly dispatch: Dispatch,
  ) {}

  build(): ReactNode {
    const spec = ROWS[this.type];
    // Only the receiver row gets a focus node, autofocus and a change handler. Typing a remark
    // dispatches nothing; its text just stays in the controller.
    const isReceiver = this.type === InputType.receiver;
    const { receiverController, receiverFocusNode, remarkController } = this.state;
    return (
      <Row key={this.type} padding={{ horizontal: 15 }} style={{ height: 60, background: "#fff", borderBottom: "1px solid #f2f2f2" }}>
        <TextWidget textId={spec.titleId} style={{ fontSize: 15, color: TEXT }} padding={{ right: 12 }} />
        <Expanded>
          <CustomTextField
            controller={isReceiver ? receiverController : remarkController}
            focusNode={isReceiver ? receiverFocusNode : undefined}
            autofocus={isReceiver}
            keyboardType={spec.keyboardType}
            inputFormatters={spec.formatters}
            textAlign="right"
            cursorColor={ACCENT_COLOR}
            style={{ fontSize: 15, color: TEXT }}
            decoration={{ hintText: ResUtils.string(spec.hintId), border: InputBorder.none }}
            ariaLabel={ResUtils.string(spec.titleId)}
            onChanged={isReceiver ? () => this.dispatch(SendPointsActionCreator.onPhoneNumChangeAction()) : undefined}
            testId={spec.testId}
          />
        </Expanded>
      </Row>
    );
  }
}

/**
 * Lets the page place a row in one call; the builder is used for a single build and then dropped.
 */
export function buildInputView(type: InputType, state: SendPointsState, dispatch: Dispatch): ReactNode {
  return new InputViewBuilder(type, state, dispatch).build();
}

/**
 * Receiver row and card exclude each other: the card needs both receiverShown and a receiver, and
 * in any other state the row is drawn. The converter writes its rate straight into the state
 * instead of dispatching, so a new rate causes no redraw of the page from here.
 */
export class SendPointsViewBuilder extends BaseViewHelper<SendPointsState> {
  build(): ReactNode {
    const s = this.state;
    const dispatch = this.dispatch;
    return (
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
        data-testid="page-SendPointsPage"
        onPointerDown={(e) => {
          // A press outside the fields puts the keyboard away. Presses on an input are excepted,
          // since going from the points to the remark would otherwise close the keyboard just as
          // the next field needs it.
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        <ToolBarWidget
          titleId="send_points"
          actions={[
            <ImageWidget
              key="scan"
              imageName="assets/img/ic_send_points_qrcode.png"
              width={24}
              height={24}
              margin={{ horizontal: 15 }}
              semanticLabel={ResUtils.string('not_recognized_qrcode')}
              onTap={() => {
                // The keyboard goes first, so it is not left open when the scanner takes over.
                hideKeyboard();
                dispatch(SendPointsActionCreator.onShowQRCodeAction());
              }}
              testId="send-points-scan"
            />,
          ]}
        />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Column crossAxisAlignment="stretch">
            {s.receiverShown && s.receiver ? this._buildReceiverCard() : buildInputView(InputType.receiver, s, dispatch)}
            <div style={{ marginTop: 10 }}>
              <ConvertPointsWidget
                pointController={s.pointController}
                amountController={s.amountController}
                mode={ConvertPointsWidgetMode.send}
                onPointChange={(rate) => {
                  // Read only by the scan; no redraw is needed.
                  s.exchangeRate = rate;
                }}
              />
            </div>
            <div style={{ marginTop: 10 }}>{buildInputView(InputType.remarks, s, dispatch)}</div>
            <div style={{ padding: '30px 15px' }}>
              <TextWidget
                textId="send_points_send"
                width={Infinity}
                height={46}
                alignment="center"
                borderRadius={23}
                bgColor={s.isSending ? 0xffcccccc : ACCENT_COLOR}
                enabled={!s.isSending}
                style={{ fontSize: 16, color: 0xffffffff }}
                onTap={() => {
                  // The button is grey and disabled only while a transfer is in flight. A missing
                  // receiver or missing points leave it enabled, so that the tap can answer with a
                  // toast saying what is needed.
                  hideKeyboard();
                  dispatch(SendPointsActionCreator.onSendAction());
                }}
                testId="send-points-send"
              />
            </div>
          </Column>
        </div>
      </div>
    );
  }

  /**
   * To be called only when the state has a receiver, as build checks first; the assertion below
   * relies on that. A user without a mobile number or name gets an empty line there. "edit_user"
   * dispatches the look-up's own completion action with null, so the reducer clears the receiver
   * and hides the card in one step, and the input row returns.
   */
  private _buildReceiverCard(): ReactNode {
    const user = this.state.receiver!;
    return (
      <Row padding={{ horizontal: 15, vertical: 15 }} style={{ background: '#fff' }} testId="send-points-receiver-card">
        <ImageWidget imageName={user.avatarUrl} width={60} height={60} isCircle bgColor={0xffeeeeee} fit="cover" />
        <Expanded>
          <Column crossAxisAlignment="start" padding={{ left: 12 }} gap={6}>
            <TextWidget text={user.mobile ?? ''} style={{ fontSize: 16, color: TEXT, fontWeight: 600 }} testId="send-points-receiver-mobile" />
            <TextWidget text={user.name ?? ''} style={{ fontSize: 13, color: GREY }} testId="send-points-receiver-name" />
          </Column>
        </Expanded>
        <TextWidget
          textId="edit_user"
          padding={{ horizontal: 10, vertical: 4 }}
          borderRadius={12}
          border={{ width: 1, color: ACCENT_COLOR }}
          style={{ fontSize: 12, color: ACCENT_COLOR }}
          onTap={() => this.dispatch(SendPointsActionCreator.onFetchUserCompleteAction(null))}
          testId="send-points-edit-user"
        />
      </Row>
    );
  }
}
