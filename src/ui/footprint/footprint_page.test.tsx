// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainDatabase } from '@/database';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { ResUtils } from '@/utils/res_utils';
import { endPageTest, openPage, sentTo, settle, startPageTest, tap, type PageHarness } from '@/test/page_test_kit';

// The page module is loaded once, before the first test opens it, however busy the machine is.
beforeAll(() => RoutersManager.prefetch('/footprint'), 60_000);

/**
 * Renewed before each test; takes the canned replies and collects the toasts.
 */
let h: PageHarness;

// The in-memory database has to be in place and filled before a page is opened, because the
// history reads its rows when it loads.
beforeEach(async () => {
  MainDatabase.useInstance(MainDatabase.inMemory());
  // A Pinduoduo goods seen before: its item id has to be looked up again.
  await MainDatabase.footPrintDao.insertTaokeItem({ itemId: '9000123', finalPrice: 990, thumbImg: 'p.png', mallType: 30 });
  h = await startPageTest();
});

// Takes this test's database out again, so that its rows don't reach the next test.
afterEach(() => {
  cleanup();
  endPageTest();
  MainDatabase.useInstance(undefined);
});

/**
 * The path both tests share: set the server's reply, open the history, wait for the row and tap
 * it. It also checks that exactly one search went out, with the stored item id, and returns the
 * spy so that the test can tell whether a goods page was opened.
 */
async function tapThePinduoduoRow(reply: unknown): Promise<ReturnType<typeof vi.spyOn>> {
  h.answer({ 'taoke/pdd/search': reply });
  const opened = vi.spyOn(FluroNavigator, 'taokeGoodsDetail').mockResolvedValue(undefined);
  await openPage('/footprint', 'footprint-page');
  // The row comes from an asynchronous read, so it is polled for, at most 50 times.
  for (let i = 0; i < 50 && !screen.queryByTestId('footprint-item'); i++) await settle(10);
  tap('footprint-item');
  await settle(80);
  expect(sentTo(h, 'taoke/pdd/search').map((r) => r.fields.keywords)).toEqual(['9000123']);
  return opened;
}

// Three of the failing replies carry code 0: a reply that succeeds but lists no goods still counts
// as a failed look-up.
describe('a Pinduoduo row of the browsing history', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty page with a message', { code: 0, msg: 'nothing found', data: { list: [] } }, { text: 'nothing found' }],
    ['no page, with a message', { code: 0, msg: 'nothing found', list: [] }, { text: 'nothing found' }],
    ['an empty page without a message', { code: 0, msg: '', data: { list: [] } }, { text: ResUtils.string('try_again_later') }],
    ['a refusal', { code: 20500, msg: '搜索服务繁忙' }, { text: '搜索服务繁忙' }],
  ])('whose search finds nothing (%s) tells why and opens nothing', async (_name, reply, toast) => {
    const opened = await tapThePinduoduoRow(reply);
    expect(h.toasts).toEqual([toast]);
    expect(opened).not.toHaveBeenCalled();
  });

  // Two goods come back and the first is opened. The mallType 30 comes from the stored row, since
  // the reply has none.
  it('whose search finds the goods opens the first result as a Pinduoduo goods', async () => {
    const opened = await tapThePinduoduoRow({ code: 0, msg: 'success', data: { list: [{ item_id: '9000456', title: '纸巾' }, { item_id: '9000789' }] } });
    expect(h.toasts).toEqual([]);
    expect(opened).toHaveBeenCalledWith({ itemId: '9000456', mallType: 30 });
  });
});
