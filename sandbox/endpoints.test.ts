// The sandbox's own checks of requests (parameters, method, login, pay password) and the state
// its endpoints keep, driven by hand-signed requests.
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PAY_PASS, DEMO_USER, FEW_POINTS_USER, inviteCodeOf, NO_ADDRESS_USER, splitShares } from './seed_people';
import { CHECK_MISS_LIMIT, resetCheckMisses } from './routes/redpacks';
import { dayText } from './seed_util';
import { sandboxForSuite, type Params } from './test_support';

/**
 * A distinctive value, because the log test below searches every logged value for it as a
 * substring.
 */
const SMS = 'sms-5Kz';
/**
 * The fixed figures below, such as 58800 points for the demo user, count on each test starting
 * from the demo data.
 */
const suite = sandboxForSuite(SMS);
const { call, tokenOf } = suite;
/**
 * Reads the table itself, so a check of moved points doesn't depend on what an endpoint reports.
 */
const balanceOf = (userId: number) => Number(suite.sandbox.db.get('SELECT balance FROM users WHERE id = ?', [userId])!.balance);

describe('requests that do not fit their endpoint', () => {
  // The two numbers are the HTTP status and the envelope's code. Most refusals travel in a 200
  // reply and show only in the code; an unknown path (404) and a wrong method (405) show in both.
  // The last column holds parameters put in the query as well, to prove that a POST doesn't accept
  // them there.
  it.each<[string, 'GET' | 'POST', string, Params, number, number, Params?]>([
    ['an unknown parameter', 'GET', 'banners', { position: '0', pos: '1' }, 200, 400],
    ['a missing parameter', 'GET', 'banners', {}, 200, 400],
    ['a value out of its set', 'GET', 'banners', { position: '9' }, 200, 400],
    ['a cursor that is not a number', 'GET', 'merchants', { last_key: '1 OR 1=1' }, 200, 400],
    ['a POST parameter sent in the query', 'POST', 'tkl', { t_url: 'https://a.example' }, 200, 400, { title: '活动' }],
    ['a known path with another method', 'GET', 'tkl', { title: '活动', t_url: 'https://a.example' }, 405, 405],
    ['an id segment that is not a number', 'GET', 'products/abc', {}, 200, 400],
    ['an unknown endpoint', 'GET', 'products/1/2/3', {}, 404, 404],
    ['a call that needs a login, without one', 'GET', 'dscores', {}, 200, 401],
    ['a period the statistics do not know', 'GET', 'affiliate/commissions/decade', {}, 200, 400],
  ])('refuses %s', async (_name, method, path, params, status, code, query) => {
    const res = await call(method, path, params, { query });
    expect(res.status).toBe(status);
    expect(res.body.code).toBe(code);
    // The key must be absent altogether; `data: null` would fail here too.
    expect(res.body).not.toHaveProperty('data');
  });

  // A payment names exactly one of pay_pass and pp, and pp must be "1". Breaking that is a
  // malformed request (400), while a well-formed but wrong password has a code of its own, 10040.
  it.each<[string, Params, number]>([
    ['both pay_pass and pp', { pay_pass: DEMO_PAY_PASS, pp: '1' }, 400],
    ['neither pay_pass nor pp', {}, 400],
    ['a wrong pay password', { pay_pass: '000000' }, 10040],
    ['"pp" other than 1', { pp: '0' }, 400],
  ])('refuses a payment with %s and moves no points', async (_name, pay, code) => {
    const res = await call('POST', 'dscores/transfer', { to: '10002', amount: '100', ...pay }, { token: tokenOf(DEMO_USER) });
    expect(res.body.code).toBe(code);
    // 3000 is what user 10002 starts with; a transfer that slipped through would make it 3100.
    expect(balanceOf(10002)).toBe(3000);
  });
});

