import { describe, expect, it } from 'vitest';
import { drawableRecords } from './list_replies';

type Rec = { title?: string };
const hasTitle = (r: Rec) => !!r.title;

describe('the records of a reply that rows are drawn from', () => {
  it.each<[string, (Rec | null)[] | null | undefined, Rec[] | null]>([
    ['all of them, in reply order', [{ title: 'b' }, { title: 'a' }], [{ title: 'b' }, { title: 'a' }]],
    ['without those a row cannot be drawn from', [{ title: 'a' }, {}, null, { title: 'c' }], [{ title: 'a' }, { title: 'c' }]],
    ['none of an empty page: an empty list', [], []],
    ['none of a page without a list: an empty list', undefined, []],
    ['no list at all when the page had records and none can be drawn: a failure', [{}, null], null],
  ])('are %s', (_label, list, expected) => {
    expect(drawableRecords(list, hasTitle)).toEqual(expected);
  });
});
