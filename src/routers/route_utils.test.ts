/*
 * Checks RouteUtils in both directions: the exact path text that building gives, and the
 * parameters that come back after a path has gone through a real AppRouter. The roundTrip helper
 * defines one route, r, so the paths sent through it begin with /r. Comparing text pins the
 * encoding, and the trip back shows that the encoding and the router's parsing agree.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/platform/router';
import { RouteUtils } from './route_utils';

/** What a page receives for a path, through the router's own query parsing. */
function roundTrip(path: string) {
  const router = new AppRouter();
  router.define('r', { handlerFunc: () => null });
  const m = router.match(path);
  if (!m) throw new Error(`no match for ${path}`);
  return RouteUtils.decodeParams(m.parameters);
}

describe('RouteUtils.buildPathWithParams', () => {
  it.each([
    ['search', undefined, '/search'],
    ['/search', {}, '/search'],
    ['order_detail', { order_id: null }, '/order_detail'],
    ['search', { search_type: 1, keyword: 'a b', from_home: undefined }, '/search?search_type=1&keyword=a%20b'],
    ['goods_detail', { id: 12, type: 0 }, '/goods_detail?id=12&type=0'],
    ['x', { flag: true, off: false, big: 12345678901234567890n }, '/x?flag=true&off=false&big=12345678901234567890'],
    // encodeURIComponent leaves letters, digits and - _ . ! ~ * ' ( ) as they are.
    ['x', { v: "-_.!~*'()" }, "/x?v=-_.!~*'()"],
    ['x', { v: '&=?#/+%' }, '/x?v=%26%3D%3F%23%2F%2B%25'],
    ['x', { 'a&b=c': '1' }, '/x?a%26b%3Dc=1'],
    ['x', new Map([['b', '2'], ['a', '1']]), '/x?b=2&a=1'],
    // A name that already has a query of its own keeps it.
    ['activity_rank?mid=3', { page: 2 }, '/activity_rank?mid=3&page=2'],
  ])('%s with %o gives %s', (route, params, expected) => {
    expect(RouteUtils.buildPathWithParams(route, params)).toBe(expected);
  });

  it.each([
    ['"&", "=", "?" and "#" in a value', { v: 'a&b=c?d#e', w: 'x' }],
    ['the same marks in a key', { 'k&evil=1': 'v', 'q?#': 'w' }],
    ['JSON text', { taoke_model: '{"item_id":"A&1","title":"a=b c?","n":[1,2.50,{"x":null}]}' }],
    ['blanks, pluses, percents and non-ASCII', { v: ' 1+1 = 2 % 中文 🧧 ' }],
    ['an empty value', { v: '' }],
  ])('%s survives building and parsing unchanged', (_label, params) => {
    const got = roundTrip(RouteUtils.buildPathWithParams('r', params));
    // The result has no prototype, so it is spread into an ordinary object and its own entries are
    // compared.
    expect({ ...got }).toEqual(params);
  });

  it('cannot let data add or replace a parameter', () => {
    // Encoded, these become keyword=x%26type%3D3 and type%3D4%26a=y. The query still splits into
    // two entries, so no key named type appears.
    const got = roundTrip(RouteUtils.buildPathWithParams('r', { keyword: 'x&type=3', 'type=4&a': 'y' }));
    expect(Object.keys(got)).toEqual(['keyword', 'type=4&a']);
    expect(got.type).toBeUndefined();
  });
});

describe('RouteUtils.decodeParams', () => {
  it('keeps the first value of each key and leaves out keys without one', () => {
    // An empty text counts as a value, so b stays. The empty list of c and the undefined d leave
    // no key.
    const got = RouteUtils.decodeParams({ a: ['1', '2'], b: [''], c: [], d: undefined });
    expect({ ...got }).toEqual({ a: '1', b: '' });
  });

  // A key without "=" reads like one with an empty value, and a "%" that starts no valid escape
  // stays as text.
  it.each([
    ['/r?keyword=a&keyword=b', { keyword: 'a' }],
    ['/r?from_home', { from_home: '' }],
    ['/r?from_home=', { from_home: '' }],
    ['/r?a=%E4%B8%AD&b=100%', { a: '中', b: '100%' }],
  ])('%s gives %o', (path, expected) => {
    expect({ ...roundTrip(path) }).toEqual(expected);
  });

  it('treats keys named like object members as plain keys', () => {
    const got = roundTrip('/r?constructor=1&__proto__=2&toString=3');
    expect(got.constructor).toBe('1');
    expect(got.toString).toBe('3');
    // Plain access to __proto__ can reach an inherited accessor, so the descriptor is read to
    // prove an own entry.
    expect(Object.getOwnPropertyDescriptor(got, '__proto__')?.value).toBe('2');
    expect(roundTrip('/r').constructor).toBeUndefined();
  });
});
