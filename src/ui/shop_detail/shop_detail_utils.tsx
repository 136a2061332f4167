// The small chips that follow a merchant's name: its tag pictures, or its coloured text tags.
import type { ReactNode } from 'react';
import type { ShopTagsModel } from '@/models/shop_model';
import { BaseTypeConverter } from '@/models/base_type_converter';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';

const BLACK = 0xff000000;

const blank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

/** What one tag shows: its picture, its text on its colour, or nothing. */
export type ShopTagChip = { kind: 'icon'; url: string } | { kind: 'text'; text: string; bgColor: number };

/** The chip of one tag, or null when the tag has neither a picture nor a text with a colour. */
export function shopTagChip(tag: ShopTagsModel | null | undefined): ShopTagChip | null {
  if (!tag) return null;
  if (!blank(tag.icon)) return { kind: 'icon', url: tag.icon!.trim() };
  if (blank(tag.text) || blank(tag.bgColor)) return null;
  return { kind: 'text', text: tag.text!, bgColor: BaseTypeConverter.decodeColorInt(tag.bgColor, { defVal: BLACK }) };
}

export class ShopDetailUtils {
  private constructor() {}

  /** The chip views of a merchant's tags, in their order; none without tags. */
  static buildTags(tags: readonly (ShopTagsModel | null)[] | null | undefined): ReactNode[] {
    const out: ReactNode[] = [];
    (tags ?? []).forEach((tag, i) => {
      const chip = shopTagChip(tag);
      if (!chip) return;
      if (chip.kind === 'icon') {
        out.push(<ImageWidget key={i} imageName={chip.url} height={14} fit="contain" margin={{ left: 2 }} testId="shop-tag-icon" />);
      } else {
        out.push(
          <TextWidget
            key={i}
            text={chip.text}
            style={{ color: 0xffffffff, fontSize: 10 }}
            bgColor={chip.bgColor}
            borderRadius={2}
            padding={{ horizontal: 3, vertical: 1 }}
            margin={{ left: 2 }}
            testId="shop-tag-text"
          />,
        );
      }
    });
    return out;
  }
}
