// The six-digit password entry: six cells that mirror an invisible text field lying over them.
// The field is a plain numeric text input, so password managers neither offer nor keep what is
// typed; its text lives only in the controller until the caller takes it.
import { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { applyFormatters } from './custom_text_field';
import { ACCENT_COLOR } from './app_theme';
import { TextWidget } from './text_widget';
import {
  collapsedAt,
  FilteringTextInputFormatter,
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  type TextInputFormatter,
} from './text_input';
import './pay_pwd_edit_widget.css';

export const PAY_PWD_LENGTH = 6;

export enum PayPwdEditBorderMode {
  /** Each cell is a bordered square. */
  rect = 'rect',
  /** Each cell is a line along the bottom. */
  underline = 'underline',
}

const FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(PAY_PWD_LENGTH),
];

const DOT_COLOR = 0xff333333;
const CELL_FILL = 0xfff7f7f7;
const RECT_BORDER = 0xffe1e1e1;
const LINE_COLOR = 0xffc8c8c8;
/** One line of size 24 plus the field's bottom padding of 11. */
const FIELD_HEIGHT = 24 * 1.2 + 11;

export interface PayPwdEditWidgetProps {
  borderMode: PayPwdEditBorderMode;
  /** The caller's controller, which it reads the text from; the entry makes its own when absent. */
  controller?: TextEditingController | null;
  /** The caller's focus node; the entry makes its own when absent. */
  focusNode?: FocusNode | null;
  /** Called after every change with the whole text (zero to six digits). */
  onChanged?: ((text: string) => void) | null;
  /** True shows a dot for each digit, false the digits. */
  pwdClose?: boolean;
  /** The gap between neighbouring cells. */
  spacing?: number;
  /** From each side of the entry to its outer cells. */
  horizontalPadding?: number;
  /** Takes no more input (the entry has handed its text over). */
  readOnly?: boolean;
  /** Accessible name of the field. */
  ariaLabel?: string;
  testId?: string;
}

// Keeps the caret after the last digit: digits are only ever added or removed at the end.
function caretToEnd(e: SyntheticEvent<HTMLInputElement>): void {
  const el = e.currentTarget;
  const end = el.value.length;
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}

const refuse = (e: SyntheticEvent) => e.preventDefault();

