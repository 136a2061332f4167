/*
 * Exercises the trust decision in two stages. Raw setting strings go through the parser, and the
 * resulting list of origins is compared. Then the API prefix and the configured origins are set,
 * and page URLs are checked against both sources, which include near misses such as another port
 * or a subdomain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlManager } from '@/net/url_manager';
import { parseTrustedOrigins, WebTrust } from './web_trust';

afterEach(() => {
  // The prefix is a static field that outlives a test, so it is reset after each one.
  UrlManager._PREFIX_URL = '';
});

describe('the trusted origins setting', () => {
  it('keeps bare https origins, normalised, once each', () => {
    // URL parsing lower-cases the host and drops 443, the https default, so the first two entries
    // collapse into one; 8443 stays, and the blank pieces after the last commas are skipped.
    expect(parseTrustedOrigins(' https://H5.Example.com , https://h5.example.com:443,https://m.example.com:8443/ ,,')).toEqual([
      'https://h5.example.com',
      'https://m.example.com:8443',
    ]);
    expect(parseTrustedOrigins(undefined)).toEqual([]);
  });

  it.each([
    ['plain http', 'http://h5.example.com'],
    ['a path', 'https://h5.example.com/act'],
    ['a query', 'https://h5.example.com/?a=1'],
    ['credentials', 'https://user:pw@h5.example.com'],
    ['no scheme', 'h5.example.com'],
    ['another scheme', 'vrkapp://main'],
  ])('drops an entry with %s', (_case, entry) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The valid neighbour shows that a bad entry drops only itself, not the whole setting.
    expect(parseTrustedOrigins(`${entry},https://ok.example.com`)).toEqual(['https://ok.example.com']);
  });
});

describe('a sender', () => {
  it.each([
    ['the API server', 'https://api.example.com/act/index.html', true],
    ['the API server on another port', 'https://api.example.com:8443/act', false],
    ['the API host over http', 'http://api.example.com/act', false],
    ['a configured origin', 'https://h5.example.com/x?y=1', true],
    ['a subdomain of a configured origin', 'https://a.h5.example.com/', false],
    ['a look-alike host', 'https://api.example.com.evil.example/', false],
    ['an opaque origin', 'null', false],
    ['a file', 'file:///sdcard/a.html', false],
    ['nobody', null, false],
  ])('from %s (%s) is trusted: %s', (_case, url, trusted) => {
    UrlManager._PREFIX_URL = 'https://api.example.com/api';
    vi.spyOn(WebTrust, 'configuredOrigins', 'get').mockReturnValue(['https://h5.example.com']);
    expect(WebTrust.isTrustedPage(url)).toBe(trusted);
  });

  it('follows the API server the app is pointed at', () => {
    UrlManager._PREFIX_URL = 'https://api.example.com/api';
    expect(WebTrust.isTrustedPage('https://api.example.com/')).toBe(true);
    // The API origin is derived on each check, so the old server's page loses trust at once.
    UrlManager._PREFIX_URL = 'https://api-debug.example.com/api';
    expect(WebTrust.isTrustedPage('https://api.example.com/')).toBe(false);
  });
});
