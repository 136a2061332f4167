/*
 * Checks the SKU helpers behind the variant picker, with goods built from JSON by the real model
 * classes. The `goods` builder turns short rows into a model, and `sizes` and `skuNamed` shorten
 * the cases that need one property or one SKU. The first two groups follow a choice from a SKU to
 * its selection and on to the next SKU; the rest cover goods with no SKU or shop, the price split
 * and the rebate. The one mocked getter is restored after each test, so its value does not leak
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsDetailModel, GoodsDetailSkuModel } from '@/models/goods_models';
import { ShopModel } from '@/models/shop_model';
import { UserManager } from '@/utils/user_manager';
import { chooseSkuValue, findSku, initialSku, isGoodsOwner, priceParts, selectionOf, skuPicture, skuPropertyGroups, skuRebatePoints, skuType, SkuType } from './sku_utils';

type SkuRow = [name: string, stock: number];

/** Goods of `properties` (name and values) and SKUs of [name, stock]. */
function goods(properties: [string, string[]][], skus: SkuRow[], fields: Record<string, unknown> = {}): GoodsDetailModel {
  // SKUs get ids from 1 and prices from 1000 in row order, and that order matters where the first
  // match wins. `fields` is spread last, so it can replace a default above it.
  return GoodsDetailModel.fromJson({
    thumb: 'https://img.example.com/goods.png',
    price: 9900,
    skuData: {
      skuList: skus.map(([name, stock], i) => ({ id: i + 1, name, stock, price: 1000 + i, image: null })),
      specList: properties.map(([name]) => ({ name })),
      attrList: properties.flatMap(([parent, values]) => values.map((name) => ({ name, parent }))),
    },
    ...fields,
  });
}

const sizes = (skus: SkuRow[]) => goods([['尺码', ['S', 'L', 'XL']]], skus);
const skuNamed = (model: GoodsDetailModel, name: string) => model.skuData!.skuList!.find((s) => s!.name === name)!;

// Colours "红色" and "酒红色", sizes "M" and "XL": each smaller value is a substring of a larger one.
const reds = goods(
  [
    ['颜色', ['酒红色', '红色']],
    ['尺码', ['M', 'L', 'XL']],
  ],
  [
    ['酒红色 M', 10],
    ['酒红色 XL', 4],
    ['红色 M', 7],
    ['红色 XL', 2],
    ['酒红色 L', 0],
    ['红色 L', 0],
  ],
);

afterEach(() => vi.restoreAllMocks());

describe('a value belongs to a SKU only as a whole word of its name', () => {
  it.each<[string, SkuRow[], string, SkuType]>([
    ['"L" sold out beside "XL" in stock', [['XL', 3], ['L', 0]], 'L', SkuType.disable],
    ['"L" in stock', [['XL', 0], ['L', 1]], 'L', SkuType.normal],
    ['"S" only inside "XS"-like words', [['SS', 2]], 'S', SkuType.disable],
    ['a value that no SKU has', [['L', 1]], 'S', SkuType.disable],
  ])('%s', (_name, rows, value, type) => {
    // With no current SKU nothing can be `selected`, so each row tells `disable` from `normal`. In
    // the first row a substring test would find "L" in "XL" with stock 3 and give `normal`.
    const model = sizes(rows);
    expect(skuType(model.skuData!.skuList! as GoodsDetailSkuModel[], value, null)).toBe(type);
  });

  it('marks the current SKU\'s values selected and no value that only a substring of them', () => {
    const current = skuNamed(reds, '红色 XL');
    const skus = reds.skuData!.skuList! as GoodsDetailSkuModel[];
    // "酒红色" and "M" are normal because SKUs in stock carry them; "L" is disabled because both of
    // its SKUs have stock 0.
    expect(['酒红色', '红色', 'M', 'L', 'XL'].map((v) => skuType(skus, v, current))).toEqual([
      SkuType.normal,
      SkuType.selected,
      SkuType.normal,
      SkuType.disable,
      SkuType.selected,
    ]);
    expect(selectionOf(reds, current)).toEqual({ 颜色: '红色', 尺码: 'XL' });
  });

  // "酒红色 M" is the first row and contains both "红色" and "M", so a substring search would stop
  // there and never reach "红色 M".
  it('chooses the SKU of the whole words: "红色" after "酒红色 M" leads to "红色 M"', () => {
    const start = skuNamed(reds, '酒红色 M');
    const choice = chooseSkuValue(reds, selectionOf(reds, start), '颜色', '红色');
    expect(choice.sku?.name).toBe('红色 M');
    expect(choice.selection).toEqual({ 颜色: '红色', 尺码: 'M' });
    expect(findSku([GoodsDetailSkuModel.fromJson({ name: 'XL' }), GoodsDetailSkuModel.fromJson({ name: 'L' })], { 尺码: 'L' })?.name).toBe('L');
  });
});

