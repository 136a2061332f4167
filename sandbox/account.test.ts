// The account as the sandbox keeps it: every kind of profile change, the avatar upload, the pay
// password check and accepting an invitation, driven by hand-signed requests.
import { describe, expect, it } from 'vitest';
import { copyDemoUser } from './auth_control';
import { DEMO_PAY_PASS, DEMO_USER, inviteCodeOf } from './seed_people';
import { sandboxForSuite, type Params } from './test_support';

/**
 * The suite's sandbox is set up with this code, and requests that need an SMS code send it;
 * '000000' serves as the wrong one.
 */
const SMS = 'sms-7Qp';
const suite = sandboxForSuite(SMS);
const { call, tokenOf } = suite;
/**
 * Reads the profile through the API, so a test sees what the server kept and not just what a
 * change answered.
 */
const profileOf = async (userId: number) => (await call('GET', 'users/profile', {}, { token: tokenOf(userId) })).body.data!;
/**
 * This user has no pay password, which the checks with code 50000 below depend on.
 */
const NEW_USER = 10002;

describe('profile changes', () => {
  // The demo user's seeded number. Each case needs that user as seeded: if the change to
  // 13912345678 carried over, the later cases that send this number with their code would be
  // refused with 10021.
  const mobile = '13800138000';
  // The type picks the field that changes. Parameters are sent as text but come back typed:
  // social_privilege '1' is read as the number 1, and an empty WeChat id is read as null.
  it.each<[string, Params, Record<string, unknown>]>([
    ['the nickname, trimmed', { type: '1', name: '  新名字 ' }, { name: '新名字' }],
    ['the mobile number', { type: '2', mobile: '13912345678', sms_code: SMS }, { mobile: '13912345678' }],
    ['the pay password', { type: '3', pay_pass: '246802', sms_code: SMS, mobile }, { has_paypass: 1 }],
    ['the withdrawal address', { type: '4', withdraw_addr: 'VRKnewAddr9', sms_code: SMS, mobile }, { withdraw_addr: 'VRKnewAddr9' }],
    ['the visibility', { type: '5', social_privilege: '1' }, { social_privilege: 1 }],
    ['the WeChat id', { type: '6', social_wechat: 'wx_new' }, { social_wechat: 'wx_new' }],
    ['the WeChat id, cleared', { type: '6', social_wechat: '' }, { social_wechat: null }],
    ['the avatar address', { type: '7', avatar_url: 'https://cdn.example/a.png' }, { avatar_url: 'https://cdn.example/a.png' }],
  ])('changes %s', async (_name, params, expected) => {
    const res = await call('POST', 'users/profile', params, { token: tokenOf(DEMO_USER) });
    expect(res.body).toMatchObject({ code: 0 });
    expect(await profileOf(DEMO_USER)).toMatchObject(expected);
  });

  // Both halves matter: the old password must stop working with 10040, and the new one must be
  // accepted.
  it('keeps the new pay password: payments check it from then on', async () => {
    await call('POST', 'users/profile', { type: '3', pay_pass: '246802', sms_code: SMS, mobile }, { token: tokenOf(DEMO_USER) });
    const check = (pass: string) => call('POST', 'dscores/validate_pass', { pay_pass: pass }, { token: tokenOf(DEMO_USER) });
    expect((await check(DEMO_PAY_PASS)).body.code).toBe(10040);
    expect((await check('246802')).body.code).toBe(0);
  });

  // Several cases sit just past a limit: 21 characters for the nickname, 5 digits where 6 are
  // needed, and text that is blank once its spaces are trimmed. The last one sends a name along
  // with type 6 and is refused whole.
  it.each<[string, Params, number]>([
    ['a blank nickname', { type: '1', name: '   ' }, 10023],
    ['a nickname of 21 characters', { type: '1', name: '名'.repeat(21) }, 10024],
    ['a wrong SMS code', { type: '2', mobile: '13912345678', sms_code: '000000' }, 10020],
    ['a number another user has', { type: '2', mobile: '13800138001', sms_code: SMS }, 10022],
    ['a pay password that is not 6 digits', { type: '3', pay_pass: '12345', sms_code: SMS, mobile }, 400],
    ['a code for another number', { type: '3', pay_pass: '246802', sms_code: SMS, mobile: '13912345678' }, 10021],
    ['a blank withdrawal address', { type: '4', withdraw_addr: ' ', sms_code: SMS, mobile }, 10026],
    ['a field of another type', { type: '6', social_wechat: 'x', name: 'y' }, 400],
  ])('refuses %s and changes nothing', async (_name, params, code) => {
    // The whole profile is compared, so a refusal that had already changed some other field would
    // show up too.
    const before = await profileOf(DEMO_USER);
    const res = await call('POST', 'users/profile', params, { token: tokenOf(DEMO_USER) });
    expect(res.body.code).toBe(code);
    expect(await profileOf(DEMO_USER)).toEqual(before);
  });
});

