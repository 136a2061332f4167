/*
 * The converter is driven by type names as callers pass them, and by models given directly.
 * Importing the registry fills the converter's name table, without which `UserModel` as text would
 * be unknown. The cases follow the order of its decisions: split the name, treat String, Map and
 * List apart, answer null for an array, then look up base types, generics and models.
 */
import '@/models/model_registry';
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from './codec';
import { ModelConverter } from './model_converter';
import { UserModel } from './user_model';
import { parseJson } from '@/utils/json';

const j = parseJson;

describe('ModelConverter', () => {
  it('splits generic type names', () => {
    expect(ModelConverter.getGenericType('ListDataModel<TaokeProductModel>')).toEqual(['ListDataModel', 'TaokeProductModel']);
    // The text is cut at the commas without trimming, so the space before `dynamic` stays.
    expect(ModelConverter.getGenericType('Map<String, dynamic>')).toEqual(['Map', 'String', ' dynamic']);
    expect(ModelConverter.getGenericType('UserModel')).toEqual(['UserModel']);
    // A name that starts with the bracket has no outer type (index 0) and is returned whole.
    expect(ModelConverter.getGenericType('<x>')).toEqual(['<x>']);
  });

  it('decodes a model by name or by the model itself', () => {
    const byName = ModelConverter.decodeData('UserModel', j('{"id":3}'));
    const byType = ModelConverter.decodeData(UserModel, j('{"id":3}'));
    expect(UserModel.is(byName)).toBe(true);
    expect(byType?.id).toBe(3);
  });

  // The array test comes before the object check, so `[]` gives null, while null itself reaches
  // that check and throws.
  it('gives null for a model asked of an array, and fails for null', () => {
    expect(ModelConverter.decodeData(UserModel, j('[]'))).toBeNull();
    expect(() => ModelConverter.decodeData(UserModel, null)).toThrow(ModelDecodeError);
  });

  it('gives the plain text form for String, the value for Map', () => {
    // Asked for directly, String turns the value into text; as a list element it is only checked,
    // which is why `["a",1]` fails in the list case below.
    expect(ModelConverter.decodeData('String', j('5'))).toBe('5');
    expect(ModelConverter.decodeData('String', j('{"a":1}'))).toBe('{a: 1}');
    const map = j('{"a":1}');
    expect(ModelConverter.decodeData('Map<String, dynamic>', map)).toBe(map);
  });

  it('decodes lists element by element; null elements and other values fail', () => {
    const users = ModelConverter.decodeData('List<UserModel>', j('[{"id":1},{"id":2}]')) as UserModel[];
    expect(users.map((u) => u.id)).toEqual([1, 2]);
    expect(ModelConverter.decodeList(j('["a","b"]'), 'String')).toEqual(['a', 'b']);
    expect(() => ModelConverter.decodeList(j('[{"id":1},null]'), UserModel)).toThrow(ModelDecodeError);
    expect(() => ModelConverter.decodeList(j('["a",1]'), 'String')).toThrow(ModelDecodeError);
    expect(() => ModelConverter.decodeData('List<UserModel>', j('{}'))).toThrow(ModelDecodeError);
  });

  it('checks the base types and hands back plain numbers', () => {
    expect(ModelConverter.decodeData('int', j('7'))).toBe(7);
    // The parser keeps 7.0 apart from 7, so an int refuses it although double hands back the same
    // plain 7.
    expect(() => ModelConverter.decodeData('int', j('7.0'))).toThrow(ModelDecodeError);
    expect(ModelConverter.decodeData('double', j('7.0'))).toBe(7);
    expect(ModelConverter.decodeData('bool', j('true'))).toBe(true);
    expect(() => ModelConverter.decodeData('bool', j('"true"'))).toThrow(ModelDecodeError);
  });

  it('fails for an unknown name, an untyped payload included, unless the value is an array', () => {
    expect(() => ModelConverter.decodeData('dynamic', j('{}'))).toThrow(new ModelDecodeError('Can not find type=dynamic!'));
    expect(() => ModelConverter.decodeData('NoSuchModel', j('{}'))).toThrow('Can not find type=NoSuchModel!');
    expect(ModelConverter.decodeData('dynamic', j('[]'))).toBeNull();
    // The element name is checked before there is any value, so an unknown type fails even for an
    // empty list.
    expect(() => ModelConverter.newListByType('NoSuchModel')).toThrow('Can not find type=NoSuchModel!');
  });

  it('passes a generic model its element type', () => {
    // The decoder receives the element type as text and decodes its items itself. The registration
    // stays in the module's table, so the name must not clash with one used by another case here.
    ModelConverter.registerGeneric('PageOf', (value, element) => ({ element, items: ModelConverter.decodeList((value as { l: never }).l, element!) }));
    expect(ModelConverter.decodeData('PageOf<UserModel>', j('{"l":[{"id":1}]}'))).toMatchObject({ element: 'UserModel', items: [{ id: 1 }] });
  });

  it.each(['UserModel', 'ShopModel', 'GlobalConfigModel', 'SliderGoodsModel', 'SliderGoodsItemModel', 'AdVideoWatchModel'])(
    'knows %s',
    (name) => expect(ModelConverter.knows(name)).toBe(true),
  );
});
