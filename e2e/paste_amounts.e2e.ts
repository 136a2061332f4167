import type { BrowserContext, Locator, Page } from '@playwright/test';
import { pushRoute, top } from './support/app';
import { expect, test } from './support/fixtures';
import { signInAsCopy } from './support/session';

// Pastes into the fields of points and of envelopes, as a user pastes them from another app: a
// whole number within bounds is taken as it is; anything else is refused with a message and the
// field keeps what it held, where the digits rule would have turned it into another number.
// Typing still keeps the digits. A receiver's number is read as the login page reads it.

test.use({ viewport: { width: 375, height: 760 }, hasTouch: true, isMobile: true });
// Two starts of the app for the sign-in, then a page with many pastes.
test.describe.configure({ timeout: 60_000 });

/** The points fields take at most the user's balance. */
const BALANCE = 'the balance';
/** The most shares one envelope may have (the sandbox's configuration). */
const MAX_COUNT = 100;

async function allowClipboard(context: BrowserContext, baseURL: string | undefined): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
}

/** Keeps the text of every toast shown from now on, wherever the toast layer is drawn again. */
async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    const isToast = (n: Node): n is HTMLElement => n instanceof HTMLElement && n.getAttribute('role') === 'status' && !!n.closest('[data-testid="toast-layer"]');
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          if (!(n instanceof HTMLElement)) continue;
          for (const t of [n, ...n.querySelectorAll('[role="status"]')]) if (isToast(t)) seen.push(t.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Forgets the toasts seen so far. */
const forgetToasts = (page: Page): Promise<unknown> => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen.splice(0));
/** The texts of the toasts shown since they were last forgotten, each once: a text shown again replaces itself on screen. */
const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => [...new Set((window as unknown as { toastsSeen: string[] }).toastsSeen)]);

/** A real paste: the text on the browser's clipboard, then the paste keys in the focused field. */
async function paste(page: Page, input: Locator, text: string): Promise<void> {
  await input.focus();
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

const FIELDS: [string, string, string, number | typeof BALANCE][] = [
  ['the transfer', '/send_points', 'convert-points-points', BALANCE],
  ['the withdrawal', '/points_withdrawal', 'convert-points-points', BALANCE],
  ["a red envelope's points", '/send_red_envelope', 'send-red-envelope-converter-points', BALANCE],
  ["a red envelope's count", '/send_red_envelope', 'send-red-envelope-count', MAX_COUNT],
];

/** What a paste leaves in an empty field: the number, or nothing when it is refused. */
const PASTES = (max: number): [string, string][] => [
  ['30', '30'],
  [' 42 ', '42'],
  ['10.5', ''],
  ['1e3', ''],
  ['-5', ''],
  ['0x10', ''],
  ['12345678901234567890', ''],
  [String(max + 1), ''],
  [String(max), String(max)],
];

for (const [name, route, testId, bound] of FIELDS) {
  test(`pastes into ${name}: whole numbers up to ${bound} are taken, others refused with a message`, async ({ page, context, baseURL, request }) => {
    const me = await signInAsCopy(page, request);
    // A copy of the demo user has the points the demo user has now: other tests move them.
    const max = bound === BALANCE ? Number(me.user.balance) : bound;
    expect(max, 'a field that takes more than 42').toBeGreaterThan(42);
    await allowClipboard(context, baseURL);
    await pushRoute(page, route);
    const input = top(page).getByTestId(testId).locator('input');
    // A busy machine may take a while for the page's modules.
    await expect(input).toBeVisible({ timeout: 15_000 });
    await watchToasts(page);
    for (const [pasted, kept] of PASTES(max)) {
      await input.fill('');
      await forgetToasts(page);
      await paste(page, input, pasted);
      await expect(input, `paste of "${pasted}"`).toHaveValue(kept);
      if (kept === '') await expect.poll(() => toastsSeen(page), `paste of "${pasted}"`).toEqual([`只能粘贴 1 到 ${max} 之间的整数`]);
      else expect(await toastsSeen(page), `paste of "${pasted}"`).toEqual([]);
    }
    // A refused paste keeps what the field held.
    await input.fill('');
    await page.keyboard.type('25');
    await paste(page, input, '.5');
    await expect(input).toHaveValue('25');
    await page.screenshot({ path: `/tmp/h35b-paste-${testId}.png` });
    // Typing keeps the digits of what is typed.
    await input.fill('');
    await page.keyboard.type('1.5');
    await expect(input).toHaveValue('15');
  });
}

test("a pasted number in the transfer's receiver row loses its country code and finds the receiver", async ({ page, context, baseURL, request }) => {
  await signInAsCopy(page, request);
  await allowClipboard(context, baseURL);
  await pushRoute(page, '/send_points');
  const input = top(page).getByTestId('send-points-receiver').locator('input');
  await expect(input).toBeVisible({ timeout: 15_000 });
  for (const pasted of ['+8613800138061', '8613800138061', '+86 138 0013 8061']) {
    await input.fill('');
    await paste(page, input, pasted);
    await expect(top(page).getByTestId('send-points-receiver-name'), pasted).toHaveText('钱多多');
    // Back to the row, which keeps the number it read.
    await top(page).getByTestId('send-points-edit-user').tap();
    await expect(input).toHaveValue('13800138061');
  }
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });

  test('a refused paste says so in English', async ({ page, context, baseURL, request }) => {
    await signInAsCopy(page, request);
    await allowClipboard(context, baseURL);
    await pushRoute(page, '/send_red_envelope');
    const input = top(page).getByTestId('send-red-envelope-count').locator('input');
    await paste(page, input, '2.5');
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('toast-layer')).toContainText(`Only a whole number from 1 to ${MAX_COUNT} can be pasted`);
  });
});
