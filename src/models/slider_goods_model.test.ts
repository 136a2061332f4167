/*
 * Checks that a goods card is still usable when its loosely typed keys are odd, and that its paint
 * colours are derived at decoding and stay out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { SliderGoodsItemModel, SliderGoodsModel } from './slider_goods_model';
import { parseJson } from '@/utils/json';

const decode = (text: string) => SliderGoodsModel.fromJson(parseJson(text));

describe('SliderGoodsModel', () => {
  it('takes the start colour from "color", white otherwise; the others are always white', () => {
    const card = decode('{"color":"#1A2B3C"}');
    // The six hex digits get a full alpha byte in front: "#1A2B3C" becomes 0xff1a2b3c.
    expect([card.gradientStartColor, card.gradientEndColor, card.cardColor]).toEqual([0xff1a2b3c, 0xffffffff, 0xffffffff]);
    expect(decode('{}').gradientStartColor).toBe(0xffffffff);
  });

  it('reads type, action and auto_scroll leniently', () => {
    expect(decode('{"type":"2"}').type).toBe(2);
    // Neither true nor "x" is a readable number, so both fall back to 0; the number 5 becomes the
    // text "5".
    const odd = decode('{"type":true,"action":5,"auto_scroll":"x"}');
    expect([odd.type, odd.action, odd.autoScroll]).toEqual([0, '5', 0]);
  });

  it('keeps a null goods item', () => {
    // The expected item is decoded from the text "7", which shows that a number and its text give
    // equal records.
    expect(decode('{"goods":[null,{"image":"i","action":7}]}').goods).toEqual([null, SliderGoodsItemModel.fromJson({ image: 'i', action: '7' })]);
  });

  it('writes the table keys, then action, type and auto_scroll, and no colour', () => {
    const json = decode('{"color":"#fff"}').toJson();
    expect(json).toEqual({ top_image: null, title: null, color: '#fff', goods: null, action: null, type: 0, auto_scroll: 0 });
    expect(Object.keys(json)).toEqual(['top_image', 'title', 'color', 'goods', 'action', 'type', 'auto_scroll']);
  });

  it('gets its colours anew when read back', () => {
    const card = decode('{"color":"#FF0000"}');
    // The changed colour is not written out, so decoding derives 0xffff0000 from "#FF0000" again.
    card.gradientStartColor = 1;
    expect(SliderGoodsModel.fromJson(card.toJson()).gradientStartColor).toBe(0xffff0000);
  });
});
