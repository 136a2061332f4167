import { describe, expect, it } from 'vitest';
import { isJsonInteger, isJsonReal, JsonReal, parseJson, realText, stringifyJson } from './json';

describe('parseJson', () => {
  // Integer means written without fraction or exponent; anything else is a real.
  it.each([
    ['7', 'integer', 7],
    ['-12', 'integer', -12],
    ['-0', 'integer', 0],
    ['7.0', 'real', 7],
    ['-0.5', 'real', -0.5],
    ['1e3', 'real', 1000],
    ['1E-2', 'real', 0.01],
  ])('reads %s as an %s', (text, kind, value) => {
    const v = parseJson(text);
    expect(kind === 'integer' ? isJsonInteger(v) : isJsonReal(v)).toBe(true);
    expect(kind === 'integer' ? isJsonReal(v) : isJsonInteger(v)).toBe(false);
    expect(Number(v)).toBe(value);
  });

  it('keeps integers beyond 2^53 exact', () => {
    const v = parseJson('{"id":12345678901234567890}') as { id: unknown };
    expect(v.id).toBe(12345678901234567890n);
    expect(stringifyJson(v)).toBe('{"id":12345678901234567890}');
  });

  it('keeps the last of a repeated key, like JSON.parse', () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('does not let a "__proto__" key reach the prototype', () => {
    const v = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Texts with reals beside strings that hold numbers, quotes, escapes and the character the
  // reader marks its own numbers with: every value comes back as written.
  it.each([
    ['{"a":1.5,"b":"1.5","c":[2.0,-0,12345678901234567890]}', { a: new JsonReal(1.5), b: '1.5', c: [new JsonReal(2), 0, 12345678901234567890n] }],
    ['{"a":"\\u0000","b":0.5}', { a: '\u0000', b: new JsonReal(0.5) }],
    ['{"a":"\\\\u0000","b":0.5}', { a: '\\u0000', b: new JsonReal(0.5) }],
    ['{"a":"x\\\\","b":[1e2,"\\"2.5"]}', { a: 'x\\', b: [new JsonReal(100), '"2.5'] }],
    ['[{"k":{"k":[0.25]}},3.0]', [{ k: { k: [new JsonReal(0.25)] } }, new JsonReal(3)]],
    ['4.75', new JsonReal(4.75)],
    ['["-1.5","a\\\\\\"-2.5",-3.5,{"k-1.0":-0.0}]', ['-1.5', 'a\\"-2.5', new JsonReal(-3.5), { 'k-1.0': new JsonReal(-0) }]],
  ])('reads %s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it.each(['', '{', '{a:1}', "{'a':1}", 'NaN', '[1,]', '{1.5:2}', '{"a":1.5.2}', '{"a":1.5 2}', '[1.5,]', '{"a":"\\u0000",1.5:1}'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes reals with their point and integers without', () => {
    const text = '{"a":7,"b":7.0,"c":-0.5,"d":1e3,"e":[1,2.5],"f":"x","g":null,"h":true}';
    expect(stringifyJson(parseJson(text))).toBe('{"a":7,"b":7.0,"c":-0.5,"d":1000.0,"e":[1,2.5],"f":"x","g":null,"h":true}');
  });

  it('writes what has no JSON number as null', () => {
    expect(stringifyJson([Number.NaN, Infinity, new JsonReal(-Infinity)])).toBe('[null,null,null]');
  });

  it('writes objects with a toJson through it, nested too', () => {
    const model = { secret: 1, toJson: () => ({ shown: new JsonReal(2) }) };
    expect(stringifyJson({ m: model, list: [model] })).toBe('{"m":{"shown":2.0},"list":[{"shown":2.0}]}');
  });
});

describe('realText', () => {
  it.each([
    [7, '7.0'],
    [12.5, '12.5'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d gives %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

describe('parseJson on integer-only texts', () => {
  it.each([
    '{"a":1,"b":[2,-3],"c":"7.0 元","d":"he said \\"1.5\\"","e":null}',
    '{"id":123456789012345,"t":"x"}',
    '[0, 1, 2]',
  ])('reads %s as the lossless parser does', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['{"a":7.0}', true],
    ['{"a":1e3}', true],
    ['{"a":-0}', false],
    ['{"a":"x","b":1.5}', true],
  ])('still keeps reals apart in %s', (text, hasReal) => {
    const v = parseJson(text) as Record<string, unknown>;
    expect(isJsonReal(typeof v.a === 'string' ? v.b : v.a)).toBe(hasReal);
  });

  it('keeps integers beyond 15 digits exact', () => {
    expect((parseJson('{"a":12345678901234567890}') as Record<string, unknown>).a).toBe(12345678901234567890n);
  });
});

describe('parseJson on replies that are not JSON', () => {
  // A reply whose "data" is JSON text of its own (every quote escaped), cut off after 93 KB.
  const embedded = JSON.stringify(
    Array.from({ length: 4000 }, (_, i) => ({ id: i, title: '', icon: '', tag: '', note: '', url: '' })),
  );
  const cutReply = `{"code":0,"msg":"","data":${JSON.stringify(embedded)}}`.slice(0, 93 * 1024);

  it.each([
    ['cut inside embedded JSON text', cutReply],
    ['cut inside a string', '{"code":0,"msg":"余额'],
    ['a lone quote', '"'],
    ['an escape at the very end', '{"a":"\\'],
    ['cut after a number', '{"a":12'],
    ['a minus without digits', '{"a":-}'],
    ['a number with leading zeros', '{"a":007}'],
    ['a bare word', '{"a":yes}'],
  ])('throws a SyntaxError for a reply %s', (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads the same reply when it is whole', () => {
    const whole = `{"code":0,"msg":"","data":${JSON.stringify(embedded)}}`;
    expect((parseJson(whole) as Record<string, unknown>).data).toBe(embedded);
    expect(cutReply.length).toBe(93 * 1024);
  });
});
