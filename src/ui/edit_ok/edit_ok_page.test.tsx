// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { ResUtils } from '@/utils/res_utils';
import { RoutersManager } from '@/routers/routers_manager';
import { endPageTest, openPage, settle, stack, startPageTest } from '@/test/page_test_kit';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
beforeAll(() => Promise.all(['/edit_ok', '/edit_user_info', '/edit_pay_pwd_addr'].map((path) => RoutersManager.prefetch(path))), 60_000);

// Awaited so that the set-up is complete before a test opens its first page.
beforeEach(async () => {
  await startPageTest();
});

// The rendered tree is unmounted first, while the test set-up it ran under is still in place.
afterEach(() => {
  cleanup();
  endPageTest();
});

/**
 * Gives null when the tool bar has no title element at all; an element with no text would give an
 * empty string instead.
 */
const title = () => screen.queryByTestId('tool-bar-title')?.textContent ?? null;

describe('the edit-success page', () => {
  // Only a known translation key may become the title. Free text from a link is not shown, and
  // "constructor" covers a name that a plain object lookup would find on the prototype.
  it.each<[string, string, string | null]>([
    ['a translation key', 'title_id=modify_pay_password', ResUtils.string('modify_pay_password')],
    ['no title_id', '', null],
    ['a text of a link, not a key', `title_id=${encodeURIComponent('中奖啦，点此领取')}`, null],
    ['a name of an object property', 'title_id=constructor', null],
  ])('with %s shows the title %s', async (_name, query, expected) => {
    await openPage(`/edit_ok?${query}`, 'page-EditOkPage');
    expect(title()).toBe(expected);
    expect(screen.getByTestId('edit-ok-text').textContent).toBe(ResUtils.string('edit_success'));
  });

  it("takes the editor's place: one back returns to the page that opened the editor", async () => {
    await openPage('/edit_user_info', 'page-EditUserInfoPage');
    await openPage('/edit_pay_pwd_addr?edit_mode=0', 'page-EdiePayPwdAddrPage');
    // The void makes the callback return nothing, so act runs synchronously and the wait for the
    // navigation is left to settle.
    act(() => void FluroNavigator.editOk('modify_withdrawal_address'));
    await settle(50);
    // The success page has replaced the editor in the stack, so going back cannot land on the
    // finished form.
    expect(stack()).toEqual(['/', '/edit_user_info', '/edit_ok?title_id=modify_withdrawal_address']);
    await act(() => FluroNavigator.back());
    expect(stack()).toEqual(['/', '/edit_user_info']);
  });
});