export function PayPwdEditWidget({
  borderMode,
  controller: givenController,
  focusNode: givenFocus,
  onChanged,
  pwdClose = true,
  spacing = 11,
  horizontalPadding = 20,
  readOnly = false,
  ariaLabel,
  testId = 'pay-pwd-edit',
}: PayPwdEditWidgetProps) {
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const controller = givenController ?? ownController;
  const focusNode = givenFocus ?? ownFocus;
  const input = useRef<HTMLInputElement>(null);
  const [, rerender] = useState(0);
  // Fixed when the entry is made.
  const [{ halfGap, sidePadding }] = useState(() => ({ halfGap: spacing / 2, sidePadding: horizontalPadding - spacing / 2 }));

  // Listening ends with the entry, so a focus node or controller that outlives it cannot rebuild it.
  useEffect(() => controller.addListener(() => rerender((n) => n + 1)), [controller]);
  useEffect(() => focusNode.addListener(() => rerender((n) => n + 1)), [focusNode]);
  useEffect(() => {
    const el = input.current;
    focusNode._attach(el);
    if (el && document.activeElement === el) focusNode._setFocus(true);
    return () => {
      focusNode._attach(null);
      focusNode._setFocus(false);
    };
  }, [focusNode]);
  // The controller is the truth: a caller may clear it.
  useEffect(() => {
    const el = input.current;
    if (el && el.value !== controller.text) el.value = controller.text;
  });

  const text = controller.text;
  const focused = focusNode.hasFocus;

  const onInput = (el: HTMLInputElement) => {
    const oldValue = controller.value;
    const next = applyFormatters(FORMATTERS, oldValue, { text: el.value, selection: collapsedAt(el.value.length) });
    el.value = next.text;
    el.setSelectionRange(next.text.length, next.text.length);
    if (next.text === oldValue.text) return;
    controller.value = { text: next.text, selection: collapsedAt(next.text.length) };
    onChanged?.(next.text);
  };

  const cells = Array.from({ length: PAY_PWD_LENGTH }, (_, i) => i);
  const sideBox = <div style={{ width: sidePadding, flex: 'none' }} />;
  const halfBox = <div style={{ width: halfGap, flex: 'none' }} />;

  const borderRow = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-end',
        width: '100%',
        ...(borderMode === PayPwdEditBorderMode.underline ? { position: 'absolute', left: 0, right: 0, bottom: 0 } : { position: 'relative' }),
      }}
      aria-hidden="true"
    >
      {sideBox}
      {cells.map((i) => {
        const active = focused && i === text.length;
        if (borderMode === PayPwdEditBorderMode.underline) {
          return (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${halfGap}px` }}>
              <div
                data-testid="pay-pwd-cell"
                data-active={active ? 'true' : undefined}
                style={{ height: 1, backgroundColor: toCssColor(active ? ACCENT_COLOR : LINE_COLOR) }}
              />
            </div>
          );
        }
        return (
          <div key={i} style={{ display: 'flex', flex: '1 1 0', minWidth: 0 }}>
            {halfBox}
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <div
                data-testid="pay-pwd-cell"
                data-active={active ? 'true' : undefined}
                style={{
                  aspectRatio: '1',
                  boxSizing: 'border-box',
                  backgroundColor: toCssColor(CELL_FILL),
                  border: `1px solid ${toCssColor(active ? ACCENT_COLOR : RECT_BORDER)}`,
                  borderRadius: 4,
                }}
              />
            </div>
            {halfBox}
          </div>
        );
      })}
      {sideBox}
    </div>
  );

  const contentLayer = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'row' }} aria-hidden="true">
      {sideBox}
      {cells.map((i) => (
        <div key={i} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {pwdClose ? (
            i < text.length ? (
              <div data-testid="pay-pwd-dot" style={{ width: 8, height: 8, borderRadius: 8, backgroundColor: toCssColor(DOT_COLOR) }} />
            ) : null
          ) : (
            <TextWidget text={text.charAt(i)} style={{ fontSize: 24, fontWeight: 500, color: DOT_COLOR }} testId="pay-pwd-digit" />
          )}
        </div>
      ))}
      {sideBox}
    </div>
  );

  const fieldStyle: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    margin: 0,
    padding: '0 20px 11px 20px',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: 'transparent',
    caretColor: 'transparent',
    fontSize: 24,
    lineHeight: 1.2,
    userSelect: 'none',
    WebkitUserSelect: 'none',
    cursor: readOnly ? 'default' : 'text',
    zIndex: 1,
    ...(borderMode === PayPwdEditBorderMode.rect ? { position: 'absolute', inset: 0, height: '100%' } : { position: 'relative', height: FIELD_HEIGHT }),
  };

  return (
    <div style={{ position: 'relative', width: '100%', boxSizing: 'border-box' }} data-testid={testId} data-length={text.length}>
      {borderRow}
      {contentLayer}
      <input
        ref={input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        maxLength={PAY_PWD_LENGTH}
        readOnly={readOnly}
        aria-label={ariaLabel}
        data-testid="pay-pwd-input"
        // Tell the common password managers to leave this field alone.
        data-lpignore="true"
        data-1p-ignore="true"
        data-bwignore="true"
        data-form-type="other"
        defaultValue={controller.text}
        className="pay-pwd-field"
        style={fieldStyle}
        onInput={(e) => onInput(e.currentTarget)}
        onSelect={caretToEnd}
        onFocus={() => focusNode._setFocus(true)}
        onBlur={() => focusNode._setFocus(false)}
        onCopy={refuse}
        onCut={refuse}
        onPaste={refuse}
        onDrop={refuse}
        onContextMenu={refuse}
      />
    </div>
  );
}
