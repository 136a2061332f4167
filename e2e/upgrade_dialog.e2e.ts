/*
 * Opens the upgrade dialog through the page's development hook and judges it by what it leaves
 * behind: calls recorded by the fake host, dialog events and caught new tabs. Task ids tie the two
 * directions together: the scripted enqueue hands one out, and report sends progress back under
 * it. Host scripts and the tab catcher are set up after the app opens but before the click that
 * needs them. Checks that nothing happened come after a wait for some visible result, so they do
 * not pass merely by being early.
 */
import type { Page } from '@playwright/test';
import { openApp, top } from './support/app';
import { catchNewTabs, dialogCount, dialogEvents, DOWNLOADER, hostCallsOf, newTabs, sandboxRecord, scriptHost, snapshot, toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';

// The upgrade dialog with the sandbox's latest version and the fake host's download manager: the
// host's progress reports drive the dialog, a failed task offers a retry, the finished package
// starts the installer once by itself.

async function latestVersion(page: Page, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  // The given fields are spread last and win over the sandbox's record: is_force 0 with {
  // is_force: 1 } becomes 1.
  return { ...(await sandboxRecord(page, ['app', 'latestversion'], 'LatestVersionModel')), ...fields };
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the record travels as a
 * serialised argument.
 */
const showUpgrade = (page: Page, record: Record<string, unknown>) => page.evaluate((r) => window.__vrkDev!.dialogs.versionUpgrade(r), record);

/** The host reports progress of a task, as its download manager does. */
const report = (page: Page, taskId: string, status: number, progress: number) =>
  page.evaluate(([id, s, p]) => window.__fakeHost!.callApp('update_progress', { task_id: id, status: s, progress: p }, 'vn.tesrik/downloader_manager'), [taskId, status, progress] as const);

/** The filled share of the progress bar. */
const filled = (page: Page) =>
  top(page)
    .getByTestId('upgrade-progress')
    .evaluate((box) => Math.round((box.querySelector('[data-testid="upgrade-progress-bar"]')!.getBoundingClientRect().width / box.getBoundingClientRect().width) * 100));

/** Every queued task gets the next id: task-1, task-2, … */
async function numberTasks(page: Page): Promise<void> {
  // The counter and both answers live in the page, so this has to run after the app has opened,
  // and a reload would lose them.
  await page.evaluate(() => {
    let n = 0;
    window.__fakeHost!.script('enqueue', () => `task-${++n}`, 'vn.tesrik/downloader_manager');
    window.__fakeHost!.script('open', true, 'vn.tesrik/downloader_manager');
  });
}

test('downloads the package with progress, offers a retry after a failure and installs the finished one once by itself', async ({ page }) => {
  await openApp(page);
  await numberTasks(page);
  const record = await latestVersion(page);
  // The steps below depend on this record: an https .apk link is downloaded inside the app, while
  // the http one further down opens outside, and is_force 0 keeps the cancel button.
  expect(record).toMatchObject({ url_android: expect.stringMatching(/^https:\/\/.+\.apk$/), is_force: 0 });
  await showUpgrade(page, record);
  const dialog = top(page).getByTestId('version-upgrade-dialog');
  await expect(dialog.getByTestId('version-upgrade-title')).toHaveText(String(record.title));
  await expect(dialog.getByTestId('version-upgrade-message')).toHaveText(String(record.message));

  // The package downloads inside the app: the dialog stays.
  await dialog.getByTestId('upgrade-button-upgrade').click();
  // Comparing the whole list also proves that one click queued one task. The host scripts no file
  // name here, so it is built from the version: version_name 1.2.0 would give
  // vrk_wallet_1.2.0.apk.
  await expect.poll(() => hostCallsOf(page, 'enqueue', DOWNLOADER)).toEqual([
    expect.objectContaining({ url: record.url_android, saved_dir: '/storage/emulated/0/Download', file_name: `vrk_wallet_${record.version_name}.apk`, show_notification: false }),
  ]);
  expect(await dialogCount(page)).toBe(1);

  // Status 2 goes with a running download. The bar's width is measured against its box, so a box
  // 300 pixels wide needs a bar of about 105 to count as 35.
  await report(page, 'task-1', 2, 35);
  await expect(dialog.getByTestId('upgrade-progress')).toContainText('正在下载');
  expect(await filled(page)).toBe(35);
  await snapshot(page, '/tmp/upgrade-downloading.png');

  // Status 4 is the failure: it brings up the retry and cancel buttons.
  await report(page, 'task-1', 4, 35);
  await expect(dialog.getByTestId('upgrade-button-retry')).toHaveText('重试');
  await expect(dialog.getByTestId('upgrade-button-cancel')).toBeVisible();
  await dialog.getByTestId('upgrade-button-retry').click();
  await expect.poll(() => hostCallsOf(page, 'enqueue', DOWNLOADER)).toHaveLength(2);
  // One cancelAll belongs to each of the two attempts, the first download as well as the retry.
  expect(await hostCallsOf(page, 'cancelAll', DOWNLOADER)).toHaveLength(2);

  // Only the task queued last moves the dialog.
  await report(page, 'task-1', 3, 100);
  // The retry button is still there because task-2 has not reported yet. Had the late completion
  // of task-1 counted, the dialog would have moved on to installing.
  await expect(dialog.getByTestId('upgrade-button-retry')).toBeVisible();
  await report(page, 'task-2', 2, 60);
  await expect(dialog.getByTestId('upgrade-progress')).toBeVisible();
  expect(await filled(page)).toBe(60);

  // Completion, status 3, is sent twice on purpose: the single open call expected below shows that
  // a repeated report does not start the installer again.
  await report(page, 'task-2', 3, 100);
  await report(page, 'task-2', 3, 100);
  await expect(dialog.getByTestId('upgrade-button-install')).toHaveText('立即安装');
  await expect.poll(() => hostCallsOf(page, 'open', DOWNLOADER)).toEqual([{ task_id: 'task-2' }]);
  // The limit of one covers the automatic start only; the user's click opens the same task a
  // second time.
  await dialog.getByTestId('upgrade-button-install').click();
  await expect.poll(() => hostCallsOf(page, 'open', DOWNLOADER)).toEqual([{ task_id: 'task-2' }, { task_id: 'task-2' }]);
  await snapshot(page, '/tmp/upgrade-complete.png');

  expect(await dialogEvents(page)).toEqual([]);
});

test('a host file name that would leave the download folder is refused, and the user can retry', async ({ page }) => {
  await openApp(page);
  await numberTasks(page);
  // Joined to the download folder /storage/emulated/0/Download, the two parent steps lead up to
  // /storage/emulated, so the file would land in /storage/emulated/sdcard.
  await scriptHost(page, 'download_apk_name', '../../sdcard/vrk.apk');
  await showUpgrade(page, await latestVersion(page));
  const dialog = top(page).getByTestId('version-upgrade-dialog');
  await dialog.getByTestId('upgrade-button-upgrade').click();
  await expect(toastLayer(page)).toContainText('下载失败，请点击重试');
  await expect(dialog.getByTestId('upgrade-button-retry')).toBeVisible();
  // The refusal comes before anything is queued, so the host's download manager never hears of the
  // bad name.
  expect(await hostCallsOf(page, 'enqueue', DOWNLOADER)).toEqual([]);

  // The retry asks the host for the name again. A name from the host also takes the place of the
  // one built from the version.
  await scriptHost(page, 'download_apk_name', 'vrk_wallet_2.apk');
  await dialog.getByTestId('upgrade-button-retry').click();
  await expect.poll(() => hostCallsOf(page, 'enqueue', DOWNLOADER)).toEqual([expect.objectContaining({ file_name: 'vrk_wallet_2.apk' })]);

  // The back key closes it without the close callback; what its task reports then reaches nothing.
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the report is sent, since a completion reaching an open
  // dialog would start the installer. The id is task-1 because the refused attempt used none.
  await expect.poll(() => dialogCount(page)).toBe(0);
  await report(page, 'task-1', 3, 100);
  expect(await hostCallsOf(page, 'open', DOWNLOADER)).toEqual([]);
  expect(await dialogEvents(page)).toEqual([]);
});

test('a forced upgrade refuses the back key and the scrim and has no way to close', async ({ page }) => {
  await openApp(page);
  await catchNewTabs(page);
  // A link that is no package opens outside the app; the forced dialog stays for the user's return.
  await showUpgrade(page, await latestVersion(page, { is_force: 1, url_android: 'https://www.example.com/download' }));
  const dialog = top(page).getByTestId('version-upgrade-dialog');
  await expect(dialog.getByTestId('upgrade-button-upgrade')).toBeVisible();
  await expect(dialog.getByTestId('upgrade-button-cancel')).toHaveCount(0);
  await expect(dialog.getByTestId('version-upgrade-close')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Playwright clicks the middle of an element by default; a point near the corner keeps the click
  // on the scrim and off the card.
  await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
  expect(await page.evaluate(() => window.__vrkDev!.dialogs.maybePop())).toBe(false);
  await dialog.getByTestId('upgrade-button-upgrade').click();
  await expect.poll(() => newTabs(page)).toEqual(['https://www.example.com/download']);
  expect(await dialogCount(page)).toBe(1);
  // The card reaches the bottom of the dialog: no room is kept for a close icon.
  const [card, content] = await Promise.all([dialog.getByTestId('version-upgrade-card').boundingBox(), dialog.getByTestId('version-upgrade-content').boundingBox()]);
  // With 0 digits the two edges may differ by less than half a pixel: 540.3 against 540 passes,
  // 541 against 540 does not.
  expect(card!.y + card!.height).toBeCloseTo(content!.y + content!.height, 0);
  expect(await dialogEvents(page)).toEqual([]);
  await snapshot(page, '/tmp/upgrade-forced.png');
});

test.describe('links that are not downloaded in the app', () => {
  // The last column is the address expected in a new tab; null means the link goes to the host's
  // open_url call with the record's url_ios instead.
  for (const [name, platform, fields, opened] of [
    ['an http package link on Android', 'android', { url_android: 'http://download.example.com/vrk.apk' }, 'http://download.example.com/vrk.apk'],
    ['the store link on iOS', 'ios', {}, null],
  ] as const) {
    test(`${name} opens outside, closes the dialog and goes on`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the platform is already stored when
      // the app starts. Setting it after openApp would be too late for that start.
      await page.addInitScript((p) => localStorage.setItem('fake_host.platform', p), platform);
      await openApp(page);
      await catchNewTabs(page);
      await scriptHost(page, 'open_url', true);
      const record = await latestVersion(page, fields);
      await showUpgrade(page, record);
      await top(page).getByTestId('upgrade-button-upgrade').click();
      // Unlike the forced dialog, which stays after its link has opened, this one closes and
      // reports it.
      await expect.poll(() => dialogEvents(page)).toEqual(['upgrade:close']);
      expect(await dialogCount(page)).toBe(0);
      if (opened) await expect.poll(() => newTabs(page)).toEqual([opened]);
      else await expect.poll(() => hostCallsOf(page, 'open_url')).toEqual([record.url_ios]);
      expect(await hostCallsOf(page, 'enqueue', DOWNLOADER)).toEqual([]);
    });
  }
});

test('the upgrade dialog in English, closed by its icon', async ({ browser }) => {
  // The shared configuration fixes the locale to zh-CN, so English needs a context of its own,
  // which the test also has to close.
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await openApp(page);
  await showUpgrade(page, await latestVersion(page));
  const dialog = top(page).getByTestId('version-upgrade-dialog');
  await expect(dialog.getByTestId('upgrade-button-upgrade')).toHaveText('Upgrade');
  await expect(dialog.getByTestId('upgrade-button-cancel')).toHaveText('Cancel');
  await snapshot(page, '/tmp/upgrade-en.png');
  await dialog.getByTestId('version-upgrade-close').click();
  // The icon fires the close callback, where the back key closes the dialog without it.
  await expect.poll(() => dialogEvents(page)).toEqual(['upgrade:close']);
  await context.close();
});
