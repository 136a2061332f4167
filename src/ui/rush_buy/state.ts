import type { RushBuyModel } from '@/models/rush_buy_models';
import { BaseListState, BaseState, GroupFlagStateMixin } from '@/utils/base/base_state';
import { ValueNotifier } from '@/widget/animation';

export interface RushBuyParams {
  type?: number | string;
  group_flag?: number | string;
}

export class RushBuyState extends GroupFlagStateMixin(BaseListState<BaseState>) {
  type = 0;
  /** Start hours (local, 0 to 23) of the sale slots from the last successful load. */
  startHours: number[] | null = null;
  /** Cancels the count-down. */
  timer: (() => void) | null = null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds. */
export type LeftTime = readonly [number, number, number];

/**
 * The count-down header of the grid. The time left moves each second in `time`, which the digits
 * follow by themselves: a tick changes no state, so nothing is drawn again for it. Every clone
 * shares it.
 */
export class RushBuyTopState extends BaseState {
  time = new ValueNotifier<LeftTime>([0, 0, 0]);

  get hour(): string {
    return pad2(this.time.value[0]);
  }

  get minute(): string {
    return pad2(this.time.value[1]);
  }

  get second(): string {
    return pad2(this.time.value[2]);
  }

  override getStateType(): string {
    return 'rush_buy_top';
  }

  static of(host: BaseState, left: LeftTime): RushBuyTopState {
    const t = new RushBuyTopState();
    t.themeColor = host.themeColor;
    t.time.value = left;
    return t;
  }
}

export class RushBuyItemState extends BaseState {
  model: RushBuyModel | null = null;

  override getStateType(): string {
    return 'rush_buy_item';
  }

  static of(host: BaseState, model: RushBuyModel): RushBuyItemState {
    const t = new RushBuyItemState();
    t.themeColor = host.themeColor;
    t.model = model;
    return t;
  }
}

function int(v: number | string | undefined, fallback: number): number {
  const n = typeof v === 'number' ? v : Number(v);
  return v != null && v !== '' && Number.isSafeInteger(n) ? n : fallback;
}

export function initState(params: RushBuyParams): RushBuyState {
  const s = new RushBuyState();
  s.type = int(params.type, 0);
  s.parentGroupFlag = int(params.group_flag, 0);
  return s;
}

/** Whole hours, minutes and seconds from `now` to the next slot start (a slot of the current hour has started). */
export function leftTime(startHours: readonly number[], now: Date): [number, number, number] {
  const h = now.getHours();
  const next = startHours.find((e) => e > h);
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), next ?? startHours[0], 0, 0, 0).getTime() + (next == null ? 24 * 3600 * 1000 : 0);
  const secs = (target - now.getTime()) / 1000;
  return [Math.floor(secs / 3600), Math.floor((secs % 3600) / 60), Math.floor(secs % 60)];
}

export function leftTimeText([h, m, s]: readonly [number, number, number]): string {
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}