describe('login', () => {
  it('logs a number in with the SMS code only, and a new number becomes a new user', async () => {
    // The wrong code goes first, for a number no account has yet, so the refusal can't be due to
    // the account.
    expect((await call('POST', 'users/login', { mobile: '13700001111', sms_code: '000000' })).body.code).toBe(10020);
    const res = await call('POST', 'users/login', { mobile: '13700001111', sms_code: SMS });
    expect(res.body.code).toBe(0);
    const { token, user } = res.body.data as { token: string; user: { id: number; mobile: string } };
    expect(user.mobile).toBe('13700001111');
    // Using the new token shows that it belongs to the new user, who has no pay password yet.
    const profile = await call('GET', 'users/profile', {}, { token });
    expect(profile.body.data).toMatchObject({ id: user.id, has_paypass: 0 });
  });

  it('logs a bound WeChat identity in and answers 30005 for one that no account holds yet', async () => {
    // Profile fields that go along with each WeChat call; the identity itself is `union_id`.
    const wechat = { wx_avatar: 'https://example.com/a.png', city: '杭州', nick_name: '小明' };
    const bound = await call('POST', 'login/wechat', { union_id: 'wx-union-demo-10001', ...wechat });
    expect(bound.body.data).toMatchObject({ user: { id: DEMO_USER } });
    const unbound = await call('POST', 'login/wechat', { union_id: 'wx-union-nobody', ...wechat });
    // toEqual, not toMatchObject: the reply holds code and msg and nothing more, so no token or
    // user comes with it.
    expect(unbound.body).toEqual({ code: 30005, msg: expect.any(String) });
    // Binding a number by SMS code makes the identity log in from then on.
    await call('POST', 'login/bind-mobile-sms', { mobile: '13700002222', sms_code: SMS, union_id: 'wx-union-nobody', zone: '86', ...wechat });
    // The same identity that got 30005 above now finds the account with the bound number.
    expect((await call('POST', 'login/wechat', { union_id: 'wx-union-nobody', ...wechat })).body.data).toMatchObject({ user: { mobile: '13700002222' } });
  });

  it('keeps tokens, codes and passwords out of the log and of the database', async () => {
    const login = await call('POST', 'users/login', { mobile: '13800138000', sms_code: SMS });
    const token = (login.body.data as { token: string }).token;
    // This call and the next two put one more kind of secret each into the log: a push token, a
    // pay password and the operator's tokens. Redaction goes by key name, so "mob_my_token" is
    // covered by its ending "_token".
    await call('POST', 'users/pushtoken', { type: '1', token: 'push-secret-id' }, { token });
    await call('POST', 'dscores/transfer', { to: '10002', amount: '1', pay_pass: DEMO_PAY_PASS }, { token });
    // The outcome of this login doesn't matter here, only what the log keeps of its fields.
    await call('POST', 'login/bind-mobile', { mob_operator: 'CM', mob_my_token: 'op-secret-1', mob_op_token: 'op-secret-2', union_id: 'u-x' });
    // Every value the log holds, exactly as logged.
    const logged = suite.sandbox.control.entries().flatMap((e) => [...Object.values(e.query), ...e.fields.map(([, v]) => v), ...Object.values(e.headers)]);
    // Shows that requests with secrets were logged at all; with an empty log the search below
    // would pass without proving anything.
    expect(logged).toContain('[redacted]');
    for (const secret of [token, SMS, 'push-secret-id', DEMO_PAY_PASS, 'op-secret-1', 'op-secret-2']) {
      // A substring search, so a secret with something around it, like a token after "Bearer ",
      // would be found too.
      expect(logged.filter((v) => v.includes(secret))).toEqual([]);
    }
    // Sessions and users are the tables that hold hashes of these three values; the plain text
    // must not appear in any column.
    const stored = JSON.stringify([suite.sandbox.db.all('SELECT * FROM sessions'), suite.sandbox.db.all('SELECT * FROM users')]);
    for (const secret of [token, 'push-secret-id', DEMO_PAY_PASS]) expect(stored).not.toContain(secret);
  });
});

