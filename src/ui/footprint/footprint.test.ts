/*
 * Checks how groupByDay cuts rows into days, with a table of inputs and expected cells. Each
 * result is flattened to short strings, so order and headings are compared in one go: H3 is a
 * heading made from row 3, and 3 is that row's own cell.
 */
import { describe, expect, it } from 'vitest';
import type { FootPrintEntity } from '@/database';
import { FootprintItemType, FootprintState, groupByDay } from './state';

/**
 * The times carry no zone, so Date reads them as local time and the days don't shift with the
 * machine's zone.
 */
const row = (id: number, at: string) => ({ id, price: 100, updateTime: new Date(at) }) as unknown as FootPrintEntity;
const shape = (rows: FootPrintEntity[]) => groupByDay(new FootprintState(), rows).map((c) => (c.itemType === FootprintItemType.header ? `H${c.entity!.id}` : `${c.entity!.id}`));

describe('browsing history by local day', () => {
  it.each<[string, FootPrintEntity[], string[]]>([
    ['nothing for an empty table', [], []],
    ['one row: a heading and its cell', [row(1, '2026-12-26T10:00:00')], ['H1', '1']],
    ['23:59 and 00:01 are two days', [row(2, '2026-12-27T00:01:00'), row(1, '2026-12-26T23:59:00')], ['H2', '2', 'H1', '1']],
    ['the same day of another month or year is another day', [row(3, '2026-12-26T09:00:00'), row(2, '2026-11-26T09:00:00'), row(1, '2025-11-26T09:00:00')], ['H3', '3', 'H2', '2', 'H1', '1']],
    ['one heading for a day of many rows', [row(3, '2026-12-26T20:00:00'), row(2, '2026-12-26T08:00:00'), row(1, '2026-12-25T08:00:00')], ['H3', '3', '2', 'H1', '1']],
  ])('%s', (_name, rows, cells) => {
    expect(shape(rows)).toEqual(cells);
  });
});
