/*
 * Draws the form for sending points and turns taps and typing into actions, without changing the
 * state itself. The typed texts go into the controllers held by the state, so the change callbacks
 * dispatch actions that carry no text; whoever handles them reads the controllers. What is shown
 * beside the fields, such as the total, the title counter and the kind, comes from plain state
 * fields and changes only when the reducer has produced a new state.
 */
import { RedEnvelopeType } from '@/models/enums';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { WholeNumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CommonWidget } from '@/widget/common_widget';
import { ConvertPointsWidget, ConvertPointsWidgetMode } from '@/widget/convert_points_widget';
import { CustomTextField } from '@/widget/custom_text_field';
import { KeyboardObserver } from '@/widget/keyboard_observer';
import { ImageWidget } from '@/widget/image_widget';
import { LengthLimitingTextInputFormatter } from '@/widget/text_input';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { SendRedEnvelopeActionCreator } from './action';
import { TITLE_MAX_LENGTH, type SendRedEnvelopeState } from './state';

// A pasted count is a whole number from 1 to the most one envelope may be split into, or nothing.
const COUNT_FORMATTERS = [new WholeNumberTextInputFormatter(() => ({ min: 1, max: DefPrefs.getGlobalConfig().redpackMaxCount }))];
/**
 * Built from the same constant as the counter beside the field, so the field stops taking
 * characters just when the counter reads 18/18. Both count user-perceived characters; a limit
 * counted in another unit would stop typing before or after the counter is full.
 */
const TITLE_FORMATTERS = [new LengthLimitingTextInputFormatter(TITLE_MAX_LENGTH)];
/**
 * Shared by the count row and the title row. The numbers are pixels, and since 54 is a minimum, a
 * row grows when its content is taller.
 */
const ROW_STYLE = { display: 'flex', alignItems: 'center', minHeight: 54, borderTop: '1px solid #f2f2f2' } as const;

/**
 * Gives the text key for a kind, used both for the current kind and for the one offered instead.
 * Whatever is not the lucky kind gets the ordinary label, so a third kind would need its own case
 * here.
 */
const kindKey = (t: RedEnvelopeType) => (t === RedEnvelopeType.luck ? 'luck_red_envelope' : 'normal_red_envelope');

/**
 * Hands the state's controllers and focus nodes straight to the fields. Because clones share them,
 * a rebuild with a new state leaves the typed text and the focus where they are.
 */
export class SendRedEnvelopeViewBuilder extends BaseViewHelper<SendRedEnvelopeState> {
  /**
   * Kept as an arrow field so that `this` is bound when the observer calls it and every build
   * passes the same function, not a new one each time.
   */
  private readonly onKeyboard = (open: boolean) => this.dispatch(SendRedEnvelopeActionCreator.onKeyboardStateChangedAction(open));

