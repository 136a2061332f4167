// @vitest-environment jsdom
// The search page opened from the home: the results tabs under the history and the history under
// the hot ranking are not built (nor the history, trends and activities loaded) while the user
// cannot see them, yet a search finds its results and a platform tab its history.
import { afterEach, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { FirstContent } from '@/utils/first_content';
import { MsgChannel } from '@/utils/msg_channel';
import { endPageTest, OK, openPage, sentTo, settle, startPageTest, tap, type PageHarness } from '@/test/page_test_kit';
import { installRouteLookup } from '@/app_services';

installRouteLookup();

afterEach(() => {
  cleanup();
  endPageTest();
});

// The keywords of the platform searches sent, by tab. jsdom lays out nothing, so the tabs' pager
// builds only the tab it shows (the neighbours come after its first measure).
const SEARCHES = ['taoke/tb/search', 'taoke/jd/search', 'taoke/pdd/search'];
const keywordsSent = (h: PageHarness) => SEARCHES.map((path) => sentTo(h, path).map((r) => r.fields.keywords ?? null));

/** The work waiting for the page to go quiet, run by `quiet`. */
let waiting: (() => void)[] = [];
const quiet = () => act(() => waiting.splice(0).forEach((task) => task()));

async function openFromHome(): Promise<PageHarness> {
  waiting = [];
  vi.spyOn(FirstContent, 'whenQuietAgain').mockImplementation((task) => {
    waiting.push(task);
    return () => {
      const i = waiting.indexOf(task);
      if (i >= 0) waiting.splice(i, 1);
    };
  });
  const h = await startPageTest(undefined, {
    'search-rank': { ...OK, data: { list: [{ keyword: 'tea', title: 'Green tea' }], has_more: 0 } },
    'search-trending': { ...OK, data: { list: ['cups'], has_more: 0 } },
  });
  vi.spyOn(MsgChannel, 'getUTDID').mockResolvedValue('device-1');
  await openPage('/search?search_type=2&from_home=true', 'search-page');
  await settle(50);
  return h;
}

it('a search before the page has gone quiet builds the results tabs, which ask for that keyword once', async () => {
  const h = await openFromHome();
  expect(keywordsSent(h)).toEqual([[], [], []]);
  expect(screen.queryByTestId('search-result-taobao')).toBeNull();
  expect(screen.queryByTestId('search-history')).toBeNull();

  tap('hot-search-item');
  await waitFor(() => expect(screen.getByTestId('search-result-taobao').getAttribute('data-keyword')).toBe('tea'));
  await settle(50);
  expect(keywordsSent(h)).toEqual([['tea'], [], []]);
});

it('left alone, the page builds them (with their load without a keyword) and the covered history once it is quiet', async () => {
  const h = await openFromHome();
  await quiet();
  await waitFor(() => expect(screen.getByTestId('search-result-taobao')).toBeTruthy());
  await settle(50);
  expect(keywordsSent(h)).toEqual([[null], [], []]);
  expect(screen.getByTestId('search-history').textContent).toContain('cups');
  // A search then goes to the tabs that are there.
  tap('hot-search-item');
  await waitFor(() => expect(keywordsSent(h)).toEqual([[null, 'tea'], [], []]));
});

it('the history and trends under the ranking load as a platform tab shows them, the trends asked for once', async () => {
  const h = await openFromHome();
  expect(screen.queryByTestId('search-trends')).toBeNull();
  tap('tab-bar-title-tabs-tab-1');
  // Well before the latest moment they would load at by themselves.
  await waitFor(() => expect(screen.getByTestId('search-trends').textContent).toContain('cups'), { timeout: 1000 });
  await quiet();
  await settle(50);
  expect(sentTo(h, 'search-trending')).toHaveLength(1);
});
