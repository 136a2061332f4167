/*
 * Checks when the developer pages count as included, and what that does to a request's signing.
 * The first group varies the two build settings directly; the others send a real request through a
 * fake adapter and inspect the headers it recorded. Settings are stubbed before the request goes
 * out and restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { freshNet, useFakeAdapter, type Sent } from '@/net/test_kit';
import { UrlManager } from '@/net/url_manager';
import { TestPrefs } from '@/utils/prefs';
import { debugPagesIncluded } from './debug_build';

let sent: Sent[];

beforeEach(async () => {
  await freshNet();
  sent = useFakeAdapter(() => ({ data: '{"code":0,"msg":"ok"}' }));
});

afterEach(() => {
  vi.unstubAllEnvs();
});

/** The signing headers of one request sent with the skip switch on. */
async function headersWithSkipOn(): Promise<[string | undefined, boolean]> {
  TestPrefs.setSkipApiCheck(true);
  await DioManager.url(UrlManager.banners(), { callback: new CodeDioCallback() }).request();
  // The adapter is installed anew for each test, so index 0 is this test's request.
  const headers = sent[0].headers;
  return [headers.get('x-ignore-security') as string | undefined, headers.has('x-app-sign')];
}

describe('the developer pages and switches in a build', () => {
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, 'false', false],
    [false, 'true', true],
  ])('development %s, VITE_INCLUDE_DEBUG_PAGES %s: included %s', (dev, setting, included) => {
    vi.stubEnv('DEV', dev);
    // An undefined row leaves the variable as the environment has it, so the second row needs it
    // not to be "true" there.
    if (setting !== undefined) vi.stubEnv('VITE_INCLUDE_DEBUG_PAGES', setting);
    expect(debugPagesIncluded()).toBe(included);
  });

  it('the skip switch sends "x-ignore-security" in place of the signature where the pages are included', async () => {
    // Nothing is stubbed here: Vitest runs with DEV true by default, which alone includes the
    // pages.
    expect(await headersWithSkipOn()).toEqual(['1', false]);
  });

  it('a build without the pages signs every request, whatever the stored switch says', async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_INCLUDE_DEBUG_PAGES', 'false');
    expect(await headersWithSkipOn()).toEqual([undefined, true]);
  });
});