describe('state that lasts while the sandbox runs', () => {
  it('shares a red envelope out exactly: every point once, then "no share left"', async () => {
    const sent = await call('POST', 'redpacks', { type: '1', total_count: '3', total_score: '100', single_score: '100', title: '手气', pay_pass: DEMO_PAY_PASS }, { token: tokenOf(DEMO_USER) });
    // The sender pays when the envelope is sent, before anyone opens it.
    expect(balanceOf(DEMO_USER)).toBe(58800 - 100);
    // Receivers know the code only; the check turns it into the id that opening needs.
    const checked = await call('POST', 'redpacks/check', { code: String(sent.body.data!.code) }, { token: tokenOf(10003) });
    const id = String(checked.body.data!.id);
    let total = 0;
    for (const userId of [10003, 10004, 10005]) {
      // Read afresh for each user, since their demo balances need not be equal.
      const before = balanceOf(userId);
      const opened = await call('POST', 'redpacks/open', { redpack_id: id }, { token: tokenOf(userId) });
      const score = (opened.body.data!.my_pack as { score: number }).score;
      expect(score).toBeGreaterThanOrEqual(1);
      expect(balanceOf(userId)).toBe(before + score);
      total += score;
    }
    // The three random shares may differ from run to run, but their sum may not: no point is lost
    // or made in the split.
    expect(total).toBe(100);
    // A fourth user comes too late. That is answered as a state with no pack, not as an error.
    expect((await call('POST', 'redpacks/open', { redpack_id: id }, { token: tokenOf(10006) })).body.data).toEqual({ state: 2, my_pack: null });
    const detail = await call('GET', `redpacks/${id}`, {}, { token: tokenOf(DEMO_USER) });
    // Exactly one entry is marked best, also if the split should give two equal highest shares.
    expect((detail.body.data!.list as { is_best: number }[]).filter((r) => r.is_best === 1)).toHaveLength(1);
  });

  // Both types are sent with the same numbers, so the type alone decides the charge: type 1 costs
  // 90 and leaves 58710, type 2 costs 90 for each of 3 shares, 270, and leaves 58530. The last
  // column is the amount the sender's list must show.
  it.each([
    ['a lucky envelope takes its score', '1', 58800 - 90, 90],
    ['an ordinary one takes its score from each share', '2', 58800 - 90 * 3, 90 * 3],
  ])('charges the sender on sending: %s', async (_name, type, balance, listed) => {
    const token = tokenOf(DEMO_USER);
    const sent = await call('POST', 'redpacks', { type, total_count: '3', total_score: '90', single_score: '90', title: '红包', pp: '1' }, { token });
    expect(sent.body.code).toBe(0);
    // Twelve characters from A to Z and 2 to 9; the digits 0 and 1 don't occur.
    expect(String(sent.body.data!.code)).toMatch(/^[A-Z2-9]{12}$/);
    expect(balanceOf(DEMO_USER)).toBe(balance);
    const list = await call('GET', 'redpack-list/send', {}, { token });
    // The envelope just sent heads the list, and its amount is what was really charged.
    expect((list.body.data!.list as { amount: number }[])[0].amount).toBe(listed);
  });

  it('refuses a title longer than 18 user-perceived characters, and takes one of 18 emoji', async () => {
    const token = tokenOf(DEMO_USER);
    const send = (title: string) => call('POST', 'redpacks', { type: '1', total_count: '1', total_score: '10', single_score: '10', title, pp: '1' }, { token });
    // This family emoji is three emoji tied by two joiners: 8 UTF-16 units for one visible
    // character. Eighteen of them have a string length of 144, so a limit on `length` would
    // wrongly refuse the title.
    expect((await send('👨‍👩‍👧'.repeat(18))).body.code).toBe(0);
    // One character over the limit, with characters of one unit each.
    expect((await send('红'.repeat(19))).body.code).toBe(400);
  });

  it('slows down guessing: after 20 codes that name nothing, even a good code is refused for a while', async () => {
    // The misses are counted in the routes module, not in the database, so fresh demo data doesn't
    // clear them.
    resetCheckMisses();
    const device = { query: { _duuid: 'guesser' } };
    // Every miss up to the limit still gets the plain "no such code" answer; the block shows only
    // from the next check on.
    for (let i = 0; i < CHECK_MISS_LIMIT; i++) expect((await call('POST', 'redpacks/check', { code: `NOPE${i}` }, device)).body.code).toBe(140004);
    // HB8888 is a good code, as the other device's check proves, so 140010 can come only from the
    // count of misses kept for "guesser".
    expect((await call('POST', 'redpacks/check', { code: 'HB8888' }, device)).body.code).toBe(140010);
    // Another device is not held back.
    expect((await call('POST', 'redpacks/check', { code: 'HB8888' }, { query: { _duuid: 'other' } })).body.code).toBe(0);
    // Leaves no count behind for the tests that follow.
    resetCheckMisses();
  });

  it('checks a red-envelope code for a visitor who is not logged in; opening it needs the login', async () => {
    // No token is sent: the envelope can be looked at, but `is_received` has no user to refer to
    // and is 0.
    const checked = await call('POST', 'redpacks/check', { code: 'HB6666' });
    expect(checked.body.data).toMatchObject({ is_received: 0, is_expired: 0 });
    // The demo user opened this one before: logged in, the same check says so.
    expect((await call('POST', 'redpacks/check', { code: 'HB6666' }, { token: tokenOf(DEMO_USER) })).body.data).toMatchObject({ is_received: 1 });
    expect((await call('POST', 'redpacks/open', { redpack_id: String(checked.body.data!.id) })).body.code).toBe(401);
  });

  it('takes a withdrawal with its fee from the balance, once the amount is enough', async () => {
    const token = tokenOf(DEMO_USER);
    // The balance would cover 100 points, so this is the minimum amount speaking, not a lack of
    // points.
    expect((await call('POST', 'dscores/withdraw', { amount: '100', pp: '1' }, { token })).body.code).toBe(10061);
    const res = await call('POST', 'dscores/withdraw', { amount: '20000', pp: '1' }, { token });
    // 20000 points and a fee of 100 leave 58800 - 20100 = 38700. Of the demo user's balance 1200
    // points are not available, which makes 37500.
    expect(res.body.data).toEqual({ dscore: 58800 - 20100, available_dscore: 58800 - 20100 - 1200 });
    // Asks a second endpoint, to show that the withdrawal was stored and not just calculated for
    // the reply.
    const info = await call('GET', 'dscores/withdrawinfo', {}, { token });
    expect(info.body.data!.available_dscore).toBe(58800 - 20100 - 1200);
  });

  // The app can't tell these three cases from a transfer that never arrived, though the points
  // have moved each time.
  it.each<[string, Record<string, unknown>]>([
    ['dropped', { lose: 'drop' }],
    ["held past the client's time-out", { lose: 'hold', delayMs: 3000 }],
    ['cut halfway', { lose: 'cut' }],
  ])('a scripted lost reply carries the transfer out once and loses its reply: %s', async (_name, lose) => {
    // With `times: 1` the script is used up by the first request, so the second transfer gets its
    // normal reply.
    suite.sandbox.control.script({ path: 'dscores/transfer', times: 1, ...lose });
    // The client gives up after 1000 ms, well before the held reply's 3000 ms are over; a dropped
    // or cut connection fails by itself.
    const transfer = () => call('POST', 'dscores/transfer', { to: String(FEW_POINTS_USER), amount: '10', pp: '1' }, { token: tokenOf(DEMO_USER), signal: AbortSignal.timeout(1000) });
    await expect(transfer()).rejects.toThrow();
    // In the held case this runs while the reply is still waiting, so the points must move before
    // the delay and not after it.
    expect([balanceOf(DEMO_USER), balanceOf(FEW_POINTS_USER)]).toEqual([58800 - 10, 500 + 10]);
    // Only the scripted request lost its reply.
    expect((await transfer()).body.data).toEqual({ dscore: 58800 - 20, available_dscore: 58800 - 20 - 1200 });
  });

  it('lets points cover an own-mall SKU with its carriage, sent as decimal fen, and no more', async () => {
    const token = tokenOf(DEMO_USER);
    const sku = suite.sandbox.db.get('SELECT s.id, s.price, p.carriage, p.merchant_id FROM skus s JOIN products p ON p.id = s.product_id WHERE p.id = 2003 ORDER BY s.id')!;
    // The most that points may cover: the SKU's price and the carriage, both in fen.
    const full = Number(sku.price) + Number(sku.carriage);
    // Pins the demo data: with a carriage of 0 the limit would look the same whether or not
    // carriage counted.
    expect(Number(sku.carriage)).toBe(800);
    // `fen` is text because its form matters here: "2900" and "2900.0" must both be accepted.
    const pay = (fen: string, points: number) =>
      call('POST', 'affiliate/couponchannel', { product_id: '2003', merchant_id: String(sku.merchant_id), sku_id: String(sku.id), coupon_money: fen, pay_score: String(points), pp: '1' }, { token });
    // One fen above the limit. The points match that amount, so the amount alone is the reason for
    // the refusal.
    expect((await pay(`${full + 1}.0`, Math.round(((full + 1) * 80) / 100))).body.code).toBe(400);
    const before = balanceOf(DEMO_USER);
    // 80 points are worth 100 fen, so points are the fen times 80 / 100, rounded: 2900 fen cost
    // 2320 points.
    const points = Math.round((full * 80) / 100);
    const res = await pay(`${full}.0`, points);
    expect(res.body.code).toBe(0);
    expect((res.body.data!.store as { type: number }).type).toBe(1);
    expect(balanceOf(DEMO_USER)).toBe(before - points);
    expect((await pay('2900', 2320)).body.code).toBe(0);
  });

  // Each case has its own code, which shows which check refused it. In the last one 57600 is
  // exactly what is available (58800 - 1200), so the amount alone would fit and the fee is what
  // exceeds it.
  it.each<[string, number, Params, number]>([
    ['without a withdrawal address', NO_ADDRESS_USER, { amount: '20000', pay_pass: DEMO_PAY_PASS }, 10060],
    ['with fewer than 20000 points available', FEW_POINTS_USER, { amount: '20000', pay_pass: DEMO_PAY_PASS }, 10062],
    ['more than the balance and its fee', DEMO_USER, { amount: '57600', pp: '1' }, 10030],
  ])('refuses a withdrawal %s and keeps the balance', async (_name, userId, params, code) => {
    const before = balanceOf(userId);
    expect((await call('POST', 'dscores/withdraw', params, { token: tokenOf(userId) })).body.code).toBe(code);
    expect(balanceOf(userId)).toBe(before);
  });

  // The caller is NO_ADDRESS_USER, so its own id is the "oneself" case. Id and number are
  // alternatives: sending both is a malformed request even when they are valid on their own.
  it.each<[string, Params, number]>([
    ['nobody with that number', { mobile: '13900000000' }, 10070],
    ['oneself', { user_id: String(NO_ADDRESS_USER) }, 10071],
    ['both an id and a number', { user_id: String(DEMO_USER), mobile: '13800138000' }, 400],
  ])('refuses a receiver look-up of %s', async (_name, params, code) => {
    expect((await call('GET', 'dscores/receive_user', params, { token: tokenOf(NO_ADDRESS_USER) })).body.code).toBe(code);
  });

  it('quotes the rate as the value of one point in fen, and converts both ways at it', async () => {
    // One point is worth 1.25 fen, `cny` is in yuan. 1200 points are 1500 fen, 15 yuan; 9.9 yuan
    // are 990 / 1.25 = 792 points. Both directions round: 1 point is 1.25 fen and gives 0.01 yuan,
    // while 0.01 yuan is 0.8 points and gives 1. Without a parameter the answer is for 1 yuan.
    const cases: [Params, { dscore: number; cny: number; price: number }][] = [
      [{}, { dscore: 80, cny: 1, price: 1.25 }],
      [{ dscore: '1200' }, { dscore: 1200, cny: 15, price: 1.25 }],
      [{ dscore: '1' }, { dscore: 1, cny: 0.01, price: 1.25 }],
      [{ cny: '9.9' }, { dscore: 792, cny: 9.9, price: 1.25 }],
      [{ cny: '0.01' }, { dscore: 1, cny: 0.01, price: 1.25 }],
    ];
    for (const [params, data] of cases) expect((await call('GET', 'dscores/exchange-rate', params)).body.data).toEqual(data);
  });

  it('signs in once a day', async () => {
    const token = tokenOf(DEMO_USER);
    expect((await call('POST', 'activity/daily-checkin', {}, { token })).body.code).toBe(0);
    // The first sign-in is kept in the database, so the repeat on the same day is refused.
    expect((await call('POST', 'activity/daily-checkin', {}, { token })).body.code).toBe(10090);
  });

  it('keeps seven-day sign-in periods from the demo data\'s first day, on any day of the week', async () => {
    const token = tokenOf(DEMO_USER);
    type Day = { date: string; status: number; is_today: number };
    const history = async () => ((await call('GET', 'activity/task-summary', {}, { token })).body.data as { check_in_info: { history: Day[] } }).check_in_info.history;
    // Taken before the first look-up, so the jump below is counted from the same moment.
    const now = Date.now();
    const days = await history();
    // Today is the fifth day of the period, so two more days belong to it and the third day from
    // now opens the next one.
    expect(days.map((d) => d.is_today)).toEqual([0, 0, 0, 0, 1, 0, 0]);
    // Only the days before today are compared.
    expect(days.slice(0, 4).map((d) => d.status)).toEqual([2, 1, 0, 1]);
    // Three days on, the next period begins, with nothing signed in yet.
    vi.useFakeTimers({ toFake: ['Date'], now: now + 3 * 86_400_000 });
    try {
      const next = await history();
      expect(next[0]).toMatchObject({ date: dayText(Math.floor(Date.now() / 1000)), is_today: 1 });
      expect(next.map((d) => d.status)).toEqual([0, 0, 0, 0, 0, 0, 0]);
      // No day belongs to two periods.
      expect(next.every((d) => !days.some((e) => e.date === d.date))).toBe(true);
    } finally {
      // In a finally, because a failed check would otherwise leave the later tests three days
      // ahead.
      vi.useRealTimers();
    }
  });

  it('never closes a circle of invitations', async () => {
    // 10000 invited the demo user; 10000 may not take the demo user as inviter.
    const res = await call('POST', 'invite-bind', { code: inviteCodeOf(DEMO_USER) }, { token: tokenOf(10000) });
    // The chain would run from 10000 to the demo user and back to 10000, so the binding is refused
    // although the code is valid.
    expect(res.body.code).toBe(10103);
  });

  it('forgets every change on reset', async () => {
    await call('POST', 'dscores/transfer', { to: '10002', amount: '100', pp: '1' }, { token: tokenOf(DEMO_USER) });
    // A plain fetch, since control paths take no signature.
    await fetch(`${suite.sandbox.url}/__control/reset`, { method: 'POST' });
    expect(balanceOf(10002)).toBe(3000);
  });
});

