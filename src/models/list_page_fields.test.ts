/*
 * The three page models declare their paging keys as codec fields, while `ListDataModel` is a
 * class with a reader of its own, so the two could drift apart. Each case feeds the same parsed
 * JSON to both and compares the outcome, values as well as failures. `ListDataModel` gets its
 * element type as a name, which is why the registry is imported first for its side effect.
 */
import '@/models/model_registry';
import { describe, expect, it } from 'vitest';
import { ListDataModel } from './base_model';
import { ModelDecodeError, type ModelType } from './codec';
import { RedBagDetailModel } from './red_bag_models';
import { RushBuyListModel } from './rush_buy_models';
import { ActivityRankModel } from './task_models';
import { parseJson } from '@/utils/json';

interface Page {
  list: unknown[];
  hasMore: number;
  lastKey: string | null;
}

/**
 * The third column must name the element type that the page model itself declares; otherwise the
 * two sides would decode different items.
 */
const PAGE_MODELS: [string, ModelType<Page, any>, string][] = [
  ['RushBuyListModel', RushBuyListModel, 'RushBuyModel'],
  ['RedBagDetailModel', RedBagDetailModel, 'RedBagDetailUserModel'],
  ['ActivityRankModel', ActivityRankModel, 'ActivityRankListModel'],
];

// The page models read their list keys as the list page itself does, whatever the server sends.
describe.each(PAGE_MODELS)('%s reads its page keys as ListDataModel does', (_name, type, element) => {
  const listPage = (json: unknown) => ListDataModel.fromJson(json, element);

  it.each([
    '{"list":[{}],"has_more":1,"last_key":"k"}',
    '{"has_more":"1","last_key":7}',
    '{"has_more":1.9,"last_key":0}',
    '{"has_more":true,"last_key":true}',
    '{"list":[],"has_more":"x","last_key":null}',
    '{}',
  ])('%s', (text) => {
    const json = parseJson(text);
    const page = type.fromJson(json);
    const reference = listPage(json);
    // The reference supplies the expected values, so a change of leniency in one reader alone
    // shows up here. Items are compared by count only.
    expect([page.list.length, page.hasMore, page.lastKey]).toEqual([reference.list.length, reference.hasMore, reference.lastKey]);
  });

  // A null `list` fails although a missing one gives an empty page.
  it.each(['{"list":null}', '{"list":{}}', '{"list":[{},null]}', '{"list":[7]}'])('%s fails both', (text) => {
    const json = parseJson(text);
    expect(() => listPage(json)).toThrow(ModelDecodeError);
    expect(() => type.fromJson(json)).toThrow(ModelDecodeError);
  });
});

it('copies a page model deeply, its items included', () => {
  const page = RedBagDetailModel.fromJson(parseJson('{"list":[{"user_name":"李四"}],"has_more":1}'));
  const copy = RedBagDetailModel.clone(page);
  expect(copy).toEqual(page);
  copy.list[0].userName = '王五';
  // The copy now holds two items and a new name; a shared array or a shared item would show in the
  // original.
  copy.list.push(copy.list[0]);
  expect([page.list.length, page.list[0].userName]).toEqual([1, '李四']);
});
