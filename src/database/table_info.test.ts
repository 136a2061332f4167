/*
 * Checks the shared row, companion and table logic through two concrete tables, without opening a
 * database. One sample row is mapped into an entity and converted back, companions are turned into
 * insert and update columns, and bad values are run through the integrity check. The expected
 * numbers pin down the units: seconds in SQL, milliseconds in JSON.
 */
import { describe, expect, it } from 'vitest';
import { FootPrintEntity, FootPrintTableCompanion, footPrintTable } from './footprint_table';
import { searchRecordTable, SearchRecordTableCompanion } from './search_record_table';
import { DatabaseIntegrityError } from './table_info';

/**
 * Keyed by SQL column names; 1714564800 seconds is 2024-05-01 12:00:00 UTC.
 */
const row = { id: 3, price: 990, icon: null, update_time: 1714564800, goods_id: null, item_id: 'tb-9', mall_type: 1 };

describe('row classes and table descriptors', () => {
  it('maps a result row, with or without a table prefix, into an immutable row', () => {
    const entity = footPrintTable.map(row);
    // Renames every key to the form "f.price", as a joined query would label it.
    const prefixed = footPrintTable.map(Object.fromEntries(Object.entries(row).map(([k, v]) => [`f.${k}`, v])), 'f');

    expect(prefixed.equals(entity)).toBe(true);
    expect(entity.equals(new FootPrintEntity({ ...entity, price: 1 }))).toBe(false);
    expect(entity.toString()).toBe(
      'FootPrintEntity(id: 3, price: 990, icon: null, updateTime: 2024-05-01T12:00:00.000Z, goodsId: null, itemId: tb-9, mallType: 1)',
    );
    // Milliseconds here, a thousand times the stored seconds; toColumns below goes back to seconds
    // and so equals the input row.
    expect(entity.toJson()).toEqual({ id: 3, price: 990, icon: null, updateTime: 1714564800_000, goodsId: null, itemId: 'tb-9', mallType: 1 });
    expect(entity.toColumns()).toEqual(row);
    expect(Object.isFrozen(entity)).toBe(true);
  });

  it('writes only the given slots and fills client defaults on insert', () => {
    // The extra 900 ms show that the time is cut, not rounded: rounding would give 1714564801.
    const now = new Date(Date.UTC(2024, 4, 1, 12, 0, 0, 900));
    const record = new FootPrintTableCompanion({ price: 5, icon: null });

    expect(record.toString()).toBe(
      'FootPrintTableCompanion(id: absent, price: 5, icon: null, updateTime: absent, goodsId: absent, itemId: absent, mallType: absent)',
    );
    // Absent slots yield no key at all, while the given null for icon is kept.
    expect(footPrintTable.insertColumns(record, now)).toEqual({ price: 5, icon: null, update_time: 1714564800 });
    expect(footPrintTable.updateColumns(record)).toEqual({ price: 5, icon: null });
    expect(searchRecordTable.insertColumns(new SearchRecordTableCompanion({ content: 'q' }), now)).toEqual({
      content: 'q',
      search_time: 1714564800,
      create_time: 1714564800,
    });
  });

  // Each case lists its title, the slots, whether it is an insert, and a part of the expected
  // message.
  it.each([
    ['an empty key', { id: null, price: 1 }, false, '"id" must not be empty'],
    ['a missing price on insert', { icon: 'x' }, true, '"price" is missing'],
    ['a real price', { price: 1.5 }, false, '"price" must be a whole number, got 1.5'],
    ['a number as text', { price: 1, itemId: 5 as unknown as string }, false, '"item_id" must be a text'],
  ])('refuses %s', (_, values, isInserting, problem) => {
    const check = () => footPrintTable.validateIntegrity(new FootPrintTableCompanion(values), isInserting);
    expect(check).toThrow(DatabaseIntegrityError);
    expect(check).toThrow(problem);
  });

  // Absent differs from null: the null id above is refused, but an id left out passes.
  it('accepts an absent key and a missing price on update', () => {
    expect(() => footPrintTable.validateIntegrity(new FootPrintTableCompanion({ icon: 'x' }), false)).not.toThrow();
  });
});
