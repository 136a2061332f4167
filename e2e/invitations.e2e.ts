/*
 * Walks through the invitation pages in the sandbox: the code and its inviter card, posters,
 * rankings, records and rewards. Tests sign in first, prepare replies or users in the sandbox,
 * then push a route and work on the topmost page. Saved posters are checked from the outside: the
 * downloaded PNG is decoded and its QR code read back. Where it matters how often the server is
 * asked, the sandbox's request log is counted before and after the step. A test that changes its
 * user, or counts that user's requests, creates a user of its own.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { pushRoute, routeStack, sandboxPreset, sandboxScript, top } from './support/app';
import { dialogOpened } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { requestsOf, SANDBOX, signIn } from './support/session';

// The invitation centre of the sandbox's demo user (10001, invited by 10000), the inviter card,
// accepting an invitation (10060 has no inviter yet), and the records and rewards.

const dialog = (page: Page, name: string) => page.getByTestId(`dialog-${name}`);

/**
 * Reads the app's in-memory clipboard through the development handle, not the browser's.
 */
const clipboardText = (page: Page) => page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());

test('the centre shows the own code to copy and the counts; the inviter card copies the WeChat id and opens WeChat', async ({ page, request }) => {
  // A clipboard of the page's own: the browser's is shared with the tests running beside this one.
  await signIn(page, request, 10001, { clipboard: '' });
  await pushRoute(page, '/invitation_code');
  const centre = top(page).getByTestId('invitation-code-page');
  await expect(centre.getByTestId('invitation-code-text')).toHaveText('VRK7PT');
  await expect(centre.getByTestId('invitation-code-direct-num')).toHaveText(/^\d+$/);
  await expect(centre.getByTestId('invitation-code-rules')).toContainText('邀请码');
  await page.screenshot({ path: '/tmp/i29-centre-zh.png' });

  await centre.getByTestId('invitation-code-copy').tap();
  await expect(page.getByTestId('toast-layer')).toContainText('已复制');
  expect(await clipboardText(page)).toBe('VRK7PT');

  await centre.getByTestId('invitation-code-invitor').tap();
  const card = dialog(page, 'inviter_info');
  await expect(card.getByTestId('inviter-info-title')).toHaveText('我的邀请人');
  await expect(card.getByTestId('inviter-info-wechat-id')).toHaveText(/^wx_/);
  await page.screenshot({ path: '/tmp/i29-inviter-card-zh.png' });
  // The id is read from the card and compared with the clipboard afterwards, so the test does not
  // depend on which id the inviter has.
  const wechat = await card.getByTestId('inviter-info-wechat-id').textContent();
  await card.getByTestId('inviter-info-copy').tap();
  await expect(page.getByTestId('toast-layer')).toContainText('已复制');
  expect(await clipboardText(page)).toBe(wechat);
  // The same tap that copies the id also opens WeChat through the host. A missing fake host counts
  // as zero calls, so the poll goes on instead of throwing.
  await expect.poll(() => page.evaluate(() => (window.__fakeHost?.callsOf('open_app') ?? []).length)).toBeGreaterThan(0);
  await card.getByTestId('inviter-info-close').tap();
  await expect.poll(() => routeStack(page)).not.toContain('inviter_info');
});

