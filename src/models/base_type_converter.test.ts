/*
 * Pins what the lenient readers return for values of differing JSON types, above all for those
 * they cannot read. Most inputs are JSON text parsed first, so that the way a number is written
 * reaches the reader.
 */
import { describe, expect, it } from 'vitest';
import { BaseTypeConverter, defaultTextForm } from './base_type_converter';
import { parseJson } from '@/utils/json';

/**
 * Keeps 7.0 apart from 7, which JSON.parse would not; the text form "7.0" expected below depends
 * on it.
 */
const j = parseJson;

describe('BaseTypeConverter', () => {
  // Cutting goes toward zero, so -12.9 gives -12 and not -13. Text must be an integer as a whole:
  // "1.5" gives the default.
  it.each([
    ['"12"', 12],
    ['12', 12],
    ['12.9', 12],
    ['-12.9', -12],
    ['"-7"', -7],
    ['"abc"', 0],
    ['"1.5"', 0],
    ['true', 0],
    ['null', 0],
    ['12345678901234567890', 0],
  ])('decodeInt(%s) gives %d', (text, expected) => {
    expect(BaseTypeConverter.decodeInt(j(text))).toBe(expected);
  });

  // With the usual default of 0 a refused value looks like a real 0; 5 tells them apart.
  it('decodeInt gives defVal for what it cannot read', () => {
    expect(BaseTypeConverter.decodeInt(undefined, { defVal: 5 })).toBe(5);
    expect(BaseTypeConverter.decodeInt('x', { defVal: 5 })).toBe(5);
  });

  it.each([
    ['0', false],
    ['-1', false],
    ['2', true],
    ['0.5', true],
    ['"TRUE"', true],
    ['"yes"', false],
    ['true', true],
    ['false', false],
  ])('decodeBool(%s) gives %s', (text, expected) => {
    expect(BaseTypeConverter.decodeBool(j(text))).toBe(expected);
  });

  it('decodeBool gives defVal for null and other types', () => {
    expect(BaseTypeConverter.decodeBool(null, { defVal: true })).toBe(true);
    expect(BaseTypeConverter.decodeBool({}, { defVal: true })).toBe(true);
  });

  // 0.4 counts as empty because its integer part is 0.
  it.each([
    ['0', false, '0'],
    ['0', true, null],
    ['0.4', true, null],
    ['7', true, '7'],
    ['7.0', false, '7.0'],
    ['"x"', true, 'x'],
    ['false', false, 'false'],
    ['null', false, null],
  ])('decodeString(%s, zeroAsEmpty %s) gives %j', (text, zeroAsEmpty, expected) => {
    expect(BaseTypeConverter.decodeString(j(text), { zeroAsEmpty })).toBe(expected);
  });

  // Short texts are padded twice: 123 becomes 000123, then FF000123. Nine digits are left as they
  // are and fail the test for exactly eight.
  it.each([
    ['0x1A2B3C', 0xff1a2b3c],
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['123', 0xff000123],
    ['zz', 7],
    ['', 7],
    ['  ', 7],
    ['null', 7],
    ['123456789', 7],
  ])('decodeColorInt(%j)', (text, expected) => {
    expect(BaseTypeConverter.decodeColorInt(text, { defVal: 7 })).toBe(expected);
  });

  it('decodeColorInt gives defVal for values that are not text', () => {
    expect(BaseTypeConverter.decodeColorInt(0xff0000, { defVal: 7 })).toBe(7);
  });
});

describe('defaultTextForm', () => {
  it('writes values without quotes, reals with a fraction', () => {
    expect(defaultTextForm(j('{"a":"x","b":[1,2.0,null],"c":{"d":true}}'))).toBe('{a: x, b: [1, 2.0, null], c: {d: true}}');
    expect(defaultTextForm(j('5'))).toBe('5');
    expect(defaultTextForm(null)).toBe('null');
  });
});
