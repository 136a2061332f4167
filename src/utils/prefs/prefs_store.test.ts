// @vitest-environment jsdom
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
  localStorage.setItem('CapacitorStorage.a', 'tok');
  await BasePrefs.init();
  expect(DefPrefs.getHostNameId()).toBe(4);
  expect(UserPrefs.getToken()).toBe('tok');
  DefPrefs.setImei('i-1');
  UserPrefs.setToken(null);
  await BasePrefs.flush();
  expect(localStorage.getItem('CapacitorStorage.z')).toBe('i-1');
  expect(localStorage.getItem('CapacitorStorage.a')).toBeNull();
});
