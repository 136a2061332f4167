// One row of the settings list: its title (with a subtitle under it where it has one), the
// content at the right and the arrow of a row that leads somewhere. The whole row takes the tap.
import type { CSSProperties, ReactNode } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';

export const CELL_RIGHT_ARROW_IMAGE = 'assets/img/ic_cell_right_arrow.png';

// The row's content spans the whole width the row takes (the kit centres content otherwise).
const FILL_WIDTH = { ['--kit-jx' as string]: 'stretch' } as CSSProperties;

export interface UserInfoItemProps {
  titleId: TranslationKey;
  subtitleId?: TranslationKey | null;
  /** A text shown grey at the right, or any view. */
  content?: ReactNode;
  showArrow: boolean;
  onTap: () => void;
  testId: string;
}

export function UserInfoItem({ titleId, subtitleId, content, showArrow, onTap, testId }: UserInfoItemProps) {
  return (
    <CommonWidget onTap={onTap} width={Infinity} bgColor={0xffffffff} rootStyle={FILL_WIDTH} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 56, padding: '8px 16px', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 'none', maxWidth: '65%' }}>
          <TextWidget textId={titleId} style={{ fontSize: 15, color: 0xff333333 }} />
          {subtitleId && <TextWidget textId={subtitleId} style={{ fontSize: 12, color: 0xff999999 }} padding={{ top: 3 }} />}
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 12 }}>
          {typeof content === 'string' ? (
            <TextWidget text={content} maxLines={1} textAlign="right" style={{ fontSize: 14, color: 0xff999999 }} testId={`${testId}-content`} />
          ) : (
            content
          )}
        </div>
        {showArrow && <ImageWidget imageName={CELL_RIGHT_ARROW_IMAGE} width={14} height={14} margin={{ left: 6 }} />}
      </div>
    </CommonWidget>
  );
}
