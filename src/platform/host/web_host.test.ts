/*
 * Follows setups registered before and after the load; the host module keeps its state, so the
 * first must be registered before anything loads it.
 */
import { expect, it } from 'vitest';
import { loadWebHost, whenWebHostLoads } from './web_host';

it('lends the fake host what start-up gives it: once as it loads, and at once after', async () => {
  const seen: string[] = [];
  whenWebHostLoads(() => seen.push('before'));
  expect(seen).toEqual([]);
  const host = await loadWebHost();
  expect(seen).toEqual(['before']);
  whenWebHostLoads((h) => seen.push(h === host ? 'after' : 'another host'));
  expect(seen).toEqual(['before', 'after']);
  expect(await loadWebHost()).toBe(host);
  // Loading again reruns no setup.
  expect(seen).toEqual(['before', 'after']);
});
