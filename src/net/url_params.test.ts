import { describe, expect, it } from 'vitest';
import { HttpMethod } from './http_method';
import { UrlParams } from './url_params';

const BASE = 'https://api.example.com/api';

describe('UrlParams', () => {
  it('starts from the base URL and appends segments, ending in a bare "?" without parameters', () => {
    const p = UrlParams.parse(BASE).addPaths(['users', 'login']);
    expect(p.scheme).toBe('https');
    expect(p.host).toBe('api.example.com');
    expect(p.port).toBe(443);
    expect(p.pathSegments).toEqual(['api', 'users', 'login']);
    expect(p.toString()).toBe('https://api.example.com/api/users/login?');
  });

  it.each([
    ['a trailing slash', 'https://api.example.com/api/', 'https://api.example.com/api/x?'],
    ['a port other than the default', 'http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api/x?'],
    ['the default port written out', 'http://127.0.0.1:80/api', 'http://127.0.0.1/api/x?'],
    ['a query of its own', 'https://h.example/api?from=base', 'https://h.example/api/x?from=base'],
  ])('parses a base URL with %s', (_name, base, url) => {
    expect(UrlParams.parse(base).addPath('x').toString()).toBe(url);
  });

  it('stores numbers and flags as text, skips null and keeps a repeated key in its first place', () => {
    const p = UrlParams.parse(BASE)
      .addParameter('zero', 0)
      .addParameter('flag', false)
      .addParameter('price', 9.9)
      .addParameter('gone', null)
      .addParameter('zero', 5)
      .addParameter('zero', undefined);
    expect([...p.parameters]).toEqual([
      ['zero', '5'],
      ['flag', 'false'],
      ['price', '9.9'],
    ]);
  });

  it('copies a map unchanged; a null value is written as the key alone, like an empty text', () => {
    const p = UrlParams.parse(BASE).addPath('search').addParameters({ keyword: '', a: null, b: 'x' });
    expect(p.parameters.get('a')).toBeNull();
    expect(p.toString()).toBe('https://api.example.com/api/search?keyword&a&b=x');
  });

  it('percent-encodes segments and form components so that input cannot reshape the URL', () => {
    const p = UrlParams.parse(BASE)
      .addPath('invites')
      .addPath('a/b c?#%')
      .addParameter('q', "连衣裙 & x=1+1'")
      .methodGet();
    const url = new URL(p.toString());
    expect(url.pathname).toBe('/api/invites/a%2Fb%20c%3F%23%25');
    expect([...url.searchParams]).toEqual([['q', "连衣裙 & x=1+1'"]]);
    expect(p.toString()).toContain('q=%E8%BF%9E%E8%A1%A3%E8%A3%99+%26+x%3D1%2B1%27');
    expect(p.unsendableReason).toBeNull();
  });

  it.each(['..', '.', ''])('refuses to send a path segment %j, which would move the path', (segment) => {
    const p = UrlParams.parse(BASE).addPath('merchants').addPath(segment).methodGet();
    expect(p.unsendableReason).toBe('unsafe path segment');
  });

  it('is unsendable without a method', () => {
    expect(UrlParams.parse(BASE).unsendableReason).toBe('no method');
  });

  it.each([
    ['delete', HttpMethod.DELETE],
    ['Post', HttpMethod.POST],
    ['HEAD', HttpMethod.HEAD],
  ])('setMethod(%j) selects the method in any letter case', (name, method) => {
    expect(UrlParams.parse(BASE).setMethod(name).method).toBe(method);
  });

  it('setMethod with another name fails and keeps the method', () => {
    const p = UrlParams.parse(BASE).methodPost();
    expect(() => p.setMethod('TRACE')).toThrow('Not support http method: TRACE');
    expect(() => p.setMethod('toString')).toThrow('Not support http method: toString');
    expect(p.method).toBe(HttpMethod.POST);
  });

  it('refuses a text that is not an absolute URL', () => {
    expect(() => UrlParams.parse('/api')).toThrow();
  });
});
