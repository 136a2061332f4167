// The wide pill-shaped main button of a form ("submit"), white text on the accent colour.
import type { CSSProperties } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ACCENT_COLOR } from './app_theme';
import { TextWidget } from './text_widget';

export interface PillButtonProps {
  textId: TranslationKey;
  onTap: () => void;
  /**
   * Doubles as the corner radius. Half the height is enough for half-circle ends, 22 of the
   * default 44, so the ends stay round whatever height a caller gives.
   */
  height?: number;
  fontSize?: number;
  /**
   * Handed on apart from the text style, whose weight and colour callers cannot change.
   */
  rootStyle?: CSSProperties;
  testId?: string;
}

export function PillButton({ textId, onTap, height = 44, fontSize = 18, rootStyle, testId }: PillButtonProps) {
  return (
    <TextWidget
      textId={textId}
      width={Infinity}
      height={height}
      borderRadius={height}
      bgColor={ACCENT_COLOR}
      onTap={onTap}
      style={{ fontSize, fontWeight: 500, color: 0xffffffff }}
      rootStyle={rootStyle}
      testId={testId}
    />
  );
}
