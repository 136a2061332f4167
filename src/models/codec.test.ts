/*
 * Exercises model definitions through one sample model that has a field of nearly every kind. JSON
 * text is parsed and decoded, then the tests look at the fields, at the error for a wrong type, or
 * at the JSON written back. Further tests build records without JSON, copy them and change them,
 * to show which state belongs to a record and how the written form of its numbers is kept.
 */
import { describe, expect, it } from 'vitest';
import { camelCase, defineModel, isFlagSet, ModelDecodeError, numberFieldText, t, type ModelOf } from './codec';
import { parseJson, stringifyJson } from '@/utils/json';

const TagModel = defineModel('TagModel', { text: t.text });

/**
 * The order of this table is part of what is tested: the key list and the round-trip text below
 * both follow it, so a new field has to be added there at the same place. The computed field is
 * the exception, as it is not written.
 */
const SampleModel = defineModel(
  'SampleModel',
  {
    count: t.int,
    amount: t.num,
    ratio: t.real,
    title: t.text,
    on: t.bool,
    extra: t.map,
    anything: t.dynamic,
    tag: t.model(TagModel),
    tags: t.list(t.model(TagModel)),
    names: t.list(t.text),
    item_id: t.text,
    tb_cid: t.text.as('taobaoCid'),
    loose_id: t.lenientInt(-1),
    loose_text: t.lenientText({ zeroAsEmpty: true }),
    loose_flag: t.lenientBool(true),
    titleLength: t.computed((json) => (typeof json['title'] === 'string' ? json['title'].length : 0)),
  },
  {
    // Comparing with null is enough, since a missing key also decodes to null and not to
    // undefined.
    get hasTag(): boolean {
      return this.tag !== null;
    },
  },
);
type SampleModel = ModelOf<typeof SampleModel>;

/**
 * Goes through parseJson because the plain JSON.parse gives the same number for 7 and 7.0, and the
 * integer field must refuse the second.
 */
const decode = (text: string): SampleModel => SampleModel.fromJson(parseJson(text));

describe('defineModel decoding', () => {
  it('names fields after their keys in lower camel case unless overridden', () => {
    const m = decode('{"item_id":"i1","tb_cid":"c1"}');
    expect(m.itemId).toBe('i1');
    expect(m.taobaoCid).toBe('c1');
    expect(camelCase('user_avatar_url')).toBe('userAvatarUrl');
    expect(camelCase('skuData')).toBe('skuData');
  });

  it('gives null for missing keys and JSON null, and ignores unknown keys', () => {
    const m = decode('{"count":null,"unknown":{"deep":[1]},"constructor":"x"}');
    expect(m.count).toBeNull();
    expect(m.title).toBeNull();
    expect(m.tags).toBeNull();
    expect(m.anything).toBeNull();
    expect(Object.keys(m)).not.toContain('unknown');
  });

  // An empty object still inherits "constructor" from Object.prototype, so a plain lookup would
  // find a function where text is expected. The second key is renamed because camel case would
  // make it toString, also an inherited name.
  it('does not read keys that JSON objects inherit', () => {
    const Odd = defineModel('Odd', { constructor: t.text, to_string: t.text.as('toStr') });
    expect(Odd.fromJson({}).toJson()).toEqual({ constructor: null, to_string: null });
  });

  it('applies the lenient readers and computed fields, never failing on them', () => {
    const m = decode('{"title":"abc","loose_id":"12","loose_text":0,"loose_flag":"TRUE"}');
    expect([m.looseId, m.looseText, m.looseFlag, m.titleLength]).toEqual([12, null, true, 3]);
    // None of these fails the object: true is no integer and gives -1, and the list gives the
    // flag's default. 12.5 has the integer part 12, so it is not taken as empty and becomes text.
    const odd = decode('{"loose_id":true,"loose_text":12.5,"loose_flag":[1]}');
    expect([odd.looseId, odd.looseText, odd.looseFlag, odd.titleLength]).toEqual([-1, '12.5', true, 0]);
  });

  it('decodes nested models and keeps null list elements', () => {
    const m = decode('{"tag":{"text":"a"},"tags":[{"text":"b"},null],"names":["x",null]}');
    expect(m.tag?.text).toBe('a');
    expect(m.hasTag).toBe(true);
    expect(m.tags?.map((x) => x?.text ?? null)).toEqual(['b', null]);
    expect(m.names).toEqual(['x', null]);
    expect(TagModel.is(m.tag)).toBe(true);
  });

  // A value of another JSON type fails the whole object; the message names the place and types only.
  it.each([
    ['{"count":7.0}', 'SampleModel.count: expected integer, got real'],
    ['{"count":"7"}', 'SampleModel.count: expected integer, got text'],
    ['{"count":12345678901234567890}', 'SampleModel.count: integer beyond 2^53'],
    ['{"amount":"1"}', 'SampleModel.amount: expected number, got text'],
    ['{"title":5}', 'SampleModel.title: expected text, got integer'],
    ['{"on":1}', 'SampleModel.on: expected bool, got integer'],
    ['{"extra":[]}', 'SampleModel.extra: expected object, got array'],
    ['{"tag":"secret-text"}', 'SampleModel.tag: expected object, got text'],
    ['{"tag":{"text":1}}', 'SampleModel.tag.text: expected text, got integer'],
    ['{"tags":{}}', 'SampleModel.tags: expected array, got object'],
    ['{"tags":[{"text":"a"},7]}', 'SampleModel.tags[1]: expected object, got integer'],
    ['{"names":["a",{"x":1}]}', 'SampleModel.names[1]: expected text, got object'],
  ])('%s fails', (text, message) => {
    // The message has to match in full, path included. List positions count from 0, so the 7 after
    // the first tag is reported at tags[1].
    expect(() => decode(text)).toThrow(new ModelDecodeError(message));
  });

  it.each([null, [], 'x', 3])('fromJson of %j fails', (value) => {
    expect(() => SampleModel.fromJson(value)).toThrow(ModelDecodeError);
  });
});

