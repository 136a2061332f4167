/*
 * Pins down the lookup tables and the rebate arithmetic of `GoodsUtils` with rows of input and
 * expected output. The enum indexes come first, because the tables are keyed by them. Each lookup
 * then gets its known values and a missing one, which must come back as undefined, while the
 * rebate must come out as a text of whole points.
 */
import { describe, expect, it } from 'vitest';
import { GoodsType, MallType, SearchType } from '@/models/enums';
import { GoodsUtils } from './goods_utils';

describe('GoodsType', () => {
  // An index means nothing without its enum: 1 is taobao as a `GoodsType` but shop as a
  // `SearchType`.
  it('keeps the declared indexes that routes carry', () => {
    expect([GoodsType.normal, GoodsType.taobao, GoodsType.tmall, GoodsType.jingdong, GoodsType.pdd]).toEqual([0, 1, 2, 3, 4]);
    expect([SearchType.goods, SearchType.shop, SearchType.taobao, SearchType.jingdong, SearchType.pdd]).toEqual([0, 1, 2, 3, 4]);
  });
});

// Wire numbers part from the enum indexes at jingdong, where 3 becomes 20. The table has no entry
// for 9, so the lookup gives undefined.
describe('GoodsUtils.goodsType2Int', () => {
  it.each([
    [GoodsType.normal, 0],
    [GoodsType.taobao, 1],
    [GoodsType.tmall, 2],
    [GoodsType.jingdong, 20],
    [GoodsType.pdd, 30],
    [null, undefined],
    [9 as GoodsType, undefined],
  ])('%s → %s', (type, wire) => {
    expect(GoodsUtils.goodsType2Int(type)).toBe(wire);
  });
});

describe('GoodsUtils.calcRebatePoint', () => {
  // The first row is 300 × 10 ÷ 4 = 750. For rounding, 100 ÷ 3 goes down to 33, 2.5 up to 3 and
  // 0.125 down to 0.
  it.each([
    [{ commissionDscore: 300, dscoreCny: 4 }, { commissionCny: 10 }, '750'],
    [{ commissionDscore: 300, dscoreCny: 0 }, { commissionCny: 10 }, '0'],
    [{ commissionDscore: 300 }, { commissionCny: 10 }, '0'],
    [{ commissionDscore: null, dscoreCny: 4 }, { commissionCny: 10 }, '0'],
    [{ commissionDscore: 300, dscoreCny: 4 }, {}, '0'],
    [{ commissionDscore: 100, dscoreCny: 3 }, { commissionCny: 1 }, '33'],
    [{ commissionDscore: 5, dscoreCny: 2 }, { commissionCny: 1 }, '3'],
    [{ commissionDscore: 1, dscoreCny: 8 }, { commissionCny: 1 }, '0'],
    [null, null, '0'],
  ])('%j with %j gives %s', (goods, sku, points) => {
    expect(GoodsUtils.calcRebatePoint(goods, sku)).toBe(points);
  });
});

describe('GoodsUtils.mallType2SearchType', () => {
  it.each([
    [MallType.pirend, SearchType.goods],
    [MallType.taobao, SearchType.taobao],
    [MallType.jingdong, SearchType.jingdong],
    [MallType.pingduoduo, SearchType.pdd],
    [MallType.weipinghui, SearchType.taobao],
    [undefined, undefined],
  ])('%s → %s', (mall, search) => {
    expect(GoodsUtils.mallType2SearchType(mall)).toBe(search);
  });
});

describe('GoodsUtils.getMallIconByType', () => {
  it.each([
    [GoodsType.normal, 'assets/img/ic_third_store_taobao.png'],
    [GoodsType.taobao, 'assets/img/ic_third_store_taobao.png'],
    [GoodsType.tmall, 'assets/img/ic_third_store_tmao.png'],
    [GoodsType.jingdong, 'assets/img/ic_third_store_jd.png'],
    [GoodsType.pdd, 'assets/img/ic_third_store_pdd.png'],
    [null, undefined],
  ])('%s → %s', (type, icon) => {
    expect(GoodsUtils.getMallIconByType(type)).toBe(icon);
  });
});
