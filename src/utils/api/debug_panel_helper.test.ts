/*
 * Covers how the host table is built and how the saved id picks the server that requests go to.
 * Each test stubs the build settings and starts from empty in-memory preferences, stores a choice,
 * then runs the start-up selection and reads back the address and key it left in the request
 * layer. The same stored choices are replayed with and without the debug pages, since the build
 * decides whether they count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioInstanceHolder } from '@/net/dio_instance_holder';
import { UrlManager } from '@/net/url_manager';
import { BasePrefs, DefPrefs, MemoryPrefsStore, TestPrefs } from '@/utils/prefs';
import { DebugPanelHelper, HostItemType, resolveBaseUrl } from './debug_panel_helper';

/**
 * The two keys differ so that an entry paired with the wrong one fails the comparison.
 */
const RELEASE_KEY = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const DEBUG_KEY = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';

beforeEach(async () => {
  BasePrefs.resetForTests();
  // A new store for each test keeps a host id or custom server saved by one test from steering the
  // next.
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  // Stubbing this late works because the table reads its settings whenever it is built, not when
  // the module is imported.
  vi.stubEnv('VITE_API_RELEASE_URL', 'https://release.example.com/api');
  vi.stubEnv('VITE_API_RELEASE_KEY', RELEASE_KEY);
  vi.stubEnv('VITE_API_DEBUG_URL', 'https://debug.example.com/api');
  vi.stubEnv('VITE_API_DEBUG_KEY', DEBUG_KEY);
  vi.stubEnv('VITE_API_FALLBACK_URL', 'https://fallback.example.com/api');
  vi.stubEnv('VITE_API_APPSTORE_URL', 'https://review.example.com/api');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

function selected() {
  DebugPanelHelper.initHostName();
  // Address and key are read as a pair: a request sent to one server but signed with another's key
  // would be a mismatch.
  return [UrlManager._PREFIX_URL, DioInstanceHolder._API_KEY];
}

describe('DebugPanelHelper', () => {
  it('lists the six entries; all but debug and custom sign with the release key', () => {
    // Indexing the numeric enum by its value gives back the member name, so the rows show the type
    // as text.
    expect(DebugPanelHelper._hostItemDataList.map((e) => [e.id, e.name, HostItemType[e.type], e.baseUrl, e.apiKey])).toEqual([
      [0, 'release', 'release', 'https://release.example.com/api', RELEASE_KEY],
      [1, 'debug', 'debug', 'https://debug.example.com/api', DEBUG_KEY],
      [2, 'custom', 'custom', '', ''],
      [3, 'fallback', 'fallback', 'https://fallback.example.com/api', RELEASE_KEY],
      [4, 'release temp', 'releaseTemp', 'https://release.example.com/api', RELEASE_KEY],
      [5, 'appstore', 'appstore', 'https://review.example.com/api', RELEASE_KEY],
    ]);
  });

  // The saved id is looked up in the table, and the first entry, release, steps in when there is
  // no match or no base URL. Id 9 matches nothing; id 2 matches the custom entry, but it has no
  // address yet.
  it.each([
    ['nothing stored', () => {}, ['https://release.example.com/api', RELEASE_KEY]],
    ['the debug entry', () => DefPrefs.setHostNameId(1), ['https://debug.example.com/api', DEBUG_KEY]],
    ['an id no entry has', () => DefPrefs.setHostNameId(9), ['https://release.example.com/api', RELEASE_KEY]],
    ['the custom entry without a base URL', () => DefPrefs.setHostNameId(2), ['https://release.example.com/api', RELEASE_KEY]],
    [
      'the custom entry with a base URL and no key',
      () => {
        DefPrefs.setHostNameId(2);
        // The address alone makes the custom entry eligible. The missing key does not send the
        // choice back to release, so the key is expected empty.
        TestPrefs.setDebugCustomPrefixUrl('https://mine.example.com/api');
      },
      ['https://mine.example.com/api', ''],
    ],
  ])('selects by the saved id: %s', (_name, arrange, expected) => {
    arrange();
    expect(selected()).toEqual(expected);
  });

  describe('in a build without the debug pages', () => {
    const saved: [string, () => void][] = [
      ['the debug server', () => DefPrefs.setHostNameId(1)],
      [
        'a custom server with its key',
        () => {
          DefPrefs.setHostNameId(2);
          TestPrefs.setDebugCustomPrefixUrl('https://mine.example.com/api');
          TestPrefs.setDebugCustomApiKey('cccccccccccccccccccccccccccccccc');
        },
      ],
    ];

    it.each(saved)('a stored choice of %s left by a debug build is ignored: requests go to release', (_name, arrange) => {
      arrange();
      // Either setting is enough to include the pages, and DEV is true under Vitest, so both have
      // to be turned off.
      vi.stubEnv('DEV', false);
      vi.stubEnv('VITE_INCLUDE_DEBUG_PAGES', 'false');
      expect(selected()).toEqual(['https://release.example.com/api', RELEASE_KEY]);
      // The table is read again under the same stubs. The debug and custom rows remain but are
      // blank, so the ids and positions of the other entries do not shift.
      const byName = Object.fromEntries(DebugPanelHelper._hostItemDataList.map((e) => [e.name, [e.baseUrl, e.apiKey]]));
      expect(byName.debug).toEqual(['', '']);
      expect(byName.custom).toEqual(['', '']);
    });

    it.each(saved)('a release build made with the debug pages still follows the stored choice of %s', (_name, arrange) => {
      arrange();
      vi.stubEnv('DEV', false);
      vi.stubEnv('VITE_INCLUDE_DEBUG_PAGES', 'true');
      // One check serves both saved choices, as neither the debug nor the custom address equals
      // the release one.
      expect(selected()[0]).not.toBe('https://release.example.com/api');
    });
  });

  it('reads the table anew, so a changed custom entry is seen at once', () => {
    TestPrefs.setDebugCustomPrefixUrl('https://one.example.com/api');
    // Index 2 is the custom entry. Each access to the getter builds a new array, so the second
    // read sees the second address without any refresh call.
    expect(DebugPanelHelper._hostItemDataList[2].baseUrl).toBe('https://one.example.com/api');
    TestPrefs.setDebugCustomPrefixUrl('https://two.example.com/api');
    expect(DebugPanelHelper._hostItemDataList[2].baseUrl).toBe('https://two.example.com/api');
  });

  it('resolves a bare path against the page origin and leaves absolute URLs alone', () => {
    // The origin is looked up at call time, so replacing the global here is enough for the path
    // "/api" to be appended to it.
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:5173' });
    try {
      expect(resolveBaseUrl('/api')).toBe('http://127.0.0.1:5173/api');
      expect(resolveBaseUrl('https://h.example/api')).toBe('https://h.example/api');
    } finally {
      // The shared clean-up only undoes environment stubs; the global must be restored here, even
      // when an expectation throws.
      vi.unstubAllGlobals();
    }
  });
});