describe('defineModel encoding', () => {
  it('writes every key in table order, nulls included, and no computed field', () => {
    const json = SampleModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'count', 'amount', 'ratio', 'title', 'on', 'extra', 'anything', 'tag', 'tags', 'names',
      'item_id', 'tb_cid', 'loose_id', 'loose_text', 'loose_flag',
    ]);
    // Strict fields without a value are written as null, while a lenient one writes its default,
    // here -1.
    expect(json['count']).toBeNull();
    expect(json['loose_id']).toBe(-1);
  });

  it('keeps how numbers were written, through a round trip', () => {
    const text =
      '{"count":7,"amount":7.0,"ratio":2,"title":"t","on":false,"extra":{"r":1.0},"anything":[1,2.0],' +
      '"tag":{"text":"a"},"tags":[null,{"text":"b"}],"names":["n"],"item_id":null,"tb_cid":"c",' +
      '"loose_id":3,"loose_text":"x","loose_flag":false}';
    const m = decode(text);
    // The field itself is a plain number, which cannot tell 7 from 7.0. How it was written is kept
    // apart from the value and read back with numberFieldText.
    expect(m.amount).toBe(7);
    expect(numberFieldText(m, 'amount')).toBe('7.0');
    // The one difference allowed is ratio: a real field writes a fraction even when the reply sent
    // 2.
    expect(stringifyJson(m)).toBe(text.replace('"ratio":2', '"ratio":2.0'));
    expect(decode(stringifyJson(m))).toEqual(m);
  });

  it('writes a number field as an integer once it holds a new whole value', () => {
    const m = decode('{"amount":7.0}');
    m.amount = 8;
    // The comma belongs to the check: if the old form 7.0 still had a say, the text would be 8.0
    // and would not match.
    expect(stringifyJson(m.toJson())).toContain('"amount":8,');
    m.amount = 8.5;
    expect(numberFieldText(m, 'amount')).toBe('8.5');
  });

  it('writes nested models through their own toJson', () => {
    const m = SampleModel.create({ tag: TagModel.create({ text: 'x' }), tags: [TagModel.create()] });
    expect(m.toJson()['tag']).toEqual({ text: 'x' });
    expect(m.toJson()['tags']).toEqual([{ text: null }]);
  });
});

describe('create and clone', () => {
  it('create gives empty fields, lenient and computed ones at their defaults', () => {
    // titleLength stays 0 although a title is given, because it is computed from the JSON object
    // and create has none.
    const m = SampleModel.create({ title: 'hello' });
    expect([m.count, m.title, m.looseId, m.looseFlag, m.titleLength]).toEqual([null, 'hello', -1, true, 0]);
  });

  it('clone copies deeply and keeps whole reals', () => {
    const m = decode('{"amount":3.0,"tag":{"text":"a"},"tags":[{"text":"b"}],"extra":{"k":[1]}}');
    const c = SampleModel.clone(m);
    expect(c).toEqual(m);
    // Changes the copy at three depths: a nested record, the list itself and an array inside the
    // free-form map. A copy that shared one of them would show the change in the original.
    c.tag!.text = 'changed';
    c.tags!.push(null);
    (c.extra!['k'] as unknown[]).push(2);
    expect(m.tag?.text).toBe('a');
    expect(m.tags).toHaveLength(1);
    expect(m.extra).toEqual({ k: [1] });
    // Needs a check of its own, because 3 and 3.0 are equal as field values.
    expect(numberFieldText(c, 'amount')).toBe('3.0');
  });
});

// Stricter than the lenient bool reader, where 2 would count as true. As map also passes the
// index, a second parameter on isFlagSet would receive it here.
it('isFlagSet: only 1 is yes', () => {
  expect([1, 1.0, 0, 2, -1, null, undefined].map(isFlagSet)).toEqual([true, true, false, false, false, false, false]);
});
