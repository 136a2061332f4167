// The sheet that asks where a new avatar comes from: the camera, the album, or nowhere. It
// closes with the answer.
import { useState } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ACCENT_COLOR } from '../app_theme';
import type { BorderRadius } from '../geometry';
import { TextWidget } from '../text_widget';
import { BottomSheetLayout } from './bottom_sheet_layout';
import { useCloseDialog } from './use_dialog';
import { AvatarImgResult } from './dialog_kinds';

/**
 * Passed on so that code importing the sheet can take its answers from the same module; the
 * declaration stays in `dialog_kinds`.
 */
export { AvatarImgResult };

const ROW_TEXT_COLOR = 0xff333333;

export interface SelectorTextWidgetProps {
  textId: TranslationKey;
  borderRadius: BorderRadius;
  onTap?: (() => void) | null;
  testId?: string;
}

/** One row of the sheet: its text turns to the accent colour while a finger is down on it. */
export function SelectorTextWidget({ textId, borderRadius, onTap, testId }: SelectorTextWidgetProps) {
  // Holds the colour being shown, not a pressed flag: touching down sets the accent colour, and
  // both a cancelled and a completed tap set the resting one.
  const [color, setColor] = useState(ROW_TEXT_COLOR);
  const colorToDef = () => setColor(ROW_TEXT_COLOR);
  return (
    <TextWidget
      textId={textId}
      width={Infinity}
      bgColor={0xffffffff}
      borderRadius={borderRadius}
      padding={{ vertical: 14 }}
      style={{ fontSize: 16, color }}
      onTapDown={() => setColor(ACCENT_COLOR)}
      onTapCancel={colorToDef}
      onTap={() => {
        // The colour is reset before the callback, since `onTap` may close the sheet. A row whose
        // callback leaves the sheet open then does not stay highlighted.
        colorToDef();
        onTap?.();
      }}
      testId={testId}
    />
  );
}

export function AvatarImgDialog() {
  const close = useCloseDialog();
  // Ties a row to its answer: a tap closes the sheet with `result`, and the same value ends the
  // test id, as in `avatar-img-camera`. "Cancel" is an answer like the others, unlike a dismissal,
  // which gives undefined.
  const row = (textId: TranslationKey, borderRadius: BorderRadius, result: AvatarImgResult) => (
    <SelectorTextWidget textId={textId} borderRadius={borderRadius} onTap={() => close(result)} testId={`avatar-img-${result}`} />
  );
  // The first two rows form one card, with round corners on top of the first and below the second
  // and a 1px line between. The cancel row stands apart after a 4px gap, so it rounds all four
  // corners.
  return (
    <BottomSheetLayout testId="avatar-img-dialog">
      <div style={{ display: 'flex', flexDirection: 'column', margin: '0 12px' }}>
        {row('take_pictures', { topLeft: 8, topRight: 8 }, AvatarImgResult.camera)}
        <div style={{ height: 1, background: '#e6e6e6' }} />
        {row('select_from_album', { bottomLeft: 8, bottomRight: 8 }, AvatarImgResult.album)}
        <div style={{ height: 4 }} />
        {row('cancel', 8, AvatarImgResult.cancel)}
        <div style={{ height: 20 }} />
      </div>
    </BottomSheetLayout>
  );
}