describe('demo pictures and shares', () => {
  it('serves PNG and SVG pictures it draws itself', async () => {
    const png = await fetch(`${suite.sandbox.url}/api/static/img/goods/7.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    // The content type says nothing about the body, so its opening bytes are compared with the
    // signature of a PNG file.
    expect([...new Uint8Array(await png.arrayBuffer()).slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const svg = await fetch(`${suite.sandbox.url}/api/static/img/avatar/10001.svg`);
    expect(await svg.text()).toMatch(/^<svg /);
    // A picture kind that isn't known gives a real 404, not an image.
    expect((await fetch(`${suite.sandbox.url}/api/static/img/secret/1.png`)).status).toBe(404);
  });

  // The rows are chosen for their limits: 100 doesn't divide by 3, so the rest must land in some
  // share; 7 into 7 leaves just 1 for each, however lucky the split is.
  it.each([
    [100, 3, false],
    [7, 7, true],
    [1000, 30, true],
  ])('splits %i points into %i shares of at least 1 (lucky: %s)', (total, count, lucky) => {
    const shares = splitShares(total, count, lucky);
    expect(shares).toHaveLength(count);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(total);
    expect(Math.min(...shares)).toBeGreaterThanOrEqual(1);
  });

  it('hands out tokens for demo users to tests through the control interface only', async () => {
    const res = await fetch(`${suite.sandbox.url}/__control/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user_id: 10050 }) });
    const { token } = (await res.json()) as { token: string };
    // The reply is about the user behind the token, so it shows that the token works on a signed
    // call.
    expect((await call('GET', 'merchant-notice', {}, { token })).body.data).toMatchObject({ type: 2 });
  });
});

