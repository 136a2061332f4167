// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { InvitationCodeAction } from '@/ui/invitation_code/action';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { ResUtils } from '@/utils/res_utils';
import { DialogHelper, loadDialogViews } from '@/widget/dialog/dialog_helper';
import { endPageTest, settle, stack, startPageTest, tap, type, type PageHarness } from '@/test/page_test_kit';

// The page module is loaded once, before the first test opens it, however busy the machine is.
beforeAll(() => Promise.all([import('./page'), loadDialogViews()]), 60_000);

const INVITER = { name: '阿杰', avatar_url: 'https://cdn.example/aj.png' };

let h: PageHarness;
let broadcasts: MockInstance;

beforeEach(async () => {
  h = await startPageTest();
  // The spy still calls the real broadcast and only records it. Being on the prototype, it also
  // sees helpers created later, such as the one of the page opened next.
  broadcasts = vi.spyOn(BaseEffectHelper.prototype, 'broadcast');
  act(() => void DialogHelper.invitationCodeInput());
  // The opening call is not awaited, so this polls for the page, at most 100 rounds of settle(10),
  // before a test begins.
  for (let i = 0; i < 100 && !screen.queryByTestId('page-InvitationCodeInputPage'); i++) await settle(10);
});

afterEach(() => {
  cleanup();
  endPageTest();
});

/**
 * Payloads of the accepted broadcasts alone, since the spy records broadcasts of other types too.
 */
const accepted = () => broadcasts.mock.calls.filter(([a]) => a.type === InvitationCodeAction.acceptedAction).map(([a]) => a.payload);
const button = () => screen.getByTestId('invitation-code-button').textContent;
/**
 * The pause leaves time for the request, its reply and the redraw before a test looks at the
 * result.
 */
const press = async () => {
  tap('invitation-code-button');
  await settle(60);
};

/**
 * Brings the entry to its second step, with VRK7PS checked and its owner shown; the tests of
 * accepting start from here.
 */
async function checked(): Promise<void> {
  h.answer({ 'invites/VRK7PS': { code: 0, msg: 'success', data: INVITER } });
  type('invitation-code-field', 'VRK7PS');
  await press();
}

describe('checking a code', () => {
  it('shows in a named dialog with the field focused', async () => {
    // The dialog is a route of its own above the root, so the closing tests can tell from the
    // stack whether it has gone.
    expect(stack()).toEqual(['/', 'invitation_code_input']);
    await settle(50);
    expect(document.activeElement).toBe(screen.getByTestId('invitation-code-field').querySelector('input'));
  });

  it('sends nothing for a code of blanks', async () => {
    type('invitation-code-field', '   ');
    await press();
    // Three blanks trim to an empty string, so the click ends with this toast before any request
    // is made.
    expect(h.toasts).toEqual([{ textId: 'empty_text_field_tip' }]);
    expect(h.received).toEqual([]);
  });

  it("sends the code trimmed, then shows its owner and offers to accept", async () => {
    h.answer({ 'invites/VRK7PS': { code: 0, msg: 'success', data: INVITER } });
    type('invitation-code-field', '  VRK7PS ');
    await press();
    // The typed text has two blanks in front and one behind; the path holds neither.
    expect(h.received.map((r) => r.path)).toEqual(['invites/VRK7PS']);
    expect(screen.getByTestId('invitation-code-name').textContent).toBe('阿杰');
    // The field leaves the screen, but its controller stays in the state and still holds the code
    // for the next step.
    expect(screen.queryByTestId('invitation-code-field')).toBeNull();
    expect(button()).toBe(ResUtils.string('accept_an_invitation'));
  });

  // The second case has code 0 and the message 'success', yet missing data makes it a failure, and
  // the general text is shown instead of that message.
  it.each<[string, unknown, string]>([
    ['an unknown code', { code: 10100, msg: '邀请码不存在' }, '邀请码不存在'],
    ['code 0 without data', { code: 0, msg: 'success' }, ResUtils.string('try_again_later')],
  ])('after %s says why and stays at the first step', async (_name, reply, text) => {
    h.answer({ 'invites/NOPE': reply });
    type('invitation-code-field', 'NOPE');
    await press();
    expect(h.toasts).toEqual([{ text }]);
    // This label belongs to the first step, so invitorModel is still null and another press would
    // check again.
    expect(button()).toBe(ResUtils.string('sure'));
  });
});

describe('accepting the invitation', () => {
  it('binds the checked code, tells the invitation centre the inviter once and closes', async () => {
    await checked();
    h.answer({ 'invite-bind': { code: 0, msg: 'success', data: { my_invitor: INVITER, invitee_num1: 0 } } });
    await press();
    // The code is sent with the bind although its field is no longer drawn: it is read from the
    // controller.
    expect(h.received.at(-1)).toMatchObject({ path: 'invite-bind', fields: { code: 'VRK7PS' } });
    expect(h.toasts).toEqual([{ textId: 'accepted_an_invitation' }]);
    expect(accepted()).toEqual([expect.objectContaining({ name: '阿杰' })]);
    expect(stack()).toEqual(['/']);
  });

  it('a second tap while the bind is on its way sends nothing; the reply closes the dialog once', async () => {
    await checked();
    // The bind's reply is held back so that both taps fall within one request; a count of 1 shows
    // that the second sent nothing.
    const held = h.hold('invite-bind');
    tap('invitation-code-button');
    tap('invitation-code-button');
    await settle(60);
    expect(held.count).toBe(1);
    await held.release(0, { code: 0, msg: 'success', data: { my_invitor: INVITER, invitee_num1: 0 } });
    await settle(60);
    // Counted again after the reply, in case the second tap had merely been delayed rather than
    // dropped.
    expect(h.received.filter((r) => r.path === 'invite-bind')).toHaveLength(1);
    expect(accepted()).toHaveLength(1);
    expect(stack()).toEqual(['/']);
  });

  // The first three replies have code 0 and fail only because _bind demands an inviter; the last
  // is refused by its own code.
  it.each<[string, unknown, string]>([
    // A reply without the inviter is a failure that says why in its message, if it has one.
    ['a reply without the inviter', { code: 0, msg: 'success', data: { my_invitor: null } }, 'success'],
    ['a reply without the inviter, saying why', { code: 0, msg: '已绑定', data: {} }, '已绑定'],
    ['a reply without the inviter or a message', { code: 0, msg: '', data: {} }, ResUtils.string('try_again_later')],
    ['a refusal', { code: 10102, msg: '您已绑定过邀请人' }, '您已绑定过邀请人'],
  ])('after %s tells nobody and stays at the second step', async (_name, reply, text) => {
    await checked();
    h.answer({ 'invite-bind': reply });
    await press();
    // Exactly one toast is expected, so the accepted message must not appear beside the reason.
    expect(h.toasts).toEqual([{ text }]);
    expect(accepted()).toEqual([]);
    expect(stack()).toEqual(['/', 'invitation_code_input']);
    // The owner found by the check is kept after a failure, so a further press binds again without
    // a new check.
    expect(button()).toBe(ResUtils.string('accept_an_invitation'));
  });
});

// Closing needs no check first: the button is tapped at the first step, and the root route must
// remain.
it('the close button closes the dialog and only it', async () => {
  tap('invitation-code-close');
  await settle(50);
  expect(stack()).toEqual(['/']);
});
