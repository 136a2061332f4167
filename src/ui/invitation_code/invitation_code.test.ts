// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/models/model_registry';
import { InvitorModel } from '@/models/red_bag_models';
import { freshNet, useFakeAdapter, type Reply } from '@/net/test_kit';
import { fakeHost } from '@/platform/dev/fake_host';
import { broadcast, PageRuntime } from '@/platform/page';
import { InvitationCodeActionCreator } from './action';
import { InvitationCodePage } from './page';
import type { InvitationCodeState } from './state';

/**
 * Release functions of the requests still waiting, oldest first; a request stays open until a test
 * calls its entry.
 */
let pending: ((reply: Reply) => void)[];
/**
 * A successful reply with the given my_invitor; null makes a user without an inviter.
 */
const summary = (invitor: unknown): Reply => ({
  data: JSON.stringify({ code: 0, msg: '', data: { my_invitor: invitor, invitee_num1: 3, invitee_num2: 1, invite_bonus_score: 120, invite_code: 'VRK001' } }),
});
const failed: Reply = { status: 500, data: '' };
const INVITER = { id: 10000, name: '老王', avatar: '' };

beforeEach(async () => {
  await freshNet();
  fakeHost.reset();
  pending = [];
  // Replies are held back so that a test can look at the loading state before it answers.
  useFakeAdapter(() => new Promise<Reply>((release) => pending.push(release)));
});

afterEach(() => vi.restoreAllMocks());

describe('the invitation centre hears an accepted inviter', () => {
  let runtime: PageRuntime<InvitationCodeState>;
  afterEach(() => runtime.unmount());
  const state = () => runtime.store.getState();
  // Needs exactly one open request: with none or two the wait runs out and the test fails. It
  // returns once the page has left loading.
  const answer = async (reply: Reply) => {
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.shift()!(reply);
    await vi.waitFor(() => expect(state().isLoading).toBe(false));
  };

  beforeEach(() => {
    // Mounting starts the first load, which each test has to answer before it broadcasts.
    runtime = new PageRuntime<InvitationCodeState>(new InvitationCodePage(), {}, null);
    runtime.mount();
  });

  it('on its summary: shows the inviter without asking again', async () => {
    // The summary starts without an inviter, so the name found later can come only from the
    // broadcast's payload.
    await answer(summary(null));
    broadcast(InvitationCodeActionCreator.onAcceptedAction(InvitorModel.fromJson(INVITER)));
    expect(state().summary?.myInvitor?.name).toBe('老王');
    await Promise.resolve();
    expect(pending).toHaveLength(0);
  });

  it('on its error view: loads the summary again, with the loading view, and shows it', async () => {
    await answer(failed);
    expect(state().isSuccess).toBe(false);
    broadcast(InvitationCodeActionCreator.onAcceptedAction(InvitorModel.fromJson(INVITER)));
    // Checked before any reply is given: the reload turns loading on within the broadcast call
    // itself.
    expect(state().isLoading).toBe(true);
    // On this path the inviter shown comes from the second reply, not from the broadcast.
    await answer(summary(INVITER));
    expect(state().isSuccess).toBe(true);
    expect(state().summary?.myInvitor?.name).toBe('老王');
  });
});
