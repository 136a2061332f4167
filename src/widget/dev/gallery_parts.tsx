// Development only: the frame and buttons every section of the kit gallery is built from.
import type { ReactNode } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { CommonWidget } from '../common_widget';
import { Column } from '../layout';
import { TextWidget } from '../text_widget';

export const ACCENT = 0xffffba24;
export const TEXT = 0xff333333;
export const GREY = 0xff999999;

/**
 * The test id goes on the card itself, so a test can look for a section's parts inside it. The
 * column stretches its children to the card's width, less the padding of 16 on each side.
 */
export function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <CommonWidget
      width={Infinity}
      margin={{ left: 12, right: 12, top: 12 }}
      padding={16}
      bgColor={0xffffffff}
      borderRadius={12}
      alignment="topLeft"
      testId={testId}
    >
      <Column crossAxisAlignment="stretch" gap={12}>
        <TextWidget text={title} style={{ fontSize: 15, fontWeight: 600, color: TEXT }} alignment="centerLeft" />
        {children}
      </Column>
    </CommonWidget>
  );
}

/** A small pill button of the gallery. */
export function Chip({ text, textId, onTap, selected = false, testId }: { text?: string; textId?: TranslationKey; onTap: () => void; selected?: boolean; testId?: string }) {
  // Both text and textId are passed on as they came, so a caller gives one of them. The chip keeps
  // no state: `selected` comes from the parent and changes fill, text colour and weight together.
  return (
    <TextWidget
      text={text}
      textId={textId}
      onTap={onTap}
      padding={{ horizontal: 14, vertical: 6 }}
      borderRadius={16}
      bgColor={selected ? ACCENT : 0xfff2f3f5}
      style={{ fontSize: 13, color: selected ? 0xffffffff : TEXT, fontWeight: selected ? 500 : 400 }}
      testId={testId}
    />
  );
}

/**
 * Items that do not fit go on to a new line, with the same gap of 8 between lines as between
 * neighbours.
 */
export function Wrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>;
}
