// The rows of the debug panel: a title with its value, a tappable title over an optional second
// line, and a title with a check box.
import type { ReactNode } from 'react';
import { TextWidget } from '@/widget/text_widget';
import { CommonWidget } from '@/widget/common_widget';

/**
 * Colours for TextWidget are numbers with the alpha in the top byte, unlike the CSS strings used
 * on the plain elements.
 */
const BLACK = 0xff000000;

export function TextRow({ title, content, testId }: { title: string; content: string | null; testId?: string }) {
  // The id of the value part is derived from the row's: "debug-channel" gives
  // "debug-channel-value". Without a testId both stay undefined.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', margin: '5px 20px' }} data-testid={testId}>
      <TextWidget text={`${title}: `} style={{ fontSize: 20, color: BLACK }} />
      <TextWidget text={content ?? ''} style={{ fontSize: 15, color: BLACK }} testId={testId && `${testId}-value`} />
    </div>
  );
}

export interface ButtonRowProps {
  title: string;
  /**
   * Only null and undefined drop the second line; an empty string still draws it.
   */
  subtitle?: ReactNode;
  onTap: () => void;
  /** Beside the row, outside its tap area. */
  trailing?: ReactNode;
  testId?: string;
}

export function ButtonRow({ title, subtitle, onTap, trailing, testId }: ButtonRowProps) {
  // The left part takes the width that the trailing piece leaves. Its zero minimum width, with
  // word breaking in the subtitle, makes a long URL wrap instead of pushing the trailing piece
  // out.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <CommonWidget onTap={onTap} width={Infinity} alignment="centerLeft" testId={testId}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
            <TextWidget text={`${title} >`} style={{ fontSize: 20, color: BLACK }} padding={{ left: 20, right: 20, top: 2, bottom: 2 }} />
            {subtitle != null && (
              <div style={{ padding: '2px 20px', fontSize: 14, color: '#9e9e9e' /* 0xFF9E9E9E */, wordBreak: 'break-all' }} data-testid={testId && `${testId}-subtitle`}>
                {subtitle}
              </div>
            )}
          </div>
        </CommonWidget>
      </div>
      {trailing}
    </div>
  );
}

/**
 * The callback gets no value, so the caller works out the new state, and the box changes only when
 * the parent passes it back in.
 */
export function CheckRow({ title, value, onChanged, testId }: { title: string; value: boolean; onChanged: () => void; testId?: string }) {
  // With pointer events off, a click on the box lands on the row and counts once. readOnly also
  // tells React that a checked box without a change handler is intended, and the negative tab
  // index keeps it out of the tab order.
  return (
    <CommonWidget onTap={onChanged} width={Infinity} alignment="centerLeft" testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '2px 20px', boxSizing: 'border-box' }}>
        <TextWidget text={title} style={{ fontSize: 20, color: BLACK }} />
        <div style={{ flex: '1 1 0' }} />
        <input
          type="checkbox"
          checked={value}
          aria-label={title}
          // The row takes the tap; the box only shows the value.
          readOnly
          tabIndex={-1}
          style={{ width: 20, height: 20, margin: 12, accentColor: '#ffba24', pointerEvents: 'none' }}
          data-testid={testId && `${testId}-box`}
        />
      </div>
    </CommonWidget>
  );
}
