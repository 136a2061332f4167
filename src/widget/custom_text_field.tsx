// The one-line text input of every form and search field; its text keeps its styled size
// whatever the user's font-size setting.
import { useEffect, useId, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { useTheme } from './app_theme';
import { insetsToCss, textStyleToCss, type EdgeInsets, type TextAlign, type TextStyle } from './geometry';
import {
  TextEditingController,
  type FocusNode,
  type TextEditSource,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input';

/**
 * What is left out is filled in by borderCss: the caller's colour, a width of 1, and a radius of
 * 4, which only an outline uses.
 */
export interface InputBorder {
  kind: 'none' | 'underline' | 'outline';
  color?: number;
  width?: number;
  radius?: number;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one import brings both.
 */
export const InputBorder = {
  none: { kind: 'none' } as InputBorder,
};

export interface InputDecoration {
  hintText?: string | null;
  hintStyle?: TextStyle;
  /** Inner spacing around the text. */
  contentPadding?: EdgeInsets;
  /** No spacing of its own beyond `contentPadding`. */
  isCollapsed?: boolean;
  /**
   * Counts only when neither contentPadding nor isCollapsed decides the spacing: 8 above and below
   * instead of 12.
   */
  isDense?: boolean;
  /**
   * Stands in for enabledBorder or focusedBorder when that one is not given.
   */
  border?: InputBorder;
  enabledBorder?: InputBorder;
  focusedBorder?: InputBorder;
  /**
   * Has an effect only together with fillColor; either one alone leaves the background unset.
   */
  filled?: boolean;
  fillColor?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Accepted; no counter is drawn. */
  counterText?: string;
}

export type TextInputType =
  | 'text'
  | 'number'
  | 'numberDecimal'
  | 'numberSigned'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'multiline';

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export interface CustomTextFieldProps {
  decoration: InputDecoration;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  cursorColor?: number;
  keyboardType?: TextInputType;
  style?: TextStyle;
  readOnly?: boolean;
  textAlign?: TextAlign;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  onSubmitted?: (text: string) => void;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  obscureText?: boolean;
  enableInteractiveSelection?: boolean;
  enableSuggestions?: boolean;
  cursorWidth?: number;
  testId?: string;
  /** Accessible name when there is no visible label. */
  ariaLabel?: string;
  /** What the field holds, for the keyboard's and the browser's suggestions ("tel-national", "one-time-code"). */
  autofillHints?: string;
}

/**
 * Chooses only which on-screen keyboard is offered. It keeps no character out: a hardware keyboard
 * or a paste can still bring letters into a 'number' field, so limits belong in inputFormatters.
 * Types without a case of their own, such as 'multiline', get the plain text keyboard.
 */
function inputMode(type: TextInputType | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (type) {
    case 'number':
    case 'numberSigned':
      return 'numeric';
    case 'numberDecimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

/**
 * No border at all means an underline 1px wide in the fallback colour; to have none, a caller must
 * pass kind 'none'.
 */
function borderCss(b: InputBorder | undefined, fallbackColor: number): CSSProperties {
  const kind = b?.kind ?? 'underline';
  const color = toCssColor(b?.color ?? fallbackColor);
  const width = b?.width ?? 1;
  if (kind === 'none') return { border: 'none' };
  if (kind === 'outline') return { border: `${width}px solid ${color}`, borderRadius: b?.radius ?? 4 };
  // The shorthand has to come first, as it would otherwise clear the bottom edge again.
  return { border: 'none', borderBottom: `${width}px solid ${color}` };
}

/** Runs the formatters over an edit; each sees the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  source: TextEditSource = 'typed',
): TextEditingValue {
  let v = newValue;
  // The old value stays the same for the whole chain, and only the new one moves on. With a digits
  // filter and a limit of 6, '12a3' becomes '123' and then passes the limit unchanged. The order
  // matters: a limit placed first would count letters that the filter removes later.
  for (const f of formatters ?? []) v = f.formatEditUpdate(oldValue, v, source);
  return v;
}

/** A paste or a drop, by the browser's kind of input ("insertFromPaste", "insertFromDrop", …). */
function sourceOf(inputType: string | undefined): TextEditSource {
  // The prefix also takes in longer kinds such as "insertFromPasteAsQuotation". A missing kind
  // counts as typed.
  return inputType?.startsWith('insertFromPaste') || inputType === 'insertFromDrop' ? 'pasted' : 'typed';
}

export function CustomTextField({
  decoration,
  controller: given,
  focusNode,
  cursorColor,
  keyboardType,
  style,
  readOnly = false,
  textAlign = 'start',
  autofocus = false,
  onChanged,
  onEditingComplete,
  textInputAction,
  inputFormatters,
  onSubmitted,
  textAlignVertical,
  obscureText = false,
  enableInteractiveSelection = true,
  enableSuggestions = true,
  cursorWidth: _cursorWidth = 2,
  testId,
  ariaLabel,
  autofillHints,
}: CustomTextFieldProps) {
  const theme = useTheme();
  // Made once and kept for the life of the field, so text typed without a given controller
  // survives renders.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const input = useRef<HTMLInputElement>(null);
  // The number itself is never read; raising it only forces a render when the controller reports a
  // change.
  const [, rerender] = useState(0);
  const [focused, setFocused] = useState(false);
  const id = useId();

  // The controller is the truth: the page may set its text at any time. A value not shown yet is
  // written to the input, and the controller's caret is put back as the field takes the focus;
  // a render for anything else (a count-down beside the field) leaves the text and the selection
  // the user has made since as they are.
  const shown = useRef<{ value: TextEditingValue | null; focused: boolean }>({ value: null, focused: false });
  // What addListener returns is handed to React as the cleanup, so a changed controller or an
  // unmount drops the old listener.
  useEffect(() => controller.addListener(() => rerender((n) => n + 1)), [controller]);
  // Has no dependency list on purpose: it runs after every render and decides for itself, from
  // `shown`, whether the input needs touching.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const was = shown.current;
    // Recorded before the early return, so that the next render compares with this one even when
    // nothing is written.
    shown.current = { value: controller.value, focused };
    // Values are compared as objects, not by their text. The same object with unchanged focus, or
    // with focus just lost, ends here; a new object or focus just gained goes on.
    if (was.value === controller.value && (was.focused || !focused)) return;
    const { text, selection } = controller.value;
    // Written only when different, since assigning a value can move the caret.
    if (el.value !== text) el.value = text;
    if (document.activeElement === el && (el.selectionStart !== selection.start || el.selectionEnd !== selection.end)) {
      // A selection made backwards may have its start after its end, and setSelectionRange(5, 2)
      // would collapse to a caret at 2; ordering the ends gives 2 to 5.
      el.setSelectionRange(Math.min(selection.start, selection.end), Math.max(selection.start, selection.end));
    }
  });
  // The node gets the element after mounting and null on unmount. When another node is passed, the
  // old one is released before the new one is attached.
  useEffect(() => {
    focusNode?._attach(input.current);
    return () => focusNode?._attach(null);
  }, [focusNode]);

  const onInput = (el: HTMLInputElement, inputType: string | undefined) => {
    // Kept before the controller is written below, because both the formatters and the `changed`
    // test need the text from before the edit.
    const oldValue = controller.value;
    // The browser gives null for inputs without a selection; the caret is then taken to be at the
    // end of the text.
    const start = el.selectionStart ?? el.value.length;
    const end = el.selectionEnd ?? start;
    const next = applyFormatters(inputFormatters, oldValue, { text: el.value, selection: { start, end } }, sourceOf(inputType));
    // A refused edit puts the old text back where the user typed.
    el.value = next.text;
    // Must follow the write of the text, which can move the caret. If 'a' is typed into '12|3' and
    // a formatter returns the old value, the caret goes back to where that value says.
    el.setSelectionRange(next.selection.start, next.selection.end);
    const changed = next.text !== oldValue.text;
    controller.value = next;
    // Already in the input, with the caret where the edit left it.
    shown.current = { ...shown.current, value: controller.value };
    // Called last, when the controller already holds the new text. If the page sets another text
    // from here, that value differs from the one noted in `shown`, and the effect writes it to the
    // input.
    if (changed) onChanged?.(next.text);
  };

  // Handed on as a CSS variable with the hint's size and weight, because an inline style cannot
  // reach the placeholder of an input.
  const hintColor = decoration.hintStyle?.color ?? 0x99000000;
  // If neither the specific border nor the general one is given, borderCss gets undefined and
  // draws its underline, in the theme's colour while focused.
  const border = focused ? (decoration.focusedBorder ?? decoration.border) : (decoration.enabledBorder ?? decoration.border);
  const padding = decoration.contentPadding ?? (decoration.isCollapsed ? 0 : decoration.isDense ? { vertical: 8 } : { vertical: 12 });
  // Read while rendering; it stays right because the controller's listener renders the field
  // again.
  const hasText = controller.text.length > 0;

  return (
    <div
      className="kit-text-field kit-max-w"
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: textAlignVertical === 'top' ? 'flex-start' : textAlignVertical === 'bottom' ? 'flex-end' : 'center',
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 0,
        backgroundColor: decoration.filled && decoration.fillColor != null ? toCssColor(decoration.fillColor) : undefined,
        ...borderCss(border, focused ? theme.primaryColor : 0xff9e9e9e),
      }}
    >
      {decoration.prefixIcon}
      <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {decoration.prefix}
        <input
          ref={input}
          id={id}
          className="kit-text-field-input"
          defaultValue={controller.text}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode(keyboardType)}
          enterKeyHint={textInputAction}
          readOnly={readOnly}
          autoFocus={autofocus}
          autoCapitalize="none"
          autoCorrect="on"
          autoComplete={obscureText ? 'off' : autofillHints}
          spellCheck={enableSuggestions && !obscureText}
          aria-label={ariaLabel ?? decoration.hintText ?? undefined}
          placeholder={decoration.hintText ?? undefined}
          onInput={(e) => onInput(e.currentTarget, (e.nativeEvent as Partial<InputEvent>).inputType)}
          onFocus={() => {
            // The state drives the border and lets the effect put the caret back; the node carries
            // the same news to the page.
            setFocused(true);
            focusNode?._setFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?._setFocus(false);
          }}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate word and must not
            // submit the form.
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            onEditingComplete?.();
            // Reads the text only now, so a change made by onEditingComplete is part of what gets
            // submitted.
            onSubmitted?.(controller.text);
          }}
          onSelect={(e) => {
            // Keeps the controller's selection in step with caret moves, so the next edit hands
            // the formatters the right old value. The effect may see this as a new value, but it
            // finds the same text and selection in the input and writes nothing.
            const el = e.currentTarget;
            controller.value = {
              text: el.value,
              selection: { start: el.selectionStart ?? 0, end: el.selectionEnd ?? el.selectionStart ?? 0 },
            };
          }}
          onCopy={obscureText ? (e) => e.preventDefault() : undefined}
          onCut={obscureText ? (e) => e.preventDefault() : undefined}
          style={{
            ...textStyleToCss(style),
            fontSize: style?.fontSize ?? 16,
            flex: '1 1 0',
            minWidth: 0,
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            margin: 0,
            padding: insetsToCss(padding),
            textAlign,
            caretColor: toCssColor(cursorColor ?? theme.cursorColor),
            userSelect: enableInteractiveSelection ? undefined : 'none',
            scrollMargin: 20,
            ['--kit-hint-color' as string]: toCssColor(hintColor),
            ['--kit-hint-size' as string]: decoration.hintStyle?.fontSize == null ? undefined : `${decoration.hintStyle.fontSize}px`,
            ['--kit-hint-weight' as string]: decoration.hintStyle?.fontWeight == null ? undefined : String(decoration.hintStyle.fontWeight),
          }}
          data-has-text={hasText ? 'true' : undefined}
        />
        {decoration.suffix}
      </div>
      {decoration.suffixIcon}
    </div>
  );
}
