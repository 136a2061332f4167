// The app's question dialog: a white card with an optional title, a text or rich content, up to
// three buttons and an optional view at the bottom.
import { useRef, type ReactNode } from 'react';
import { ACCENT_COLOR } from '../app_theme';
import type { Alignment, EdgeInsets, TextAlign, TextStyle } from '../geometry';
import { Expanded, Spacer } from '../layout';
import { TextWidget, type TextResSpan } from '../text_widget';
import { StringUtils } from '@/utils/string_utils';
import type { TranslationKey } from '@/utils/i18n_utils';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

const TITLE_COLOR = 0xff333333;
const CONTENT_COLOR = 0xff666666;
const PLAIN_BORDER_COLOR = 0xffe1e4eb;
const PLAIN_TEXT_COLOR = 0xff999999;

export interface DialogButtonOptions {
  /** The translation key of the label. */
  textId: TranslationKey;
  onTap?: (() => void) | null;
  /** Filled with the accent colour; otherwise outlined. */
  isMain?: boolean;
  /** The tap closes the dialog before the action runs. */
  dismissAfterTap?: boolean;
}

/** One button of a `SelectionDialog`. */
export class DialogButton {
  readonly textId: TranslationKey;
  readonly onTap: (() => void) | null;
  readonly isMain: boolean;
  readonly dismissAfterTap: boolean;

  constructor({ textId, onTap = null, isMain = false, dismissAfterTap = true }: DialogButtonOptions) {
    this.textId = textId;
    this.onTap = onTap;
    this.isMain = isMain;
    this.dismissAfterTap = dismissAfterTap;
  }

  getStyle(): TextStyle {
    return { fontSize: 14, color: this.isMain ? 0xffffffff : PLAIN_TEXT_COLOR };
  }

  /**
   * The tap handler: closes the dialog with `close`, then runs the action in a later turn, so
   * that whatever the action opens lies on the page and not on the closing dialog.
   */
  getOnTap(close: () => void): () => void {
    return () => {
      if (!this.dismissAfterTap) {
        this.onTap?.();
        return;
      }
      close();
      const action = this.onTap;
      if (action) setTimeout(action, 0);
    };
  }
}

export interface SelectionDialogProps {
  titleTxt?: string | null;
  /** Wins over `titleTxt` when not blank. */
  titleTxtId?: TranslationKey | null;
  contentTxt?: string | null;
  /** Wins over `contentTxt` when not blank. */
  contentTxtId?: TranslationKey | null;
  /** Rich content, used only when there is no content text. */
  contentSpan?: readonly TextResSpan[] | null;
  /** Where the content block sits across the card. */
  contentWidgetAlign?: Alignment;
  /** How the content's lines are aligned. */
  contentTextAlign?: TextAlign;
  leftButton?: DialogButton | null;
  centerButton?: DialogButton | null;
  rightButton?: DialogButton | null;
  /** Whether the buttons share the row; by default one button is compact and two are stretched. */
  buttonExpanded?: boolean | null;
  /** Runs when a tap on the scrim closes the dialog. */
  closeCallback?: (() => void) | null;
  bottomView?: ReactNode;
  cancelable?: boolean;
  margin?: EdgeInsets;
  testId?: string;
}

interface ButtonSlot {
  button: DialogButton;
  padding: EdgeInsets;
  margin?: EdgeInsets;
  expanded: boolean;
}

/** The buttons' paddings, margins and stretching by their number. */
export function layoutButtons(buttons: readonly DialogButton[], buttonExpanded: boolean | null | undefined): (ButtonSlot | 'spacer')[] {
  const compact = { horizontal: 33, vertical: 6 };
  const tall = { vertical: 6 };
  switch (buttons.length) {
    case 0:
      return [];
    case 1:
      return [{ button: buttons[0], padding: compact, expanded: buttonExpanded === true }];
    case 2:
      if (buttonExpanded ?? true) {
        return [
          { button: buttons[0], padding: tall, margin: { left: 24, right: 16 }, expanded: true },
          { button: buttons[1], padding: tall, margin: { left: 16, right: 24 }, expanded: true },
        ];
      }
      return [
        { button: buttons[0], padding: compact, margin: { left: 24 }, expanded: false },
        'spacer',
        { button: buttons[1], padding: compact, margin: { right: 24 }, expanded: false },
      ];
    default:
      return [
        { button: buttons[0], padding: tall, margin: { left: 24, right: 12 }, expanded: true },
        { button: buttons[1], padding: tall, margin: { left: 12, right: 12 }, expanded: true },
        { button: buttons[2], padding: tall, margin: { left: 12, right: 24 }, expanded: true },
      ];
  }
}