describe('the avatar upload', () => {
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  // The picture has to travel in the form field named "content"; the last test of this group
  // leaves it out and gets 400.
  const upload = (blob: Blob) => call('POST', 'users/avatar', {}, { token: tokenOf(DEMO_USER), files: { content: blob } });

  it('keeps the picture of the multipart form and serves it back as the new avatar', async () => {
    const res = await upload(new Blob([JPEG], { type: 'image/jpeg' }));
    expect(res.body.code).toBe(0);
    const url = String(res.body.data!.avatar_url);
    expect(url).toMatch(/\/api\/static\/upload\/\d+\.jpeg$/);
    expect((await profileOf(DEMO_USER)).avatar_url).toBe(url);
    // A plain fetch without token or signature is enough to read the picture, and the bytes must
    // come back exactly as sent.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  // The content decides, not the declared type: markup labelled image/jpeg gets 10027. The large
  // one starts with the same bytes as the accepted picture and comes to 12 + 1,048,576 = 1,048,588
  // bytes, 12 over the limit, so its size is what gets it refused.
  it.each<[string, Blob, number]>([
    ['a file that is not a picture, whatever its type says', new Blob(['<svg/>'], { type: 'image/jpeg' }), 10027],
    ['an empty file', new Blob([]), 400],
    ['a picture over 1 MB', new Blob([JPEG, new Uint8Array(1024 * 1024)], { type: 'image/jpeg' }), 10028],
  ])('refuses %s', async (_name, blob, code) => {
    // Only the address is compared, which is enough to show that a refused file does not replace
    // the current avatar.
    const before = (await profileOf(DEMO_USER)).avatar_url;
    expect((await upload(blob)).body.code).toBe(code);
    expect((await profileOf(DEMO_USER)).avatar_url).toBe(before);
  });

  it('refuses a form without the "content" file', async () => {
    expect((await call('POST', 'users/avatar', {}, { token: tokenOf(DEMO_USER) })).body.code).toBe(400);
  });
});

describe('the pay password check', () => {
  // Sending pp '1' confirms without a password, but only for a user who has one set; without one
  // both ways end in 50000, even when the password sent is the demo user's.
  it.each<[string, number, Params, number]>([
    ['the right password', DEMO_USER, { pay_pass: DEMO_PAY_PASS }, 0],
    ['a wrong password', DEMO_USER, { pay_pass: '000000' }, 10040],
    ['a biometric confirmation of a user with a pay password', DEMO_USER, { pp: '1' }, 0],
    ['a password of a user who has none', NEW_USER, { pay_pass: DEMO_PAY_PASS }, 50000],
    ['a biometric confirmation of a user who has none', NEW_USER, { pp: '1' }, 50000],
  ])('answers %s', async (_name, userId, params, code) => {
    expect((await call('POST', 'dscores/validate_pass', params, { token: tokenOf(userId) })).body.code).toBe(code);
  });
});

describe('accepting an invitation', () => {
  it('names the owner of a code, then binds that owner as the inviter of a user who had none', async () => {
    // Passing false makes a copy without an inviter. A fresh copy is needed because an inviter can
    // be bound only once: the second bind below, with the very same code, answers 10102.
    const userId = copyDemoUser(suite.sandbox.db, DEMO_USER, false);
    const token = tokenOf(userId);
    const code = inviteCodeOf(10000);
    // The code is sent in lower case to show that the lookup ignores case.
    const owner = await call('GET', `invites/${code.toLowerCase()}`, {}, { token });
    expect(owner.body).toMatchObject({ code: 0, data: { name: expect.any(String) } });
    const bound = await call('POST', 'invite-bind', { code }, { token });
    expect(bound.body).toMatchObject({ code: 0, data: { my_invitor: { name: owner.body.data!.name } } });
    expect((await call('POST', 'invite-bind', { code }, { token })).body.code).toBe(10102);
  });

  it.each<[string, string, number]>([
    ['an unknown code', 'VRKNOPE', 10100],
    ["the user's own code", 'own', 10101],
  ])('refuses %s', async (_name, code, expected) => {
    const userId = copyDemoUser(suite.sandbox.db, DEMO_USER, false);
    // The table is built before any user exists, so 'own' is only a marker that is swapped here
    // for the code of the copy just made.
    const own = code === 'own' ? inviteCodeOf(userId) : code;
    expect((await call('GET', `invites/${own}`, {}, { token: tokenOf(userId) })).body.code).toBe(expected);
    // Looking a code up and binding it must refuse with the same number, so skipping the lookup
    // gets nobody past the rule.
    expect((await call('POST', 'invite-bind', { code: own }, { token: tokenOf(userId) })).body.code).toBe(expected);
  });
});

describe('users of a test of its own', () => {
  it('copies the demo user with a number, a code and, when asked, no inviter of its own', async () => {
    // The control address is called directly, without the signing that the suite's call helper
    // does for API requests.
    const res = await fetch(`${suite.sandbox.url}/__control/demo-user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ inviter: false }),
    });
    const copy = (await res.json()) as { user_id: number; mobile: string; token: string; user: Record<string, unknown> };
    const demo = await profileOf(DEMO_USER);
    expect(copy.user).toMatchObject({ name: demo.name, has_paypass: 1, withdraw_addr: demo.withdraw_addr, social_privilege: demo.social_privilege });
    // A 1 and ten more digits make an 11-digit number. It must differ from the demo user's, since
    // a number belongs to one user only.
    expect(copy.mobile).toMatch(/^1\d{10}$/);
    expect(copy.mobile).not.toBe(demo.mobile);
    const summary = await call('GET', 'invites-summary', {}, { token: copy.token });
    // The invite code follows from the new user's id, so the copy does not share the demo user's
    // code.
    expect(summary.body.data).toMatchObject({ my_invitor: null, invite_code: inviteCodeOf(copy.user_id) });
    // The copy keeps the demo user's pay password, so a test can pay with it straight away.
    expect((await call('POST', 'dscores/validate_pass', { pay_pass: DEMO_PAY_PASS }, { token: copy.token })).body.code).toBe(0);
  });
});