describe('the community lists', () => {
  // Follows the cursor as the app does: the first call has no last_key, each later one sends the
  // key from the page before, until has_more is no longer 1.
  const pagesOf = async (path: string, params: Params = {}): Promise<Record<string, unknown>[][]> => {
    const pages: Record<string, unknown>[][] = [];
    let lastKey: string | undefined;
    // At most ten pages, so a cursor that doesn't advance ends in a failed length check and not in
    // an endless loop.
    for (let i = 0; i < 10; i++) {
      const data = (await call('GET', path, lastKey === undefined ? params : { ...params, last_key: lastKey })).body.data as { list: Record<string, unknown>[]; has_more: number; last_key: string };
      pages.push(data.list);
      if (data.has_more !== 1) break;
      lastKey = data.last_key;
    }
    return pages;
  };

  it('pages the notices newest first, each once', async () => {
    const pages = await pagesOf('notice/msglist');
    // 14 notices in pages of ten.
    expect(pages.map((p) => p.length)).toEqual([10, 4]);
    const times = pages.flat().map((n) => Number(n.timestamp));
    // Sorts a copy, because sort changes its array and would otherwise compare it with itself.
    // Equal timestamps are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A cursor that included the last row again would repeat an id at the page border.
    expect(new Set(pages.flat().map((n) => n.id)).size).toBe(14);
  });

  it("pages one feed category's posts, with their goods and media", async () => {
    const pages = await pagesOf('thing-rings', { thing_cate_id: '1' });
    expect(pages.map((p) => p.length)).toEqual([4, 2]);
    const posts = pages.flat();
    // A post without goods fails as well, since the mall type is then undefined.
    expect(posts.every((p) => (p.third_product as { mall_type: number } | null)?.mall_type === 1 || (p.third_product as { mall_type: number } | null)?.mall_type === 2)).toBe(true);
    // Not every post needs a video; the first one found is fetched to show that its address really
    // serves one.
    const video = posts.map((p) => (p.video as { video_url: string } | null)?.video_url).find(Boolean)!;
    const res = await fetch(video);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });
});

