// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ResUtils } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { RoutersManager } from '@/routers/routers_manager';
import { DEMO_USER, endPageTest, openPage, pressDone, sentTo, settle, stack, startPageTest, tap, type } from '@/test/page_test_kit';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
beforeAll(() => Promise.all(['/setup_social_info', '/edit_social_info'].map((path) => RoutersManager.prefetch(path))), 60_000);

afterEach(() => {
  // Unmounts the rendered page, so the next test's lookups by id cannot find two of them.
  cleanup();
  endPageTest();
});

/**
 * The test id sits on an element around the input, so the input is searched for inside it.
 */
const field = (id: string) => screen.getByTestId(id).querySelector('input')!;

describe('the WeChat-id page', () => {
  it.each<[string, string | null, string]>([
    ['a stored id', 'xiaov_2024', 'xiaov_2024'],
    ['none', null, ''],
  ])('opens with %s in the field', async (_name, wechat, shown) => {
    // A null id must open as an empty field, which `initState` ensures with its `??`.
    await startPageTest({ ...DEMO_USER, social_wechat: wechat });
    await openPage('/setup_social_info', 'page-SetupSocialInfoPage');
    expect(field('social-info-field').value).toBe(shown);
  });

  it.each([
    ['"save"', () => tap('social-info-save')],
    ["the keyboard's done key", () => pressDone('social-info-field')],
  ])('%s sends the id as typed, an empty one too, stores it and closes', async (_how, save) => {
    const h = await startPageTest();
    await openPage('/setup_social_info', 'page-SetupSocialInfoPage');
    // The demo user has an id, so this clears a stored value rather than leaving an empty one
    // alone.
    type('social-info-field', '');
    save();
    // The effect waits for the server and for the loading dialog before it stores, toasts and
    // closes; the checks must come after that.
    await settle(50);
    // Comparing the whole list proves that exactly one request went out and that the empty id was
    // not dropped from it.
    expect(sentTo(h, 'users/profile').map((r) => r.fields)).toEqual([{ type: '6', social_wechat: '' }]);
    expect(UserManager.wechatId).toBe('');
    expect(stack()).toEqual(['/']);
    expect(h.toasts).toEqual([{ textId: 'save_success' }]);
  });

  it('stays with the text when the server refuses it, and stores nothing', async () => {
    // The refusal has an empty message, yet the toast below must show a readable text: the
    // fallback has to be in `error.msg` already, because the effect shows that as it is.
    const h = await startPageTest(DEMO_USER, { 'users/profile': { code: 10025, msg: '' } });
    await openPage('/setup_social_info', 'page-SetupSocialInfoPage');
    type('social-info-field', 'wx_new');
    tap('social-info-save');
    await settle(50);
    expect(h.toasts).toEqual([{ text: ResUtils.string('try_again_later') }]);
    // The effect returns on an error before it updates the user record or closes the page.
    expect(UserManager.wechatId).toBe('xiaov_2024');
    expect(field('social-info-field').value).toBe('wx_new');
  });
});

describe('the social-info page', () => {
  it('"save" sends nothing and stays', async () => {
    const h = await startPageTest();
    await openPage('/edit_social_info', 'page-EditSocialInfoPage');
    type('edit-social-info-field', 'wx_other');
    tap('edit-social-info-save');
    // Both ways of saving are tried, so the empty request list below covers the button and the
    // done key alike.
    pressDone('edit-social-info-field');
    await settle(50);
    expect(h.received).toEqual([]);
    expect(stack()).toEqual(['/', '/edit_social_info']);
  });
});
