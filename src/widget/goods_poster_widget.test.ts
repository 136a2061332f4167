/*
 * Checks the pure helpers behind the posters without rendering anything. Records parsed from JSON
 * go through the two field builders, and each whole result is compared, so an extra or missing
 * field fails the test as well as a wrong value. The scale helpers are called with plain numbers,
 * and their expected values are written out as fractions that follow the formula.
 */
import { describe, expect, it } from 'vitest';
import { GoodsType } from '@/models/enums';
import { GoodsDetailModel, TaokeProductModel } from '@/models/goods_models';
import { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { goodsDetailPosterFields, goodsPosterScale, goodsTypeOfMall, posterFooterScale, shareEarnPosterFields } from './goods_poster_widget';

/**
 * The two links differ so that the expected `qrLink` shows which one was picked.
 */
const LINKS = CreateTaokeLinksModel.fromJson({ wechat_link: 'https://wx.example.com/item', click_link: 'https://click.example.com/item' });

describe('the goods poster', () => {
  // The last two rows, null and the unlisted 7, both take the default branch: normal goods with
  // the click link.
  it.each<[number | null, GoodsType, string]>([
    [1, GoodsType.taobao, 'https://wx.example.com/item'],
    [2, GoodsType.tmall, 'https://wx.example.com/item'],
    [20, GoodsType.jingdong, 'https://click.example.com/item'],
    [30, GoodsType.pdd, 'https://click.example.com/item'],
    [null, GoodsType.normal, 'https://click.example.com/item'],
    [7, GoodsType.normal, 'https://click.example.com/item'],
  ])('an affiliate goods of mall %s is a %s poster of %s', (mallType, type, link) => {
    const taoke = TaokeProductModel.fromJson({ title: '好物', final_price: 1990, market_price: 2990, coupon_money: 500, mall_type: mallType });
    expect(goodsTypeOfMall(mallType)).toBe(type);
    expect(shareEarnPosterFields(LINKS, taoke)).toEqual({
      goodsTitle: '好物',
      goodsType: type,
      goodsPrice: 1990,
      goodsMarketPrice: 2990,
      couponMoney: 500,
      qrLink: link,
      shopName: null,
      rebateMoney: null,
      pointsAmount: null,
    });
  });

  it('an own-mall poster carries its shop and rebate and never a coupon', () => {
    const goods = GoodsDetailModel.fromJson({ title: '坚果', share_link: 'https://vrk.example.com/g/1', price: 1990, market_price: 0, dscore_cny: 150, commission_dscore: 120, merchant: { id: 1, name: '鲜果铺' } });
    expect(goodsDetailPosterFields(goods)).toEqual({
      goodsTitle: '坚果',
      goodsType: GoodsType.normal,
      goodsPrice: 1990,
      goodsMarketPrice: 0,
      couponMoney: null,
      qrLink: 'https://vrk.example.com/g/1',
      shopName: '鲜果铺',
      rebateMoney: 150,
      pointsAmount: 120,
    });
    // Without a merchant the optional chain ends in null, not undefined.
    expect(goodsDetailPosterFields(GoodsDetailModel.fromJson({ title: 'x' })).shopName).toBeNull();
  });

  // Second row: the width scale is 1, the full height 300 + 304 = 604 passes 0.8 * 500 = 400, so
  // the scale is about 0.662.
  it.each<[string, [number, number, number, number], number]>([
    ['unbounded height keeps the width scale', [360, 360, 300, Infinity], 360 / 332],
    ['fits 80 % of the height it may take', [332, 332, 300, 500], (332 / 604) * (400 / 332)],
    ['room enough: the width scale', [332, 332, 100, 1000], 1],
  ])('%s', (_, [w, mw, mh, h], scale) => {
    expect(goodsPosterScale(w, mw, mh, h)).toBeCloseTo(scale, 6);
  });

  it('a poster of 332 with 500 of height is 219.9 wide', () => {
    expect(332 * goodsPosterScale(332, 332, 300, 500)).toBeCloseTo(219.87, 2);
  });

  it('draws a footer on a poster 920 high at twice the design size', () => {
    expect(posterFooterScale(920)).toBe(2);
  });
});
