/*
 * Checks the posters' rules in two layers. The first group calls the pure functions of the state
 * with small configurations and compares the results exactly. The second mounts the real page in a
 * PageRuntime over a faked network, lets the load finish and reads the store. Both the final state
 * and the list of requested paths are checked there, so an extra or missing request fails a test
 * too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { freshNet, useFakeAdapter as answerWith, type Reply, type Sent } from '@/net/test_kit';
import { PageRuntime } from '@/platform/page';
import { InvitationPosterType } from '@/routers/route_params';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { UserManager } from '@/utils/user_manager';
import { InvitationPosterPage } from './page';
import { buildPayload, firstPosterPage, initState, medalImage, type InvitationPosterState } from './state';

// The posters' payload from the configuration, and the load against a fake server: the user's
// own code first when none is stored, then the configuration when the saved one lacks parts.

const TEMPLATE = 'https://e.example/i?c={code}&again={code}';
/**
 * The cast lets a test give just the fields it needs, under the names the server uses.
 */
const config = (fields: Record<string, unknown>) => GlobalConfigModel.fromJson(fields as never);

describe('the payload', () => {
  // The poster list is itself a JSON string inside the configuration, hence the inner stringify.
  const full = config({ invite_url_template: TEMPLATE, invite_intro: 'intro', invite_posters: JSON.stringify(['a.png', 'b.png']) });

  // Only the normal type takes the configured pictures; the others have exactly one entry, so
  // their carousel has a single page.
  it.each([
    [InvitationPosterType.normal, ['a.png', 'b.png']],
    [InvitationPosterType.ranking_week, ['assets/img/ic_invitation_poster_ranking_week.png']],
    [InvitationPosterType.ranking_month, ['assets/img/ic_invitation_poster_ranking_month.png']],
    [InvitationPosterType.ranking_total, ['assets/img/ic_invitation_poster_ranking_total.png']],
    [InvitationPosterType.level, ['']],
  ])('%s draws %j', (type, posters) => {
    expect(buildPayload(full, type, 'AB1')).toEqual(['https://e.example/i?c=AB1&again=AB1', posters, 'intro']);
  });

  // With three posters page 1 has a neighbour on both sides; with two or one the carousel opens at
  // 0.
  it('takes the three built-in posters without configured ones and opens on the second', () => {
    const [, posters] = buildPayload(config({ invite_url_template: TEMPLATE, invite_intro: 'x' }), InvitationPosterType.normal, 'C');
    expect(posters).toHaveLength(3);
    expect([firstPosterPage(3), firstPosterPage(2), firstPosterPage(1)]).toEqual([1, 0, 0]);
  });

  // Unencoded, the "&" would end the query parameter and cut the code short.
  it('percent-encodes a code that is not plain letters and digits', () => {
    expect(buildPayload(full, InvitationPosterType.normal, 'a&b c')[0]).toBe('https://e.example/i?c=a%26b%20c&again=a%26b%20c');
  });

  // Levels are clamped at both ends: -1 becomes 0 and 9 becomes 7.
  it.each([
    [-1, 0],
    [0, 0],
    [3, 3],
    [7, 7],
    [9, 7],
  ])('level %d wears medal %d', (level, medal) => {
    expect(medalImage(level)).toBe(`assets/img/ic_medal_${medal}.png`);
  });

  // "[1]" is valid JSON but an array, so it must give null rather than a half-filled model.
  it('reads an unknown kind as the normal poster and a model that is no object as none', () => {
    const s = initState({ type: '1', rank_model: '[1]', level_model: '{"level":2}' });
    expect(s.type).toBe(InvitationPosterType.normal);
    expect(s.rankModel).toBeNull();
    expect(s.levelModel?.level).toBe(2);
  });
});

describe('loading', () => {
  let sent: Sent[];
  let replies: Record<string, Reply>;
  let runtime: PageRuntime<InvitationPosterState> | null = null;
  const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
  const failed: Reply = { data: JSON.stringify({ code: 500, msg: 'busy' }) };
  // Each zero-delay timer lets the pending promise callbacks run; several rounds are needed
  // because a load chains several awaits.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  };

  /** Logged in; with `inviteCode` the stored user already has one. */
  async function start(inviteCode?: string): Promise<void> {
    await freshNet({ prefs: { a: 'token-1', b: JSON.stringify({ id: 1, name: 'u', invite_code: inviteCode ?? null }) } });
    UserManager.resetForTests();
    replies = {};
    // The replies are looked up when a request arrives, so a test may fill them in after start().
    // A path without one gets the failed reply.
    sent = answerWith((s) => replies[new URL(s.url).pathname] ?? failed);
  }

  afterEach(() => {
    runtime?.unmount();
    runtime = null;
  });

  // Call it after start() and after the replies and saved configuration are set, because mounting
  // starts the load.
  async function open(): Promise<InvitationPosterState> {
    runtime = new PageRuntime<InvitationPosterState>(new InvitationPosterPage(), {}, null);
    runtime.mount();
    await settle();
    return runtime.store.getState();
  }
  const paths = () => sent.map((s) => new URL(s.url).pathname);

  // The saved configuration is already complete, so the summary is the sole request. Page 1
  // follows from the three built-in posters.
  it('without a stored code asks for the summary first and prints the code it brought', async () => {
    await start();
    DefPrefs.setGlobalConfig(config({ invite_url_template: TEMPLATE, invite_intro: 'intro' }));
    replies['/api/invites-summary'] = ok({ invite_code: 'NEW1' });
    const s = await open();
    expect(paths()).toEqual(['/api/invites-summary']);
    expect(s.isSuccess).toBe(true);
    expect(s.inviteUrl).toBe('https://e.example/i?c=NEW1&again=NEW1');
    expect(s.currentPage).toBe(1);
  });

  // A summary that succeeds without a code counts as a failure too, and loading must end in both
  // cases.
  it.each([
    ['the summary fails', failed],
    ['the summary brings no code', ok({ invitee_num1: 1 })],
  ])('is a failed load when %s', async (_label, summary) => {
    await start();
    DefPrefs.setGlobalConfig(config({ invite_url_template: TEMPLATE, invite_intro: 'intro' }));
    replies['/api/invites-summary'] = summary;
    const s = await open();
    expect(s.isLoading).toBe(false);
    expect(s.isSuccess).toBe(false);
  });

  // The stored code makes the summary unnecessary. A successful reply is not enough: the merged
  // configuration is checked again for its template.
  it.each([
    ['the configuration request fails', failed, false],
    ['the configuration still has no template', ok({ invite_intro: 'intro' }), false],
    ['the configuration brings the template', ok({ invite_url_template: TEMPLATE, invite_intro: 'intro' }), true],
  ])('with a saved configuration lacking the template: %s', async (_label, reply, success) => {
    await start('OWN');
    replies['/api/app/configs'] = reply;
    const s = await open();
    expect(paths()).toEqual(['/api/app/configs']);
    expect(s.isSuccess).toBe(success);
    if (success) expect(s.inviteUrl).toBe('https://e.example/i?c=OWN&again=OWN');
  });

  // Two posters open on page 0, and each gets its own key.
  it('asks nothing when the code and the configuration are there', async () => {
    await start('OWN');
    DefPrefs.setGlobalConfig(config({ invite_url_template: TEMPLATE, invite_intro: 'intro', invite_posters: JSON.stringify(['one.png', 'two.png']) }));
    const s = await open();
    expect(sent).toHaveLength(0);
    expect([s.posterList, s.currentPage, s.posterKeys?.length]).toEqual([['one.png', 'two.png'], 0, 2]);
  });
});
