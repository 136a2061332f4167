import type { FootPrintEntity } from '@/database';
import { BaseListState, BaseState } from '@/utils/base/base_state';

export enum FootprintItemType {
  header = 'header',
  item = 'item',
}

/** One cell of the history grid: a day's heading (carrying the day's first row) or a goods. */
export class FootprintItemState extends BaseState {
  itemType: FootprintItemType = FootprintItemType.item;
  entity: FootPrintEntity | null = null;

  override getStateType(): string {
    return 'footprint_item';
  }

  static of(host: BaseState, itemType: FootprintItemType, entity: FootPrintEntity): FootprintItemState {
    const s = new FootprintItemState();
    s.themeColor = host.themeColor;
    s.itemType = itemType;
    s.entity = entity;
    return s;
  }
}

export class FootprintState extends BaseListState<FootprintItemState> {}

export function initState(): FootprintState {
  return new FootprintState();
}

const sameLocalDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The rows, newest first, with a heading before the first row of each local calendar day. */
export function groupByDay(host: BaseState, rows: readonly FootPrintEntity[]): FootprintItemState[] {
  const cells: FootprintItemState[] = [];
  let day: Date | null = null;
  for (const row of rows) {
    if (!day || !sameLocalDay(day, row.updateTime)) {
      cells.push(FootprintItemState.of(host, FootprintItemType.header, row));
      day = row.updateTime;
    }
    cells.push(FootprintItemState.of(host, FootprintItemType.item, row));
  }
  return cells;
}
