/*
 * Runs the custom host checks over tables of inputs; the functions keep no state, so cases need no
 * setup or order. The URL table compares only the ok flag, while the empty text and the key rows
 * compare the whole result and so also cover trimming and lower-casing.
 */
import { describe, expect, it } from 'vitest';
import { checkCustomApiKey, checkCustomBaseUrl, maskApiKey } from './custom_host_input';

describe('checkCustomBaseUrl', () => {
  // One loopback URL appears with the flag on and off, so the flag alone decides there. The host
  // 127.0.0.1.example.com shows that names are compared whole, not by their start.
  it.each([
    ['https://api.example.com/api', true, true],
    [' https://api.example.com/api ', true, true],
    ['http://127.0.0.1:8787/api', true, true],
    ['http://localhost/api', true, true],
    ['http://[::1]:8787/api', true, true],
    ['http://127.0.0.1:8787/api', false, false],
    ['http://api.example.com/api', true, false],
    ['http://127.0.0.1.example.com/api', true, false],
    ['https://user:pw@api.example.com/api', true, false],
    ['https://api.example.com/api?x=1', true, false],
    ['https://api.example.com/api#x', true, false],
    ['javascript:alert(1)', true, false],
    ['ftp://api.example.com/api', true, false],
    ['/api', true, false],
    ['not a url', true, false],
  ])('%s (loopback http allowed: %s) is accepted: %s', (text, allowLoopbackHttp, ok) => {
    expect(checkCustomBaseUrl(text, { allowLoopbackHttp }).ok).toBe(ok);
  });

  it('takes an empty text as clearing the value', () => {
    expect(checkCustomBaseUrl('   ', { allowLoopbackHttp: false })).toEqual({ ok: true, value: '' });
  });
});

describe('checkCustomApiKey and maskApiKey', () => {
  it.each([
    ['0123456789ABCDEF0123456789abcdef', { ok: true, value: '0123456789abcdef0123456789abcdef' }],
    ['', { ok: true, value: '' }],
    ['0123456789abcdef0123456789abcde', { ok: false }],
    ['0123456789abcdef0123456789abcdeg', { ok: false }],
  ])('%s gives %j', (text, expected) => {
    expect(checkCustomApiKey(text)).toEqual(expected);
  });

  // A key of four characters would be shown in full by its last four, so it becomes stars only.
  it.each([
    ['0123456789abcdef0123456789abcdef', '********cdef'],
    ['abcd', '****'],
    ['', ''],
  ])('%s is shown as %s', (key, shown) => {
    expect(maskApiKey(key)).toBe(shown);
  });
});
