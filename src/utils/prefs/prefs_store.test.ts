// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, expect, it } from 'vitest';
import { BasePrefs } from './base_prefs';
import { DefPrefs } from './def_prefs';
import { UserPrefs } from './user_prefs';

afterEach(() => {
  BasePrefs.resetForTests();
  localStorage.clear();
});

it('reads and writes the browser store through the app preferences', async () => {
  localStorage.setItem('CapacitorStorage.m', '4');
  localStorage.setItem('CapacitorStorage.a', 'secret-token-1');
  await BasePrefs.init();
  expect(DefPrefs.getHostNameId()).toBe(4);
  expect(UserPrefs.getToken()).toBe('secret-token-1');
  // The token an older build left in the clear is sealed as soon as it is read.
  expect(localStorage.getItem('CapacitorStorage.a')).not.toContain('secret-token-1');
  UserPrefs.setToken('tok-2');
  await BasePrefs.flush();
  expect(localStorage.getItem('CapacitorStorage.a')).toMatch(/^v1:/);
  DefPrefs.setImei('i-1');
  UserPrefs.setToken(null);
  await BasePrefs.flush();
  expect(localStorage.getItem('CapacitorStorage.z')).toBe('i-1');
  expect(localStorage.getItem('CapacitorStorage.a')).toBeNull();
});