  /**
   * Stacks the toolbar, a scrolling middle part and the tip in a column of full height. The middle
   * part takes the remaining room, and its `minHeight: 0` lets it shrink below its content and
   * scroll; without that the content could push the tip off the page. The tip is left out of the
   * tree altogether while `showTip` is false.
   */
  build() {
    const s = this.state;
    const d = this.dispatch;
    const luck = s.redEnvelopeType === RedEnvelopeType.luck;
    // The kind a tap on the switch leads to. It follows the same rule as the reducer's toggle, so
    // the two must change together or the label would promise the wrong kind.
    const other = luck ? RedEnvelopeType.normal : RedEnvelopeType.luck;
    return (
      <div
        data-testid="send-red-envelope-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
        onClick={(e) => {
          // Clicks on fields and buttons bubble up to this handler too, so the element actually
          // clicked is checked: only the page's own background or an element marked `data-blank`
          // hides the keyboard. The mark is not looked up on parents, so a tap on the white box
          // with the fields leaves the keyboard open although the area around it is marked.
          // `dataset` values are strings, hence the comparison with 'true'.
          if (e.target === e.currentTarget || (e.target as HTMLElement).dataset.blank === 'true') d(SendRedEnvelopeActionCreator.onHideKeyboardAction());
        }}
      >
        <KeyboardObserver onChange={this.onKeyboard} />
        <ToolBarWidget titleId="send_red_envelope_title" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-blank="true">
          <div style={{ background: '#fff', padding: '0 16px 4px' }}>
            <ConvertPointsWidget
              mode={ConvertPointsWidgetMode.redEnvelope}
              pointController={s.pointController}
              amountController={s.amountController}
              redEnvelopeType={s.redEnvelopeType}
              pointFocusNode={s.pointFocusNode}
              amountFocusNode={s.amountFocusNode}
              onPointChange={() => d(SendRedEnvelopeActionCreator.onInputPointsChangedAction())}
              testId="send-red-envelope-converter"
            />
            <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0', gap: 4 }} data-testid="send-red-envelope-kind">
              {luck && <ImageWidget imageName="assets/img/ic_red_envelope_ping_grey.png" width={14} height={14} />}
              <TextWidget text={ResUtils.string('current_is_s', [ResUtils.string(kindKey(s.redEnvelopeType))])} style={{ fontSize: 13, color: 0xff999999 }} />
              <TextWidget
                text={ResUtils.string('change_to_s', [ResUtils.string(kindKey(other))])}
                style={{ fontSize: 13, color: ACCENT_COLOR }}
                onTap={() => {
                  // The flip goes out before the effect action, because what depends on the kind
                  // has to follow the new one: 10 points and 3 envelopes make a total of 30 for
                  // the ordinary kind but 10 for the lucky one. The flip alone does not touch the
                  // total.
                  d(SendRedEnvelopeActionCreator.onSwitchTypeReducerAction());
                  d(SendRedEnvelopeActionCreator.onSwitchTypeEffectAction());
                }}
                testId="send-red-envelope-switch"
              />
            </div>
            <div style={ROW_STYLE}>
              <TextWidget textId="number_of_red_envelope" style={{ fontSize: 15, color: 0xff333333 }} onTap={() => d(SendRedEnvelopeActionCreator.onRequestCountFocusNodeAction())} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomTextField
                  decoration={{ hintText: ResUtils.string('fill_in_the_number'), hintStyle: { fontSize: 15, color: 0xffc8c8c8 }, border: { kind: 'none' }, isCollapsed: true, contentPadding: { vertical: 8 } }}
                  controller={s.countController}
                  focusNode={s.countFocusNode}
                  keyboardType="number"
                  textAlign="end"
                  inputFormatters={COUNT_FORMATTERS}
                  style={{ fontSize: 15, color: 0xff333333 }}
                  onChanged={() => d(SendRedEnvelopeActionCreator.onNumOfRedEnvelopeChangedAction())}
                  testId="send-red-envelope-count"
                  ariaLabel={ResUtils.string('number_of_red_envelope')}
                />
              </div>
            </div>
            <div style={ROW_STYLE}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomTextField
                  decoration={{ hintText: ResUtils.string('red_envelope_def_title'), hintStyle: { fontSize: 15, color: 0xffc8c8c8 }, border: { kind: 'none' }, isCollapsed: true, contentPadding: { vertical: 8 } }}
                  controller={s.titleController}
                  focusNode={s.titleFocusNode}
                  inputFormatters={TITLE_FORMATTERS}
                  style={{ fontSize: 15, color: 0xff333333 }}
                  onChanged={() => d(SendRedEnvelopeActionCreator.onTitleContentChangedAction())}
                  testId="send-red-envelope-title"
                  ariaLabel={ResUtils.string('red_envelope_def_title')}
                />
              </div>
              <TextWidget
                text={`${s.titleLength}/${TITLE_MAX_LENGTH}`}
                style={{ fontSize: 13, color: 0xff999999 }}
                padding={{ left: 8, vertical: 8 }}
                onTap={() => d(SendRedEnvelopeActionCreator.onRequestTitleFocusNodeAction())}
                testId="send-red-envelope-title-length"
              />
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '32px 16px' }} data-blank="true">
            <div style={{ display: 'flex', alignItems: 'baseline' }} data-testid="send-red-envelope-total">
              <TextWidget text={String(s.totalPoints)} style={{ fontSize: 40, fontWeight: 600, color: 0xff333333 }} />
              <TextWidget textId="score" style={{ fontSize: 16, color: 0xff333333 }} padding={{ left: 2 }} />
            </div>
            <CommonWidget
              onTap={() => d(SendRedEnvelopeActionCreator.onRequestCreateRedEnvelopeAction())}
              width={Infinity}
              height={46}
              borderRadius={23}
              bgColor={ACCENT_COLOR}
              margin={{ top: 24 }}
              testId="send-red-envelope-send"
            >
              <TextWidget textId="stuffed_in_red_envelope" style={{ fontSize: 16, fontWeight: 500, color: 0xffffffff }} alignment="center" />
            </CommonWidget>
          </div>
        </div>
        {s.showTip && (
          <TextWidget textId="red_envelope_back_tip" style={{ fontSize: 12, color: 0xff999999 }} alignment="center" padding={{ horizontal: 16 }} margin={{ bottom: 40 }} testId="send-red-envelope-tip" />
        )}
      </div>
    );
  }
}