describe('own-mall goods and their SKUs', () => {
  // One shape for all three lists: `stock` is read from SKUs, `parent` from property values, where
  // it names the property.
  interface Named {
    name: string;
    parent?: string | null;
    stock?: number;
  }
  const skuDataOf = async (id: number) => (await call('GET', `products/${id}`)).body.data!.skuData as { skuList: Named[]; specList: Named[]; attrList: Named[] };

  // Every goods: each SKU is named by one value of every property, in the order of the properties.
  it.each([2001, 2002, 2003, 2010, 2030, 2069])('goods %i names each SKU by one value of each of its properties', async (id) => {
    const { skuList, specList, attrList } = await skuDataOf(id);
    // With an empty list the loop below would check nothing and pass.
    expect(skuList.length).toBeGreaterThan(0);
    for (const sku of skuList) {
      const words = sku.name.split(' ');
      expect(words).toHaveLength(specList.length);
      // The position decides the property: in "A B", A must be a value of the first property and B
      // of the second. This works only while no value has a space in its name.
      words.forEach((word, i) => expect(attrList).toContainEqual(expect.objectContaining({ name: word, parent: specList[i].name })));
    }
  });

  it('sells pyjamas whose size "L" is sold out while "XL" is not', async () => {
    const { skuList, specList } = await skuDataOf(2010);
    expect(specList.map((p) => p.name)).toEqual(['颜色', '尺码']);
    // Sums the size over all colours. The second word is the size, as the order checked above
    // says, and it is compared whole, so "XL" isn't counted as "L".
    const stockOf = (size: string) => skuList.filter((s) => s.name.split(' ')[1] === size).reduce((n, s) => n + s.stock!, 0);
    expect([stockOf('L'), stockOf('XL') > 0]).toEqual([0, true]);
  });
});

