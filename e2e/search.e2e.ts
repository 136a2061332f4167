import type { Locator, Page } from '@playwright/test';
import { openApp, tap as tapAt, top } from './support/app';
import { expect, test } from './support/fixtures';

// The search page against the sandbox, by finger at 375 px: from the home's search box to the
// hot ranking, a ranking entry searched under the platform tabs with the sort bar, typed
// searches kept in the history newest first, and the history deleted.

async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await tapAt(page, target);
}

async function typeSearch(page: Page, keyword: string): Promise<void> {
  const field = top(page).getByTestId('search-bar-field');
  await tap(page, field);
  await field.locator('input').fill(keyword);
  await tap(page, top(page).getByTestId('search-bar-button'));
  await expect(top(page).getByTestId('search-page')).toHaveAttribute('data-mode', 'result');
}

async function back(page: Page): Promise<void> {
  await tap(page, top(page).getByTestId('search-bar').getByTestId('tool-bar-back'));
}

for (const lang of ['zh', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale: lang === 'zh' ? 'zh-CN' : 'en-US' });

    test('from the home box: ranking, a search under the platform tabs, history newest first, delete', async ({ page }) => {
      await openApp(page);
      await tap(page, top(page).getByTestId('home-search-box'));
      const search = top(page).getByTestId('search-page');
      await expect(search).toHaveAttribute('data-mode', 'input');

      // Opened from the home: the ranking tab is selected and the keyboard stays closed.
      const entries = top(page).getByTestId('hot-search-item');
      await expect(entries.first()).toBeVisible({ timeout: 10_000 });
      expect(await entries.count()).toBeGreaterThan(3);
      await expect(entries.nth(0).getByTestId('hot-search-rank-img')).toBeVisible();
      await expect(entries.nth(3).getByTestId('hot-search-rank-text')).toHaveText('4');
      await expect(top(page).getByTestId('search-bar-field')).not.toBeFocused();
      await page.screenshot({ path: `/tmp/j25a_search_ranking_${lang}.png` });

      // A ranking entry searches its keyword under the platform tabs, with the sort bar.
      const keyword = (await entries.nth(0).getByTestId('hot-search-title').textContent())!.trim();
      await tap(page, entries.nth(0));
      await expect(search).toHaveAttribute('data-mode', 'result');
      await expect(top(page).getByTestId('search-bar-text')).toHaveText(keyword);
      const sortBar = top(page).getByTestId('search-sort-bar');
      await expect(sortBar).toBeVisible();
      await expect(top(page).getByTestId('search-sort-0')).toHaveAttribute('aria-selected', 'true');
      await expect(top(page).getByTestId('search-result-taobao')).toHaveAttribute('data-keyword', keyword);
      await expect(top(page).getByTestId('search-result-taobao').getByTestId('taoke-goods-item').first()).toBeVisible({ timeout: 10_000 });
      const tabs = top(page).getByTestId('tab-bar-title-tabs');
      await expect(tabs).toContainText(lang === 'zh' ? '京东' : 'JD');
      await tap(page, top(page).getByTestId('search-sort-2'));
      await expect(top(page).getByTestId('search-sort-2')).toHaveAttribute('aria-selected', 'true');
      const sales = await sortBar.evaluate((bar) => {
        const [a, b] = [bar.querySelector('[data-testid="search-sort-2"]')!, bar.querySelector('[data-testid="search-sort-0"]')!].map((e) => getComputedStyle(e));
        return [a.color, a.fontWeight, b.fontWeight, a.fontSize];
      });
      expect(sales).toEqual(['rgb(51, 51, 51)', '500', '400', '14px']);
      await page.screenshot({ path: `/tmp/j25a_search_result_${lang}.png` });

      // Back shows the ranking again; a ranking search wrote no history.
      await back(page);
      await expect(search).toHaveAttribute('data-mode', 'input');
      await tap(page, top(page).getByTestId('tab-bar-title-tabs-tab-1'));
      await expect(top(page).getByTestId('hot-search')).toHaveCount(0);
      await expect(top(page).getByTestId('search-records')).toHaveCount(0);

      // Typed searches are kept newest first; the same keyword again moves to the front.
      for (const k of ['纸巾', '连衣裙', '纸巾']) {
        await typeSearch(page, k);
        await back(page);
      }
      await expect(top(page).getByTestId('search-record-tag')).toHaveText(['纸巾', '连衣裙']);
      await page.screenshot({ path: `/tmp/j25a_search_history_${lang}.png` });

      // A history chip searches again; delete clears the block.
      await tap(page, top(page).getByTestId('search-record-tag').nth(1));
      await expect(top(page).getByTestId('search-bar-text')).toHaveText('连衣裙');
      await back(page);
      await expect(top(page).getByTestId('search-record-tag')).toHaveText(['连衣裙', '纸巾']);
      await tap(page, top(page).getByTestId('search-record-delete'));
      await expect(top(page).getByTestId('search-records')).toHaveCount(0);
      // Back in input mode leaves the page.
      await back(page);
      await expect(top(page).getByTestId('search-page')).toHaveCount(0);
    });
  });
}