describe('choosing a value', () => {
  it('keeps a value that completes no SKU, for the next choice to complete', () => {
    const model = goods(
      [
        ['颜色', ['白', '黑']],
        ['尺码', ['M', 'L']],
      ],
      [
        ['白 M', 1],
        ['黑 L', 1],
        ['黑 M', 1],
      ],
    );
    const afterL = chooseSkuValue(model, selectionOf(model, skuNamed(model, '白 M')), '尺码', 'L');
    expect(afterL).toEqual({ selection: { 颜色: '白', 尺码: 'L' }, sku: null });
    // Goes on from `afterL.selection`, not from "白 M": starting again from that SKU would lead to
    // "黑 M".
    const afterBlack = chooseSkuValue(model, afterL.selection, '颜色', '黑');
    expect(afterBlack.sku?.name).toBe('黑 L');
  });

  it('takes a SKU without stock when its name matches first; stock plays no part', () => {
    const model = sizes([
      ['S', 5],
      ['L', 0],
      ['XL', 2],
    ]);
    expect(chooseSkuValue(model, {}, '尺码', 'L').sku?.stock).toBe(0);
  });
});

describe('goods without SKUs or without a shop', () => {
  // The score fields are filled in so that the rebate of 0 comes from the missing SKU and not from
  // a missing rate.
  const bare = GoodsDetailModel.fromJson({ thumb: 'https://img.example.com/goods.png', price: 1250, skuData: null, merchant: null, dscore_cny: 100, commission_dscore: 10 });

  it('has no current SKU, no properties, the goods\' picture and no rebate', () => {
    expect(initialSku(bare, null)).toBeNull();
    expect(skuPropertyGroups(bare)).toEqual([]);
    expect(skuPicture(bare, null)).toBe('https://img.example.com/goods.png');
    expect(skuRebatePoints(bare, null)).toBe(0);
  });

  it.each<[string, number | null, number | null, boolean]>([
    ['the owner of the goods\' shop', 1001, 1001, true],
    ['a user with another shop', 1002, 1001, false],
    ['a user without a shop', null, 1001, false],
    ['goods without a shop', 1001, null, false],
  ])('%s: owner %s', (_name, mine, theirs, owner) => {
    vi.spyOn(UserManager, 'merchant', 'get').mockReturnValue(mine == null ? null : ShopModel.fromJson({ id: mine }));
    const model = GoodsDetailModel.fromJson({ merchant: theirs == null ? null : { id: theirs } });
    expect(isGoodsOwner(model)).toBe(owner);
  });
});

// A trailing zero is dropped (1250 gives "5") but a leading one is kept (5 gives "05"), since ".5"
// would read as ten times as much.
it.each<[number | null, [string, string | null]]>([
  [1200, ['12', null]],
  [1250, ['12', '5']],
  [1234, ['12', '34']],
  [5, ['0', '05']],
  [null, ['0', null]],
])('price %s splits into %j', (cents, parts) => {
  expect(priceParts(cents)).toEqual(parts);
});

// The first row is 250 × 330 / 100 = 825; the second, 1 × 7 / 3 = 2.33, gives 2. A `dscore_cny` of
// 0 or null gives 0 points instead of the result of a division by zero, and so does a missing
// commission.
it.each<[Record<string, unknown>, number | null, number]>([
  [{ commission_dscore: 330, dscore_cny: 100 }, 250, 825],
  [{ commission_dscore: 7, dscore_cny: 3 }, 1, 2],
  [{ commission_dscore: 10, dscore_cny: 0 }, 100, 0],
  [{ commission_dscore: 10, dscore_cny: null }, 100, 0],
  [{ commission_dscore: 10, dscore_cny: 100 }, null, 0],
])('rebate points of %j with commission %s: %i', (fields, commission, points) => {
  expect(skuRebatePoints(GoodsDetailModel.fromJson(fields), GoodsDetailSkuModel.fromJson({ commission_cny: commission }))).toBe(points);
});