describe('own-mall orders', () => {
  it('are found by their id or by the order number the user sees, and only the owner\'s', async () => {
    // Takes whichever order has the lowest id and logs in as its owner, so the test doesn't depend
    // on particular demo orders.
    const row = suite.sandbox.db.get('SELECT id, order_id, user_id FROM orders ORDER BY id LIMIT 1')!;
    const owner = { token: tokenOf(Number(row.user_id)) };
    for (const key of [String(row.id), String(row.order_id)]) {
      const res = await call('GET', `affiliate/orders/${key}`, {}, owner);
      // Both keys must lead to the same order, recognised by its numeric id.
      expect([res.body.code, (res.body.data as { aff_order_id: number } | undefined)?.aff_order_id]).toEqual([0, row.id]);
    }
    expect((await call('GET', 'affiliate/orders/201227-0123456789', {}, owner)).body.code).toBe(404);
    // Another user gets the same 404 as for a number that doesn't exist, so the reply doesn't
    // reveal that the order is there.
    expect((await call('GET', `affiliate/orders/${String(row.order_id)}`, {}, { token: tokenOf(10002) })).body.code).toBe(404);
  });
});

describe('scripted replies', () => {
  it('of one device are dropped on request, and the other devices keep theirs', async () => {
    // The JSON content type is set only when there is a body, because Fastify refuses an empty
    // body that is declared as JSON.
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${suite.sandbox.url}/__control/${path}`, { method, headers: body ? { 'content-type': 'application/json' } : {}, body: body ? JSON.stringify(body) : undefined });
    // Neither script has `times`, so each would answer until it is dropped. The different codes
    // tell whose script replied.
    await control('POST', 'script', [
      { path: 'app/configs', client: 'dev-s1', envelope: { code: 50001, msg: '' } },
      { path: 'app/configs', client: 'dev-s2', envelope: { code: 50002, msg: '' } },
    ]);
    await control('DELETE', 'script?client=dev-s1');
    const codeOf = async (device: string) => (await call('GET', 'app/configs', {}, { query: { _duuid: device } })).body.code;
    // 0 is the endpoint's own answer, which is back once the device's script is gone.
    expect([await codeOf('dev-s1'), await codeOf('dev-s2')]).toEqual([0, 50002]);
  });
});

describe('presets', () => {
  const preset = (body: Record<string, unknown>) =>
    fetch(`${suite.sandbox.url}/__control/preset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // A preset's `client` is matched against this query parameter.
  const asDevice = (device: string) => ({ query: { _duuid: device } });

  it('answer only the device they name, as often as they say', async () => {
    expect((await (await preset({ name: 'config_failures', client: 'dev-a', times: 2 })).json()).ok).toBe(true);
    const codes = async (device: string) => (await call('GET', 'app/configs', {}, asDevice(device))).body.code;
    // The calls run in this order. "dev-b" asks while both failures are still left and must not
    // use one up; "dev-a" then gets its two, and its third call is answered normally.
    expect([await codes('dev-b'), await codes('dev-a'), await codes('dev-a'), await codes('dev-a')]).toEqual([0, 50000, 50000, 0]);
  });

  // Each row gives the preset, the call it should change and the part of the reply to expect.
  // Flags turn into 0 or 1, and a version name follows from the code: 205 becomes "2.0.5". The
  // long address has 6 + 10234 = 10240 characters.
  it.each<[string, Record<string, unknown>, string, 'GET' | 'POST', Params, Record<string, unknown>]>([
    ['a forced newer version', { name: 'latest_version', version_code: 205, is_force: true }, 'app/latestversion', 'GET', {}, { version_code: 205, is_force: 1, version_name: '2.0.5' }],
    ['a newer version to skip', { name: 'latest_version', version_code: 101 }, 'app/latestversion', 'GET', {}, { version_code: 101, is_force: 0 }],
    ['a picture notice shown once', { name: 'pop_notice', sys_type: 2, poster: true }, 'notice/popmsg', 'GET', {}, { sys_type: 2, poster_img: expect.stringMatching(/\/api\/static\/img\/poster\//) }],
    ['a daily text notice', { name: 'pop_notice', sys_type: 3, id: 4242 }, 'notice/popmsg', 'GET', {}, { id: 4242, sys_type: 3, poster_img: null }],
    ['goods with an action link', { name: 'turn_link', action_url: 'vrkapp://ele_link?mid=1571' }, 'taoke/turn-link', 'POST', { tkl: '随便一段话' }, { action_url: 'vrkapp://ele_link?mid=1571', mall_type: 1 }],
    ['goods without one', { name: 'turn_link' }, 'taoke/turn-link', 'POST', { tkl: '随便一段话' }, { action_url: null, item_id: expect.any(String) }],
    ['a deposit address longer than a QR code holds', { name: 'long_deposit_address' }, 'deposite/addresses', 'GET', {}, { address: expect.stringMatching(/^VRKd3p\w{10234}$/) }],
    [
      'an all-time ranking of three, with the own row',
      { name: 'ranking_size', type: 1, size: 3, user_id: 10001 },
      'invitation/rank',
      'GET',
      { type: '1' },
      { list: [{ rank: 1 }, { rank: 2 }, { rank: 3 }], mine: { rank: expect.any(Number) } },
    ],
  ])('%s', async (_name, body, path, method, params, data) => {
    await preset({ ...body, client: 'dev-c' });
    // toMatchObject ignores fields that aren't listed, but arrays must have the same length, so
    // the ranking must hold exactly three rows.
    expect((await call(method, path, params, asDevice('dev-c'))).body.data).toMatchObject(data);
  });

  it('cuts only the ranking of the type it names', async () => {
    await preset({ name: 'ranking_size', type: 2, size: 0, client: 'dev-f' });
    const ranking = async (type: number) => (await call('GET', 'invitation/rank', { type: String(type) }, asDevice('dev-f'))).body.data as { list: unknown[] };
    expect((await ranking(2)).list).toEqual([]);
    // Type 1 keeps its full list for the same device, although type 2 was cut to nothing.
    expect((await ranking(1)).list.length).toBeGreaterThan(3);
    // A type that has no ranking is refused when the preset is set, with a real HTTP status,
    // unlike most API refusals.
    expect((await preset({ name: 'ranking_size', type: 4, size: 1 })).status).toBe(400);
  });

  it('says no notice waits, and refuses a preset it does not know', async () => {
    await preset({ name: 'no_notice', client: 'dev-d' });
    expect((await call('GET', 'notice/popmsg', {}, asDevice('dev-d'))).body.code).toBe(404);
    // Another device still gets its notice, so the 404 above comes from the preset and not from
    // missing demo data.
    expect((await call('GET', 'notice/popmsg', {}, asDevice('dev-e'))).body.code).toBe(0);
    expect((await preset({ name: 'weather' })).status).toBe(400);
  });
});