function SelectionButton({ slot }: { slot: ButtonSlot }) {
  const close = useCloseDialog();
  const tapped = useRef(false);
  const { button } = slot;
  const handler = button.getOnTap(close);
  const view = (
    <TextWidget
      textId={button.textId}
      style={button.getStyle()}
      bgColor={button.isMain ? ACCENT_COLOR : 0x00000000}
      border={button.isMain ? null : { width: 1, color: PLAIN_BORDER_COLOR }}
      borderRadius={32}
      padding={slot.padding}
      margin={slot.margin}
      onTap={() => {
        // A second tap while the dialog closes must not run the action twice.
        if (button.dismissAfterTap && tapped.current) return;
        tapped.current = true;
        handler();
      }}
      testId={`dialog-button-${button.textId}`}
    />
  );
  return slot.expanded ? <Expanded>{view}</Expanded> : view;
}

export function SelectionDialog({
  titleTxt,
  titleTxtId,
  contentTxt,
  contentTxtId,
  contentSpan,
  contentWidgetAlign = 'center',
  contentTextAlign = 'start',
  leftButton,
  centerButton,
  rightButton,
  buttonExpanded,
  closeCallback,
  bottomView,
  cancelable = true,
  margin = 40,
  testId = 'selection-dialog',
}: SelectionDialogProps) {
  const hasTitle = StringUtils.isNotEmpty(titleTxt) || StringUtils.isNotEmpty(titleTxtId);
  const hasContentText = StringUtils.isNotEmpty(contentTxt) || StringUtils.isNotEmpty(contentTxtId);
  const buttons = [leftButton, centerButton, rightButton].filter((b): b is DialogButton => b != null);
  const slots = layoutButtons(buttons, buttonExpanded);
  const contentStyle: TextStyle = { color: CONTENT_COLOR, height: 1.5 };

  let content: ReactNode = null;
  if (hasContentText) {
    content = (
      <TextWidget
        text={contentTxt}
        textId={contentTxtId}
        style={contentStyle}
        width={Infinity}
        alignment={contentWidgetAlign}
        textAlign={contentTextAlign}
        padding={{ horizontal: 25 }}
        testId="dialog-content"
      />
    );
  } else if (contentSpan && contentSpan.length > 0) {
    content = (
      <TextWidget
        spanList={contentSpan}
        style={contentStyle}
        width={Infinity}
        textAlign={contentTextAlign}
        padding={{ horizontal: 25 }}
        testId="dialog-content"
      />
    );
  }

  return (
    <BaseDialog cancelable={cancelable} margin={margin} closeCallback={closeCallback} testId={testId}>
      <div className="dlg-card" data-testid="dialog-card">
        <div style={{ height: 24 }} />
        {hasTitle && (
          <>
            <TextWidget
              text={titleTxt}
              textId={titleTxtId}
              style={{ fontSize: 16, color: TITLE_COLOR, fontWeight: 500, height: 1.4 }}
              // Two lines, not one: a title of a sentence would otherwise end mid-word.
              maxLines={2}
              textAlign="center"
              padding={{ horizontal: 25 }}
              testId="dialog-title"
            />
            <div style={{ height: 8 }} />
          </>
        )}
        {content}
        {slots.length > 0 && (
          <>
            <div style={{ height: 14 }} />
            <div className="dlg-button-row">
              {slots.map((slot, i) => (slot === 'spacer' ? <Spacer key={i} /> : <SelectionButton key={i} slot={slot} />))}
            </div>
          </>
        )}
        <div style={{ height: 14 }} />
        {bottomView}
      </div>
    </BaseDialog>
  );
}