test('entering an inviter’s code looks its owner up, accepts it and shows the inviter card without a reload', async ({ page, request }) => {
  // The test needs a user without an inviter and ends by giving it one, so it makes a fresh user
  // for itself.
  const res = await request.post(`${SANDBOX}/__control/demo-user`, { data: { inviter: false } });
  const { user_id: me } = (await res.json()) as { user_id: number };
  await signIn(page, request, me);
  await pushRoute(page, '/invitation_code');
  const centre = top(page).getByTestId('invitation-code-page');
  await expect(centre.getByTestId('invitation-code-invitor')).toHaveText('填写邀请人');
  await centre.getByTestId('invitation-code-invitor').tap();
  const input = dialog(page, 'invitation_code_input');
  const field = input.getByTestId('invitation-code-field').locator('input');
  // The keyboard types into whatever has the focus, so the field must have it before the next
  // line.
  await expect(field).toBeFocused();
  // The spaces around the code are deliberate: the owner must be found in spite of them.
  await page.keyboard.type(' VRK7PT ');
  await input.getByTestId('invitation-code-button').tap();
  // One button does two jobs. The first tap looks up the code's owner and changes the label, the
  // second accepts. Without waiting for the new label, the second tap could fall into the lookup.
  await expect(input.getByTestId('invitation-code-button')).toHaveText('接受邀请');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // Counted just before accepting. The same count afterwards shows that the centre changed its
  // inviter button without asking for the summary again.
  const summaries = (await requestsOf(request, 'invites-summary', me)).length;
  await input.getByTestId('invitation-code-button').tap();
  await expect(page.getByTestId('toast-layer')).toContainText('已接受邀请');
  await expect.poll(() => routeStack(page)).not.toContain('invitation_code_input');
  await expect(centre.getByTestId('invitation-code-invitor')).toHaveText('我的邀请人');
  expect((await requestsOf(request, 'invites-summary', me)).length).toBe(summaries);
  await centre.getByTestId('invitation-code-invitor').tap();
  const card = dialog(page, 'inviter_info');
  await expect(card.getByTestId('inviter-info-name')).not.toBeEmpty();
  await expect(card.getByTestId('inviter-info-wechat-id')).toHaveText('xiaov_2024');
  await page.screenshot({ path: '/tmp/i29-new-inviter-card-zh.png' });
  // A tap beside the card closes it.
  await dialogOpened(page);
  // A point on the screen rather than an element, since the tap is meant to miss the card.
  await page.touchscreen.tap(20, 700);
  await expect(card).toHaveCount(0);
});

/** The QR code found in a PNG file, or null. */
function qrOf(file: string): string | null {
  // `png.data` is a Buffer and may be a view into a larger block, so offset and length are passed
  // along. jsQR needs exactly width × height × 4 bytes, one each for red, green, blue and alpha.
  const png = PNG.sync.read(readFileSync(file));
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.byteLength), png.width, png.height)?.data ?? null;
}

/**
 * The poster dialog must already be open. The wait for the download starts before the tap, so the
 * event cannot be missed. The function returns only when the poster is the top route again, so a
 * caller can go straight on to the next poster or close this one.
 */
async function savePoster(page: Page, file: string): Promise<void> {
  const download = page.waitForEvent('download');
  await dialog(page, 'invitation_poster').getByTestId('bottom-share-save_picture').tap();
  await (await download).saveAs(file);
  await expect(page.getByTestId('toast-layer')).toContainText('已保存到相册');
  // The waiting overlay has gone again.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('invitation_poster');
}

/**
 * Contains the code of user 10001, so a test that compares a QR code with it has to be signed in
 * as that user.
 */
const INVITE_LINK = 'https://www.example.com/l/invite?code=VRK7PT';

test('the centre’s poster opens on the middle of three; each saved poster is a PNG whose QR is the invite link', async ({ page, request }, testInfo) => {
  await signIn(page, request);
  await pushRoute(page, '/invitation_code');
  await top(page).getByTestId('invitation-code-share').tap();
  const poster = dialog(page, 'invitation_poster');
  // The dots count from 0, so dot 1 is the middle one.
  await expect(poster.getByTestId('invitation-poster-dot-1')).toHaveAttribute('aria-selected', 'true');
  await expect(poster.getByTestId('poster-footer-title').first()).toContainText('VRK7PT');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i29-poster-zh.png' });
  // Starts with 1 because that poster is already showing and needs no tap, then takes the other
  // two. The dot must be selected before saving, or the file could hold the poster shown before.
  for (const index of [1, 0, 2]) {
    if (index !== 1) {
      await poster.getByTestId(`invitation-poster-dot-${index}`).tap();
      await expect(poster.getByTestId(`invitation-poster-dot-${index}`)).toHaveAttribute('aria-selected', 'true');
    }
    // outputPath lies in a directory of this test's own, so tests running side by side do not
    // overwrite each other's files.
    const file = testInfo.outputPath(`poster-${index}.png`);
    await savePoster(page, file);
    expect(qrOf(file)).toBe(INVITE_LINK);
  }
});

