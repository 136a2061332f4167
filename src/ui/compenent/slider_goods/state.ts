// One goods card of a home page, and how its place among its sibling cards decides its width,
// its pictures per page and its rounded corners.
import type { SliderGoodsModel } from '@/models/slider_goods_model';
import { BaseListState, GroupFlagStateMixin } from '@/utils/base/base_state';

/** Which corners are rounded, each by `SliderGoodsState.RADIUS` or 0. */
export interface CardCorners {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export class SliderGoodsState extends GroupFlagStateMixin(BaseListState) {
  static readonly RADIUS = 6;

  model: SliderGoodsModel | null = null;
  position = 0;
  cardCount = 0;
  currentPage = 0;
  parentBig = false;
  spliceMode = false;
  isBig = true;
  countOfEachPage = 2;
  totalPage = 0;
  /** Zero on every side in splice mode; null otherwise. */
  margin: number | null = null;
  bottomMargin = 0;
  borderRadius: CardCorners = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

  constructor({ spliceMode = false, parentBig = false }: { spliceMode?: boolean; parentBig?: boolean } = {}) {
    super();
    this.spliceMode = spliceMode;
    this.parentBig = parentBig;
  }

  override getStateType(): string {
    return 'slider_goods';
  }

  /** Lays the card out from its position among `cardCount` cards. */
  updateBigState(): void {
    const n = this.cardCount;
    const p = this.position;
    if (this.spliceMode) this.margin = 0;
    else {
      this.margin = null;
      this.bottomMargin = this.parentBig ? 0 : p === n - 1 || p === n - 2 ? 8 : 0;
    }
    this.isBig = p !== 0 || this.parentBig || n % 2 === 0;
    const wide = this.model?.type === 1;
    this.countOfEachPage = wide ? (this.isBig ? 1 : 2) : this.isBig ? 2 : 4;
    this.totalPage = Math.ceil((this.model?.goods?.length ?? 0) / this.countOfEachPage);
    if (this.currentPage >= this.totalPage) this.currentPage = Math.max(0, this.totalPage - 1);
    this.borderRadius = this.corners();
  }

  private corners(): CardCorners {
    const R = SliderGoodsState.RADIUS;
    const c = (tl: boolean, tr: boolean, bl: boolean, br: boolean): CardCorners => ({
      topLeft: tl ? R : 0,
      topRight: tr ? R : 0,
      bottomLeft: bl ? R : 0,
      bottomRight: br ? R : 0,
    });
    const n = this.cardCount;
    const p = this.position;
    if (!this.spliceMode) return c(true, true, true, true);
    if (p === 0) {
      if (this.isBig) return c(true, false, n <= 2, false);
      return n <= 1 ? c(true, true, true, true) : c(true, true, false, false);
    }
    if (p === 1) {
      if (this.parentBig || n % 2 === 0) return c(false, true, false, n <= 2);
      return c(false, false, n <= 3, false);
    }
    return c(false, false, p === n - 2, p === n - 1);
  }
}
