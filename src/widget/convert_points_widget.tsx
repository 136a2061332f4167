// The block in which a user states points and sees, or types, their value in yuan: two fields
// kept in step at the server's live rate, refreshed every 10 s behind a visible count-down,
// points capped at the balance (except when receiving), the amount coloured by its size.
import { useEffect, useRef, useState } from 'react';
import { EventBusHelper } from '@/event/event_bus_helper';
import { UserInfoChangedEvent } from '@/event/events';
import { RedEnvelopeType } from '@/models/enums';
import { useLocale } from '@/utils/i18n_utils';
import { MyNumberTextInputFormatter, WholeNumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { ResUtils } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { toCssColor } from '@/utils/color_utils';
import { ACCENT_COLOR } from './app_theme';
import { CommonWidget } from './common_widget';
import {
  amountChange,
  amountColor,
  amountTip,
  COUNT_DOWN_SECONDS,
  ConvertPointsWidgetMode,
  countDownText,
  modeTexts,
  pointChange,
  rateText,
} from './convert_points';
import { CustomTextField, type InputDecoration } from './custom_text_field';
import { goodsKitServices } from './goods_kit_services';
import type { EdgeInsets } from './geometry';
import { ImageWidget } from './image_widget';
import { Column, Expanded, Row } from './layout';
import { PopupMenuButton, PopupMenuItem } from './popup_menu';
import { TextWidget } from './text_widget';
import { FocusNode, type TextEditingController } from './text_input';

/**
 * Passed on so that a page can take the widget and its mode from one module.
 */
export { ConvertPointsWidgetMode };

// The kind of envelope of the send-red-envelope page: the points of one envelope, or the total of a lucky one.
export { RedEnvelopeType };

/**
 * The caller owns both controllers. The widget reads and overwrites their text, so a page can
 * prefill or read the fields through them.
 */
export interface ConvertPointsWidgetProps {
  pointController: TextEditingController;
  amountController: TextEditingController;
  mode: ConvertPointsWidgetMode;
  /** After every edit and every new rate applied: the rate (fen per point; null until the first quote) and the points as text. */
  onPointChange: (rate: number | null, points: string) => void;
  /**
   * Called by the button that only withdraw mode shows. The widget changes no field itself on that
   * tap; filling in the points is up to the caller.
   */
  onWithDrawAllPoint?: (() => void) | null;
  /**
   * Only `luck` makes a difference, and only to the titles and hints.
   */
  redEnvelopeType?: RedEnvelopeType | null;
  pointFocusNode?: FocusNode | null;
  amountFocusNode?: FocusNode | null;
  bgColor?: number;
  testId?: string;
}

/**
 * One list for all instances, as it depends on neither mode nor balance, unlike the formatter of
 * the points field.
 */
const AMOUNT_FORMATTERS = [new MyNumberTextInputFormatter(2)];
const TITLE_STYLE = { fontSize: 14, color: 0xff666666 };

function fieldDecoration(hintId: Parameters<typeof ResUtils.string>[0]): InputDecoration {
  return {
    hintText: ResUtils.string(hintId),
    hintStyle: { fontSize: 16, color: 0xffc8c8c8, fontWeight: 400 },
    border: { kind: 'none' },
    isCollapsed: true,
    contentPadding: { vertical: 8 },
  };
}

/**
 * Read afresh on each call, so the cap follows the current user record. An unknown balance counts
 * as 0, which leaves nothing to spend in the capped modes.
 */
function balance(): number {
  return UserManager.points ?? 0;
}

/**
 * Holds no subscription of its own: the balance is read while drawing, so it is only as fresh as
 * the last render of the parent, which redraws on `UserInfoChangedEvent`.
 */
function TotalAvailablePoints({ showButton = false, titleMargin, onWithDrawAllPoint, testId }: { showButton?: boolean; titleMargin?: EdgeInsets; onWithDrawAllPoint?: (() => void) | null; testId: string }) {
  return (
    <Row crossAxisAlignment="start" gap={4}>
      <TextWidget
        textId="total_available_points"
        formatParams={[String(balance())]}
        style={{ fontSize: 12, color: 0xff999999 }}
        margin={titleMargin}
        testId={`${testId}-balance`}
      />
      {showButton && (
        <TextWidget
          textId="withdraw_all_points"
          style={{ fontSize: 12, color: ACCENT_COLOR, fontWeight: 500 }}
          margin={{ top: 12 }}
          onTap={() => onWithDrawAllPoint?.()}
          testId={`${testId}-withdraw-all`}
        />
      )}
    </Row>
  );
}

/**
 * Values live twice here: React state is what gets drawn, while the `live` ref is what timers,
 * replies and edit handlers work with. Code that changes the rate or the countdown must write
 * both, or the screen and the arithmetic drift apart.
 */
export function ConvertPointsWidget({
  pointController,
  amountController,
  mode,
  onPointChange,
  onWithDrawAllPoint,
  redEnvelopeType,
  pointFocusNode,
  amountFocusNode,
  bgColor = 0xffffffff,
  testId = 'convert-points',
}: ConvertPointsWidgetProps) {
  useLocale();
  // Hooks may not be conditional, so both nodes are made even when the caller supplies its own.
  // The lazy initialiser keeps the same node across renders.
  const [ownPointFocus] = useState(() => new FocusNode());
  const [ownAmountFocus] = useState(() => new FocusNode());
  const pointFocus = pointFocusNode ?? ownPointFocus;
  const amountFocus = amountFocusNode ?? ownAmountFocus;

  // No rate until the server has quoted one: until then no rate and no money value show.
  const [rate, setRate] = useState<number | null>(null);
  // The drawn copy of `live.current.countDown`. The interval counts in the ref and copies the
  // result here.
  const [countDown, setCountDown] = useState(COUNT_DOWN_SECONDS);
  const [refreshing, setRefreshing] = useState(false);
  // The texts sit in controllers outside React, so bumping this counter is how a change there gets
  // the colour, the magnitude tip and the balance drawn again.
  const [, rerender] = useState(0);

  // What the timer and the replies read: always the newest, never a stale render's.
  const live = useRef({ rate: null as number | null, countDown: COUNT_DOWN_SECONDS, amountHasFocus: false, mounted: false, mode, onPointChange, pointController, amountController });
  // Refreshed on every render, because the interval, the replies and the points formatter outlive
  // the render that created them and would otherwise keep using old props.
  live.current.mode = mode;
  live.current.onPointChange = onPointChange;
  live.current.pointController = pointController;
  live.current.amountController = amountController;
  // At most one interval runs per widget. Null means none is running, as while a request is out.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Reads the mode through the ref: the points formatter is created once and keeps the first
  // render's `capped`, which must still notice a later mode change.
  const capped = () => live.current.mode !== ConvertPointsWidgetMode.receipt;
  // Typed points are cut to the balance; pasted ones above it are refused, not cut.
  const [pointFormatters] = useState(() => [
    new WholeNumberTextInputFormatter(() => ({ min: 1, max: capped() ? Math.max(0, Math.trunc(balance())) : Number.MAX_SAFE_INTEGER })),
  ]);

  // Runs after an edit of the points and again when a new rate arrives. Points are the source and
  // the amount is derived: at a balance of 1200 and a rate of 1.25, entering 50000 ends as 1200
  // points and 15.000 yuan.
  const applyPoints = (text: string) => {
    const l = live.current;
    const edit = pointChange(text, l.rate, balance(), capped());
    // Null means the text can stand as it is, so the field is rewritten only when it has to
    // change.
    if (edit.pointsText !== null) l.pointController.text = edit.pointsText;
    // The report goes out before the amount is written. A callback that reads `amountController`
    // still sees the previous amount and should rely on its arguments.
    l.onPointChange(l.rate, edit.reported);
    l.amountController.text = edit.amountText;
  };

  // The reverse of `applyPoints`: the typed money is the source and the points are derived, under
  // the same cap. It reports points too, so the page gets one kind of value whichever field was
  // edited.
  const applyAmount = (text: string) => {
    const l = live.current;
    // Read-only until the first quote: without a rate no money converts to points.
    if (l.rate === null) return;
    const edit = amountChange(text, l.rate, balance(), capped());
    if (edit.amountText !== null) l.amountController.text = edit.amountText;
    // Here the points field is still the old one during the callback; the new points are in the
    // argument.
    l.onPointChange(l.rate, edit.reported);
    l.pointController.text = edit.pointsText;
    // The amount's colour and magnitude tip are computed from the controller's text during render,
    // so they need a redraw after each edit.
    rerender((n) => n + 1);
  };

  // The rate cycle: a request, then 10 s of count-down after its reply, whatever it was.
  const stopTimer = () => {
    // May be called with no timer running, which both unmounting and `startTimer` rely on.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // The timer starts a request and the reply starts the timer, so one of them must be reached
  // indirectly. Each render stores its newest function here, and a running interval then calls
  // that one.
  const fetchRef = useRef<() => void>(() => {});
  const startTimer = () => {
    // Clears any earlier interval first; two at once would count down at double speed and send
    // extra requests.
    stopTimer();
    timer.current = setInterval(() => {
      const l = live.current;
      if (!l.mounted) return;
      // The tick that would bring the count to 0 asks for a rate instead. From 10, nine ticks lead
      // to 1 and the tenth lands here, a full ten seconds after the reply.
      if (l.countDown === 1) {
        // Reset before the request, so that the badge reads 00:10 as soon as the reply ends the
        // refreshing state.
        l.countDown = COUNT_DOWN_SECONDS;
        setCountDown(l.countDown);
        // Stopped until the reply restarts it; otherwise a slow server would be sent a second
        // request while the first is still out.
        stopTimer();
        fetchRef.current();
        return;
      }
      // Counted in the ref because this callback closes over a single render, whose `countDown`
      // state would never change for it.
      l.countDown -= 1;
      setCountDown(l.countDown);
    }, 1000);
  };
  fetchRef.current = () => {
    setRefreshing(true);
    // The text is read when the request leaves, so edits made during the countdown are included.
    // Edits made while waiting do not send another request.
    void goodsKitServices().fetchExchangePrice(live.current.pointController.text).then((result) => {
      const l = live.current;
      // A reply after unmounting must stop here, or it would write to the caller's controllers and
      // start an interval that nobody clears.
      if (!l.mounted) return;
      if (result.data !== undefined) {
        // The ref comes first because `applyPoints` below reads the rate from it; the state set on
        // the next line is not visible until the next render.
        l.rate = result.data;
        setRate(result.data);
        // While the amount field has the focus, rewriting it would replace what the user is
        // typing. The new rate is stored all the same and applies from the next edit.
        if (!l.amountHasFocus) applyPoints(l.pointController.text);
      }
      setRefreshing(false);
      // Outside the check for data, so an error reply also leads to another attempt ten seconds
      // later.
      startTimer();
    });
  };

  // Runs once per mount and starts the cycle. `mounted` is set here rather than in the ref's
  // initial value, so that an effect run again after a cleanup works too.
  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    fetchRef.current();
    return () => {
      // `l` is the same object the timer and replies read, since only its fields are ever
      // replaced. Clearing the flag silences a request still out; `stopTimer` ends a running
      // countdown.
      l.mounted = false;
      stopTimer();
    };
  }, []);

  // The amount field's focus decides whether a new rate rewrites the fields; it follows a new node.
  useEffect(() => {
    // The node may already have the focus when it is handed in, and the listener hears only of
    // later changes.
    live.current.amountHasFocus = amountFocus.hasFocus;
    // `addListener` hands back its own unsubscribe function, which React runs when the node
    // changes or the widget goes.
    return amountFocus.addListener(() => {
      live.current.amountHasFocus = amountFocus.hasFocus;
    });
  }, [amountFocus]);
  // A field changed by the page shows at once.
  useEffect(() => amountController.addListener(() => rerender((n) => n + 1)), [amountController]);
  // The balance shown follows the user's record (read again after every move).
  useEffect(() => {
    // The handler ignores the event's content: a redraw is enough, because `balance()` reads the
    // user record itself.
    const sub = EventBusHelper.on(UserInfoChangedEvent).listen(() => rerender((n) => n + 1));
    return () => sub.cancel();
  }, []);

  const texts = modeTexts(mode, redEnvelopeType === RedEnvelopeType.luck);
  const withdraw = mode === ConvertPointsWidgetMode.withdraw;
  // In red envelope mode the balance stands above the fields instead, and when receiving, where it
  // sets no limit, it is left out.
  const balanceBelow = mode === ConvertPointsWidgetMode.send || withdraw;
  // Derived on each render from the text as it stands, so it needs no state of its own; without a
  // tip an empty text is drawn.
  const tip = amountTip(amountController.text);

  return (
    <div
      style={{ background: toCssColor(bgColor), padding: `${mode === ConvertPointsWidgetMode.receipt ? 0 : 12}px 20px 0`, boxSizing: 'border-box', width: '100%' }}
      data-testid={testId}
      data-rate={rate}
    >
      <Row crossAxisAlignment="center">
        <TextWidget textId="current_exchange_rate" style={{ fontSize: 14, color: 0xff333333 }} />
        <TextWidget text={rate === null ? '' : rateText(rate)} style={{ fontSize: 14, color: ACCENT_COLOR, fontWeight: 500 }} testId={`${testId}-rate`} />
        <PopupMenuButton<string>
          offset={{ x: 0, y: 20 }}
          color={0xff000000}
          borderRadius={4}
          padding={8}
          itemBuilder={() => [
            <PopupMenuItem key="tip" value="tip" height={48} testId="popup-menu-item-0">
              <TextWidget textId="exchange_rate_tip" style={{ color: 0xffffffff, fontSize: 12 }} margin={{ left: 15, right: 15, vertical: 8 }} alignment="centerLeft" testId={`${testId}-tip-text`} />
            </PopupMenuItem>,
          ]}
          testId={`${testId}-tip`}
          child={<ImageWidget imageName="assets/img/ic_points_tip.png" width={12} height={12} padding={4} />}
        />
        <div style={{ flex: '1 1 auto' }} />
        <CommonWidget height={24} padding={{ horizontal: 4 }} bgColor={0x1affb136} border={{ width: 1, color: 0x33ffb136 }} borderRadius={3} testId={`${testId}-countdown`}>
          <TextWidget text={refreshing ? ResUtils.string('refreshing') : countDownText(countDown)} style={{ fontSize: 12, color: ACCENT_COLOR }} />
        </CommonWidget>
      </Row>
      <div style={{ height: 4 }} />
      {mode === ConvertPointsWidgetMode.redEnvelope && <TotalAvailablePoints testId={testId} />}
      <div style={{ height: 8 }} />
      <CommonWidget width={Infinity} height={100} bgColor={0xfff7f7f7} borderRadius={4} padding={{ horizontal: 12 }}>
        <Row crossAxisAlignment="center">
          <Column mainAxisSize="min" crossAxisAlignment="center" gap={10}>
            <ImageWidget imageName="assets/img/ic_convert_points.png" width={14} height={14} />
            <ImageWidget imageName="assets/img/ic_send_points_switch.png" width={12} height={16} />
            <ImageWidget imageName="assets/img/ic_convert_amount.png" width={14} height={14} />
          </Column>
          <div style={{ width: 9, flex: 'none' }} />
          <Expanded>
            <Column crossAxisAlignment="stretch" mainAxisAlignment="center">
              <Row crossAxisAlignment="center">
                <TextWidget textId={texts.pointTitle} style={TITLE_STYLE} onTap={() => pointFocus.requestFocus()} testId={`${testId}-point-title`} />
                <Expanded>
                  <CustomTextField
                    controller={pointController}
                    focusNode={pointFocus}
                    keyboardType="number"
                    inputFormatters={pointFormatters}
                    textAlign="right"
                    decoration={fieldDecoration(texts.pointHint)}
                    style={{ fontSize: 16, color: 0xff666666, fontWeight: 500 }}
                    onChanged={applyPoints}
                    testId={`${testId}-points`}
                  />
                </Expanded>
              </Row>
              <div style={{ height: 7 }} />
              <div style={{ height: 0.5, background: '#d8d8d8' }} />
              <div style={{ height: 7 }} />
              <Row crossAxisAlignment="center">
                <TextWidget textId={texts.amountTitle} style={TITLE_STYLE} onTap={() => amountFocus.requestFocus()} testId={`${testId}-amount-title`} />
                <Expanded>
                  <CustomTextField
                    controller={amountController}
                    focusNode={amountFocus}
                    keyboardType="numberDecimal"
                    readOnly={rate === null}
                    inputFormatters={AMOUNT_FORMATTERS}
                    textAlign="right"
                    decoration={fieldDecoration(texts.amountHint)}
                    style={{ fontSize: 16, fontWeight: 500, color: amountColor(amountController.text) }}
                    onChanged={applyAmount}
                    testId={`${testId}-amount`}
                  />
                </Expanded>
                <TextWidget text={tip ? ResUtils.string(tip) : ''} style={{ fontSize: 14, color: 0xffbebebe }} testId={`${testId}-magnitude`} />
              </Row>
            </Column>
          </Expanded>
        </Row>
      </CommonWidget>
      {balanceBelow && <TotalAvailablePoints showButton={withdraw} titleMargin={{ top: 12 }} onWithDrawAllPoint={onWithDrawAllPoint} testId={testId} />}
      {mode !== ConvertPointsWidgetMode.redEnvelope && <div style={{ height: 12 }} />}
    </div>
  );
}