test('rankings: three tabs asked together; three entries stand on the podium beside the own card; share opens the ranking poster', async ({ page, request }, testInfo) => {
  await signIn(page, request);
  // Both presets come before the route is pushed, because the page asks for its three rankings
  // together. Type 1 fills the first tab and type 2 the second.
  await sandboxPreset(page, { name: 'ranking_size', type: 1, size: 3, user_id: 10001 });
  await sandboxPreset(page, { name: 'ranking_size', type: 2, size: 2, user_id: 10001 });
  await pushRoute(page, '/ranking_list');
  const total = top(page).getByTestId('ranking-tab-0');
  await expect(total.getByTestId('ranking-podium')).toBeVisible();
  // With three entries, the podium takes them all and no rows are left.
  await expect(total.getByTestId('ranking-row')).toHaveCount(0);
  await expect(total.getByTestId('ranking-mine-rank')).toHaveText(/^(第\d+名|未上榜)$/);
  const names = await total.getByTestId('ranking-podium-name').allTextContents();
  expect(names.every((n) => n.length > 0)).toBe(true);
  // All three types have been asked for although only the first tab has been shown so far. Looking
  // for one match per type leaves other entries in the log out of account.
  for (const type of ['1', '2', '3']) expect((await requestsOf(request, 'invitation/rank')).some((r) => r.query.type === type)).toBe(true);
  await page.screenshot({ path: '/tmp/i29-ranking-total-zh.png' });

  await top(page).getByTestId('ranking-tabs-tab-1').tap();
  const week = top(page).getByTestId('ranking-tab-1');
  await expect(week.getByTestId('ranking-dates')).toHaveText(/^\d\d\/\d\d-\d\d\/\d\d$/);
  // The week starts from its first entry, each of the (at most two) with its medal.
  await expect(week.getByTestId('ranking-row').first()).toBeVisible();
  // count() does not wait, so it is read only after the first row is visible. The medals must then
  // equal the rows, which is how each row is shown to have one.
  const weekRows = await week.getByTestId('ranking-row').count();
  expect(weekRows).toBeLessThanOrEqual(2);
  await expect(week.getByTestId('ranking-medal')).toHaveCount(weekRows);
  await page.screenshot({ path: '/tmp/i29-ranking-week-zh.png' });

  await top(page).getByTestId('ranking-share').tap();
  const poster = dialog(page, 'invitation_poster');
  // The poster follows the tab in view, here the week. It is a single poster, so there are no dots
  // to choose by.
  await expect(poster.getByTestId('invitation-poster-rank-title')).toContainText('周榜-');
  await expect(poster.getByTestId('invitation-poster-dots')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/i29-poster-week-zh.png' });
  const file = testInfo.outputPath('week.png');
  await savePoster(page, file);
  expect(qrOf(file)).toBe(INVITE_LINK);
});

/**
 * Opens a poster through the development handle, so each kind can be shown with figures chosen by
 * the test. Figures left out are passed as null. `void` keeps evaluate from waiting on the dialog,
 * which the test still has to use.
 */
const openPoster = (page: Page, type: string, rank?: Record<string, unknown>, level?: Record<string, unknown>) =>
  page.evaluate(([t, r, l]) => void window.__vrkDev!.dialogs.invitationPoster(t, r, l), [type, rank ?? null, level ?? null] as const);

test('every special poster kind shows its figures and saves a PNG whose QR is the invite link', async ({ page, request }, testInfo) => {
  // Three posters drawn and saved one after the other.
  test.setTimeout(90_000);
  await signIn(page, request);
  // Each entry holds the kind, the ranking figures, the level figures and the expected title. Rank
  // 5 reads 第5名, while an empty ranking object reads 未上榜 instead of failing.
  const kinds: [string, Record<string, unknown> | undefined, Record<string, unknown> | undefined, RegExp][] = [
    ['ranking_total', { rank: 5, num_invitation: 3, num_award: 900 }, undefined, /^总榜-第5名$/],
    ['ranking_month', {}, undefined, /^月榜-未上榜$/],
    ['level', undefined, { level: 9, award: 500, extra_commission: 3, reached_at: '2024-05-01' }, /恭喜达到Lv\.9/],
  ];
  for (const [type, rank, level, title] of kinds) {
    await openPoster(page, type, rank, level);
    const poster = dialog(page, 'invitation_poster');
    // Level and ranking posters have separate title elements, so the kind decides where the text
    // is looked for.
    const heading = type === 'level' ? poster.getByTestId('invitation-poster-level-title') : poster.getByTestId('invitation-poster-rank-title');
    await expect(heading).toHaveText(title);
    await expect(poster.getByTestId('poster-footer-title')).toContainText('VRK7PT');
    // Level 9 comes with the image ic_medal_7, so the number in the file name is not the level
    // itself.
    if (type === 'level') await expect(poster.getByTestId('invitation-poster-medal').locator('img')).toHaveAttribute('src', /ic_medal_7/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/i29-poster-${type}-zh.png` });
    const file = testInfo.outputPath(`${type}.png`);
    await savePoster(page, file);
    expect(qrOf(file)).toBe(INVITE_LINK);
    // The dialog must be gone before the next turn, since each kind opens under the same dialog
    // name and the lookups would find the old one.
    await poster.getByTestId('invitation-poster-close').tap();
    await expect(poster).toHaveCount(0);
  }
});

test('a failed summary leaves the rewards card on its error view while the lists work on; retry loads it', async ({ page, request }) => {
  await signIn(page, request);
  // Only one reply is scripted to fail, so the retry further down gets the sandbox's real summary.
  await sandboxScript(page, { path: 'invites-summary', method: 'GET', times: 1, envelope: { code: 50000, msg: '' } });
  await pushRoute(page, '/invitation_reward');
  const rewards = top(page).getByTestId('invitation-reward-page');
  await expect(rewards.getByTestId('invitation-reward-top').getByText('网络开小差了，请稍后再试')).toBeVisible();
  // The list fills while the card above it still shows its error, so the two load independently of
  // each other.
  await expect(rewards.getByTestId('invitee-list-0').getByTestId('invitee-score').first()).toHaveText(/^\+\d+$/);
  await rewards.getByTestId('invitation-reward-top').getByRole('button', { name: '重试' }).tap();
  await expect(rewards.getByTestId('invitation-reward-total')).toHaveText(/^\d+$/);
  await page.screenshot({ path: '/tmp/i29-rewards-zh.png' });
});

test('records open at the asked tab (an unknown type at the first); an indirect invitee’s card is titled as such', async ({ page, request }) => {
  await signIn(page, request);
  // There is no tab for type 7, and the page falls back to tab 0. Further down, type=1 opens tab
  // 1.
  await pushRoute(page, '/invitation_record?type=7');
  const records = top(page).getByTestId('invitation-record-page');
  await expect(records.getByTestId('invitation-record-tabs-tab-0').locator('.kit-tab-slot-content')).toHaveAttribute('data-selected', 'true');
  await expect(records.getByTestId('invitee-list-0').getByTestId('invitee-row').first()).toBeVisible();
  await expect(records.getByTestId('invitee-list-0').getByTestId('invitee-score').first()).toHaveText(/^\+\d+积分$/);
  await expect(records.getByTestId('invitee-list-0').getByTestId('invitee-date').first()).toHaveText(/^\d{4}-\d\d-\d\d$/);
  await page.screenshot({ path: '/tmp/i29-records-zh.png' });

  // Pushed over the first records page; from here `top` finds the new one, which is why the page
  // is looked up again.
  await pushRoute(page, '/invitation_record?type=1');
  const indirect = top(page).getByTestId('invitation-record-page');
  await expect(indirect.getByTestId('invitation-record-tabs-tab-1').locator('.kit-tab-slot-content')).toHaveAttribute('data-selected', 'true');
  await indirect.getByTestId('invitee-list-1').getByTestId('invitee-row').first().tap();
  await expect(dialog(page, 'inviter_info').getByTestId('inviter-info-title')).toHaveText('间接好友');
  // The first page goes without a cursor.
  const lists = await requestsOf(request, 'invites');
  // On a first request `last_key` must be left out of the query altogether.
  expect(lists.filter((r) => r.query.type === '2').every((r) => r.query.last_key === undefined)).toBe(true);
});

test('rewards: without a summary it loads one; with one it shows at once and asks for none', async ({ page, request }) => {
  // A user of its own, so that no test beside this one asks for the same summary.
  const res = await request.post(`${SANDBOX}/__control/demo-user`, { data: { inviter: true } });
  const { user_id: me } = (await res.json()) as { user_id: number };
  await signIn(page, request, me);
  // Counted for this user alone and before the page opens, so both later counts can be exact: one
  // more after the first page, and no more after the second.
  const before = (await requestsOf(request, 'invites-summary', me)).length;
  // The model decodes to `[1]`, which is valid JSON but not a summary. The page must treat it as
  // none given and load one itself.
  await pushRoute(page, '/invitation_reward?model=%5B1%5D');
  const rewards = top(page).getByTestId('invitation-reward-page');
  await expect(rewards.getByTestId('invitation-reward-total')).toHaveText('0');
  await expect(rewards.getByTestId('invitation-reward-count')).toHaveText('已成功邀请 0 位好友');
  await expect(rewards.getByTestId('invitee-list-0').getByText('这里什么都没有')).toBeVisible();
  expect((await requestsOf(request, 'invites-summary', me)).length).toBe(before + 1);

  // This model has two fields only. The count of 3 comes straight from `invitee_num1`, and the
  // total, which the model lacks, shows as 0.
  const model = encodeURIComponent(JSON.stringify({ invitee_num1: 3, invite_code: 'VRK7PT' }));
  await pushRoute(page, `/invitation_reward?model=${model}`);
  const handed = top(page).getByTestId('invitation-reward-page');
  await expect(handed.getByTestId('invitation-reward-total')).toHaveText('0');
  await expect(handed.getByTestId('invitation-reward-count')).toHaveText('已成功邀请 3 位好友');
  // Still one above the start: the summary handed over in the route took the place of a request.
  expect((await requestsOf(request, 'invites-summary', me)).length).toBe(before + 1);
  await handed.getByTestId('invitation-reward-share').tap();
  await expect(dialog(page, 'invitation_poster').getByTestId('invitation-poster-dots')).toBeVisible();
});

test.describe('en', () => {
  // The locale belongs to the browser context, so it is set for the whole group before any page
  // exists.
  test.use({ locale: 'en-US' });

  test('the centre, the rewards and the all-time ranking read in English', async ({ page, request }) => {
    await signIn(page, request);
    await pushRoute(page, '/invitation_code');
    const centre = top(page).getByTestId('invitation-code-page');
    await expect(centre.getByTestId('tool-bar-title')).toHaveText('My invitation code');
    await expect(centre.getByTestId('invitation-code-share')).toHaveText('Invite friends');
    await page.screenshot({ path: '/tmp/i29-centre-en.png' });
    // The rewards are reached by the centre's own button here, while the tests above push the
    // route.
    await centre.getByTestId('invitation-code-reward').tap();
    const rewards = top(page).getByTestId('invitation-reward-page');
    await expect(rewards.getByTestId('invitation-reward-count')).toHaveText(/^You have invited \d+ friends$/);
    await page.screenshot({ path: '/tmp/i29-rewards-en.png' });
    await pushRoute(page, '/ranking_list');
    // Either wording will do, as this test sets no ranking of its own for the user.
    await expect(top(page).getByTestId('ranking-tab-0').getByTestId('ranking-mine-rank')).toHaveText(/^(No\. \d+|Not ranked)$/);
    await page.screenshot({ path: '/tmp/i29-ranking-en.png' });
    // The invite button inside the ranking tab leads to the poster as well, here with its footer
    // in English.
    await top(page).getByTestId('ranking-tab-0').getByTestId('ranking-invite').tap();
    await expect(dialog(page, 'invitation_poster').getByTestId('poster-footer-title').first()).toContainText('Invitation code: VRK7PT');
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/i29-poster-en.png' });
  });
});
