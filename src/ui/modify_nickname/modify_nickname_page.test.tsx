// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserManager } from '@/utils/user_manager';
import { RoutersManager } from '@/routers/routers_manager';
import { endPageTest, openPage, pressDone, sentTo, settle, stack, startPageTest, tap, type, type PageHarness } from '@/test/page_test_kit';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
beforeAll(() => Promise.all(['/modify_nickname'].map((path) => RoutersManager.prefetch(path))), 60_000);

let h: PageHarness;

beforeEach(async () => {
  h = await startPageTest();
  await openPage('/modify_nickname', 'page-ModifyNickNamePage');
});

afterEach(() => {
  cleanup();
  endPageTest();
});

/**
 * The test id sits on an element around the input, hence the inner query. It is looked up on each
 * call, so a rebuilt field is still found.
 */
const field = () => screen.getByTestId('nickname-field').querySelector('input')!;

describe('the nickname editor', () => {
  it('starts with the current nickname', () => {
    expect(field().value).toBe('小V同学');
  });

  it('sends nothing for an empty field', async () => {
    // The field starts with the current nickname, so it has to be emptied first.
    type('nickname-field', '');
    tap('nickname-submit');
    await settle();
    expect(h.toasts).toEqual([{ textId: 'please_input_nickname' }]);
    expect(sentTo(h, 'users/profile')).toEqual([]);
  });

  it.each([
    ['the submit button', () => tap('nickname-submit')],
    ["the keyboard's done key", () => pressDone('nickname-field')],
  ])('sends the name as typed with %s, stores it once the server took it and closes', async (_how, submit) => {
    // Two spaces are not an empty string, so they pass the effect's check, and the expected
    // request shows that they are not trimmed.
    type('nickname-field', '  ');
    submit();
    await settle(50);
    expect(sentTo(h, 'users/profile').map((r) => r.fields)).toEqual([{ type: '1', name: '  ' }]);
    expect(UserManager.name).toBe('  ');
    expect(stack()).toEqual(['/']);
  });

  it('sends one change however often it is submitted before the reply, and closes once the reply comes', async () => {
    // Holding the reply keeps the effect waiting with `submitting` raised, which is the state the
    // repeated submits have to meet.
    const held = h.hold('users/profile');
    type('nickname-field', '新名字');
    // Three submits by both routes end in one request, because the flag is raised before the
    // effect first awaits.
    tap('nickname-submit');
    pressDone('nickname-field');
    tap('nickname-submit');
    await settle(50);
    expect(held.count).toBe(1);
    // While the reply is held, the stored name is still the old one and the page stays open.
    expect(UserManager.name).toBe('小V同学');
    expect(stack()).toContain('/modify_nickname');
    await held.release(0);
    await settle(50);
    expect(sentTo(h, 'users/profile')).toHaveLength(1);
    expect(UserManager.name).toBe('新名字');
    expect(stack()).toEqual(['/']);
  });

  it('keeps the name and the page when the server refuses it', async () => {
    h.answer({ 'users/profile': { code: 10024, msg: '昵称最多 20 个字' } });
    type('nickname-field', '新名字');
    tap('nickname-submit');
    await settle(50);
    expect(h.toasts).toEqual([{ text: '昵称最多 20 个字' }]);
    expect(UserManager.name).toBe('小V同学');
    expect(stack()).toEqual(['/', '/modify_nickname']);
    // The refused text stays in the field, ready to be corrected and sent again, while the stored
    // name is unchanged.
    expect(field().value).toBe('新名字');
  });
});
