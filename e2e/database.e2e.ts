/*
 * Writes rows through the database handle the page exposes, reloads, and reads them back, so what
 * is found must come from storage that outlives the document. Both starts go through openApp,
 * which returns only once the handle is there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// What the page exposes in development builds (see src/database/dev_handle.ts).
interface Row {
  /**
   * Instances lose their methods on the way out of the page, so toJson is called inside evaluate.
   */
  toJson(): Record<string, unknown>;
}
interface DevDb {
  footPrintDao: {
    insertTaokeItem(g: object): Promise<number>;
    insertOwnMallItem(g: object): Promise<number>;
    findAll(): Promise<Row[]>;
  };
  searchRecordDao: { insertRecord(text: string): Promise<number>; findAll(): Promise<Row[]> };
  noticeMsgDao: { insertItem(n: object): Promise<number>; findById(id: number): Promise<Row | undefined> };
}
type DevWindow = { __vrkDev?: { db?: DevDb } };

async function openApp(page: Page, how: 'goto' | 'reload'): Promise<void> {
  if (how === 'goto') await page.goto('/');
  else await page.reload();
  // The app's development entry installs the handle.
  await expect
    .poll(() => page.evaluate(() => !!(window as unknown as DevWindow).__vrkDev?.db), {
      message: 'window.__vrkDev.db is missing: the dev entry must import @/dev/database_handle',
    })
    .toBe(true);
}

test('rows written before a reload are read back after it', async ({ page }) => {
  await openApp(page, 'goto');
  // Each insert is awaited, so the reload cannot cut off a write.
  await page.evaluate(async () => {
    const db = (window as unknown as DevWindow).__vrkDev!.db!;
    await db.footPrintDao.insertTaokeItem({ itemId: 'tb-1', finalPrice: 1990, thumbImg: 'a.png', mallType: 1 });
    await db.footPrintDao.insertOwnMallItem({ id: 7, price: 500, thumb: 'b.png' });
    await db.searchRecordDao.insertRecord('耳机');
    await db.noticeMsgDao.insertItem({ id: 3, sysType: 2 });
  });

  await openApp(page, 'reload');
  const stored = await page.evaluate(async () => {
    const db = (window as unknown as DevWindow).__vrkDev!.db!;
    return {
      footprints: (await db.footPrintDao.findAll()).map((r) => r.toJson()),
      searches: (await db.searchRecordDao.findAll()).map((r) => r.toJson().content),
      notice: (await db.noticeMsgDao.findById(3))?.toJson().type,
    };
  });

  // Sorting makes the order of findAll irrelevant: as text, ",7,500,0" comes before
  // "tb-1,,1990,1". The own mall row is stored with mallType 0, its id as goodsId.
  expect(stored.footprints.map((r) => [r.itemId, r.goodsId, r.price, r.mallType]).sort()).toEqual([
    [null, 7, 500, 0],
    ['tb-1', null, 1990, 1],
  ]);
  expect(stored.searches).toEqual(['耳机']);
  // Written as sysType, read back as type.
  expect(stored.notice).toBe(2);
});
