// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ShopTagsModel } from '@/models/shop_model';
import { ShopDetailUtils, shopTagChip } from './shop_detail_utils';

/**
 * Goes through fromJson, so the rows use JSON key names such as bg_color.
 */
const tag = (json: Record<string, unknown>) => ShopTagsModel.fromJson(json);

describe('shop tag chips', () => {
  // '0x00ff00' has no alpha digits and gets 0xff in front, which makes 0xff00ff00; 'red' falls
  // back to the black default. A field of blanks counts as missing, and the icon's address is
  // trimmed.
  it.each([
    ['icon wins over text', { icon: ' https://x/t.png ', text: '旗舰', bg_color: '#FF0000' }, { kind: 'icon', url: 'https://x/t.png' }],
    ['text on its colour', { text: '旗舰', bg_color: '#FF0000' }, { kind: 'text', text: '旗舰', bgColor: 0xffff0000 }],
    ['short colour is padded opaque', { text: 'a', bg_color: '0x00ff00' }, { kind: 'text', text: 'a', bgColor: 0xff00ff00 }],
    ['undecodable colour is black', { text: 'a', bg_color: 'red' }, { kind: 'text', text: 'a', bgColor: 0xff000000 }],
    ['text without colour', { text: 'a', bg_color: ' ' }, null],
    ['colour without text', { text: '', bg_color: '#fff' }, null],
    ['blank icon falls to text', { icon: '  ', text: 'a', bg_color: '#000000' }, { kind: 'text', text: 'a', bgColor: 0xff000000 }],
  ])('%s', (_name, json, expected) => {
    expect(shopTagChip(tag(json))).toEqual(expected);
  });

  it('builds one view per showable tag, in order, and none for a missing list', () => {
    expect(ShopDetailUtils.buildTags(null)).toEqual([]);
    // The middle tag has a text but no colour, so shopTagChip gives null and no view is pushed for
    // it.
    const views = ShopDetailUtils.buildTags([tag({ text: 'A', bg_color: '#123456' }), tag({ text: 'gone' }), tag({ icon: 'https://x/i.png' })]);
    expect(views).toHaveLength(2);
    const { getAllByTestId } = render(<div>{views}</div>);
    // getAllByTestId returns its matches in document order, so this checks the order of the chips
    // too.
    expect(getAllByTestId(/shop-tag-/).map((e) => e.dataset.testid)).toEqual(['shop-tag-text', 'shop-tag-icon']);
  });
});
