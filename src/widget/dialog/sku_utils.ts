// The variant sheet's rules: which values each property offers, which of them can be chosen,
// which SKU a choice leads to, the rebate points, the price's parts and who sees the buy buttons.
// A SKU is named by its property values joined by single spaces, so a value belongs to a SKU
// only as one whole word of that name: "L" is not a value of "红色 XL".
import type { GoodsDetailModel, GoodsDetailSkuModel } from '@/models/goods_models';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';

export enum SkuType {
  normal = 'normal',
  selected = 'selected',
  disable = 'disable',
}

export interface SkuPropertyGroup {
  /** The property's title. */
  name: string;
  /** Its value texts, in the order of the value list. */
  values: string[];
}

/** Property name to the chosen value's text. */
export type SkuSelection = Record<string, string>;

/** The words of a SKU's name; none for a SKU without one. */
export function skuNameParts(sku: GoodsDetailSkuModel | null | undefined): string[] {
  const name = sku?.name;
  return name == null || name === '' ? [] : name.split(' ');
}

export function skuHasValue(sku: GoodsDetailSkuModel | null | undefined, value: string): boolean {
  return skuNameParts(sku).includes(value);
}

/** Each property of the goods with the values that name it as their parent. */
export function skuPropertyGroups(model: GoodsDetailModel): SkuPropertyGroup[] {
  const properties = model.skuData?.specList ?? [];
  const values = model.skuData?.attrList ?? [];
  return properties
    .filter((p) => p != null && p.name != null)
    .map((p) => ({
      name: p!.name!,
      values: values.filter((v) => v != null && v.parent === p!.name && v.name != null).map((v) => v!.name!),
    }));
}

/** The goods' SKUs, without holes. */
export function skusOf(model: GoodsDetailModel): GoodsDetailSkuModel[] {
  return (model.skuData?.skuList ?? []).filter((s): s is GoodsDetailSkuModel => s != null);
}

/** A value can be chosen while some SKU with it is in stock. */
export function isSkuValueAvailable(skus: readonly GoodsDetailSkuModel[], value: string): boolean {
  return skus.some((s) => (s.stock ?? 0) > 0 && skuHasValue(s, value));
}

/** The look of a value's chip against the current SKU. */
export function skuType(skus: readonly GoodsDetailSkuModel[], value: string, current: GoodsDetailSkuModel | null | undefined): SkuType {
  if (!isSkuValueAvailable(skus, value)) return SkuType.disable;
  return skuHasValue(current, value) ? SkuType.selected : SkuType.normal;
}

/** What the current SKU selects: for each property, its value the chips show as selected. */
export function selectionOf(model: GoodsDetailModel, current: GoodsDetailSkuModel | null | undefined): SkuSelection {
  const skus = skusOf(model);
  const selection: SkuSelection = {};
  for (const group of skuPropertyGroups(model)) {
    for (const value of group.values) {
      if (skuType(skus, value, current) === SkuType.selected) selection[group.name] = value;
    }
  }
  return selection;
}

/** The first SKU that has every chosen value, in stock or not. */
export function findSku(skus: readonly GoodsDetailSkuModel[], selection: SkuSelection): GoodsDetailSkuModel | null {
  const values = Object.values(selection);
  return skus.find((s) => values.every((v) => skuHasValue(s, v))) ?? null;
}

/** The SKU shown first: the one chosen before, else the goods' first. */
export function initialSku(model: GoodsDetailModel, chosen: GoodsDetailSkuModel | null | undefined): GoodsDetailSkuModel | null {
  return chosen ?? skusOf(model)[0] ?? null;
}

export interface SkuChoice {
  selection: SkuSelection;
  /** The SKU the choice leads to; null when no SKU has that combination. */
  sku: GoodsDetailSkuModel | null;
}

/**
 * A tap on `value` of `property`, with what was chosen so far. A combination that no SKU has
 * keeps the value chosen (a later tap of another property may complete it) and leads nowhere.
 */
export function chooseSkuValue(model: GoodsDetailModel, selection: SkuSelection, property: string, value: string): SkuChoice {
  const next = { ...selection, [property]: value };
  const sku = findSku(skusOf(model), next);
  return { selection: sku ? { ...next, ...selectionOf(model, sku) } : next, sku };
}

/** The rebate points of buying `sku`: its commission in points, the fraction dropped. */
export function skuRebatePoints(model: GoodsDetailModel, sku: GoodsDetailSkuModel | null | undefined): number {
  const dscoreCny = model.dscoreCny ?? 0;
  if (dscoreCny === 0 || !Number.isFinite(dscoreCny)) return 0;
  const points = Math.trunc(((sku?.commissionCny ?? 0) * (model.commissionDscore ?? 0)) / dscoreCny);
  return Number.isFinite(points) ? points + 0 : 0;
}

/** The price in yuan split at its point: "12.5" gives ["12", "5"], "12" gives ["12", null]. */
export function priceParts(cents: number | null | undefined): [string, string | null] {
  const text = StringUtils.formatPrice(cents);
  const dot = text.indexOf('.');
  return dot < 0 ? [text, null] : [text.slice(0, dot), text.slice(dot + 1)];
}

/** Whether the logged-in user owns the shop that sells the goods (goods without a shop have no owner). */
export function isGoodsOwner(model: GoodsDetailModel): boolean {
  const mine = UserManager.merchant;
  const theirs = model.merchant;
  return mine != null && theirs != null && theirs.id > 0 && mine.id === theirs.id;
}

/** The header's picture: the SKU's own, else the goods'. */
export function skuPicture(model: GoodsDetailModel, sku: GoodsDetailSkuModel | null | undefined): string | null {
  return StringUtils.isNotEmpty(sku?.image) ? sku!.image! : (model.thumb ?? null);
}
