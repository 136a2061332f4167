// The points wallet: balance, withdrawal, transfer, pay-password check, exchange rate, ledger,
// deposit address and the commission statistics. Every change of points is one transaction
// with its ledger entries.
import type { Row, SandboxDb } from '../db';
import { ok } from '../envelope';
import type { ApiRequest, RouteDef } from '../route_types';
import { DAY, nowSeconds, POINTS_PER_YUAN } from '../seed_util';
import { error, me, okData, page, reply, idRow } from './common';
import { absDeep, simpleUserJson, userRow, type Json } from './json';
import { P } from './params';

/**
 * Answers for the points wallet from the users, ledger and taoke_orders tables. What a user can
 * spend is the balance less the frozen points; withdrawal and transfer test against that, then
 * change the balance and write the ledger in one transaction, and read the user again to answer
 * with the new totals. Those two and the password check are marked payPass. Commission figures are
 * summed from the orders on each request and not kept anywhere.
 */
function pointsJson(user: Row): Json {
  return { dscore: user.balance, available_dscore: Number(user.balance) - Number(user.frozen) };
}

/**
 * Frozen points are still part of balance, so a check before spending has to use this figure and
 * not the balance itself.
 */
function available(user: Row): number {
  return Number(user.balance) - Number(user.frozen);
}

/**
 * Read from the demo data for each request. The minimums are in points, the rate is a fraction of
 * the amount.
 */
interface WithdrawTerms {
  withdraw_fee_min: number;
  withdraw_fee_rate: number;
  min_amount: number;
}

/** Below this many available points no withdrawal is taken (the app greys its button too). */
const WITHDRAW_BALANCE_MIN = 20000;

/**
 * The rate is rounded up to a whole point and never falls below the minimum. With a rate of 0.01
 * and a minimum of 100, withdrawing 5050 costs 100 and withdrawing 20050 costs 201.
 */
function feeOf(terms: WithdrawTerms, amount: number): number {
  return Math.max(terms.withdraw_fee_min, Math.ceil(amount * terms.withdraw_fee_rate));
}

function ledgerJson(db: SandboxDb, origin: string, row: Row): Json {
  // Looked up row by row, so the list shows the other user's present details. A row without
  // another user, or whose user is gone, gets null.
  const other = row.other_user_id ? db.get('SELECT * FROM users WHERE id = ?', [row.other_user_id]) : undefined;
  return {
    id: row.id,
    type: row.type,
    is_receive: row.is_receive,
    other_user: other ? simpleUserJson(origin, other) : null,
    change_amount: row.change_amount,
    title: row.title,
    remark: row.remark,
    timestamp: row.timestamp,
    amount: row.amount,
    fee: row.fee,
    pay_status: row.pay_status,
    audit_status: row.audit_status,
    merchant_name: row.merchant_name,
    address: row.address,
    chain_tx: row.chain_tx,
    confirm_count: row.confirm_count,
    order_products: typeof row.order_products === 'string' ? absDeep(origin, JSON.parse(row.order_products) as Json[]) : null,
    affiliate_orderid: row.affiliate_orderid,
  };
}

// The ledger tabs: all, transfers in, transfers out, rebates, spending.
const LEDGER_FILTERS: Record<string, string> = {
  '0': '1 = 1',
  '3': 'type = 3 AND is_receive = 1',
  '-3': 'type = 3 AND is_receive = 0',
  '6': 'type IN (5, 6, 12, 13)',
  '-1': 'COALESCE(change_amount, -amount) < 0',
};

/**
 * Lengths in days counted back from now, not calendar periods: "day" is the last 24 hours. The
 * keys serve as the path segment and again as a field name in the answer.
 */
const PERIODS: Record<string, number> = { day: 1, week: 7, month: 30, year: 365, last90d: 90 };

/** Commission points of the user's own affiliate orders and of the invitees' ones. */
function commissionRows(db: SandboxDb, userId: number, sinceSeconds = 0): Row[] {
  // Takes in direct invitees only, one level down. The OR stands in a single query, so no order is
  // counted twice. The default start of 0 covers the whole history, though an order whose paid_at
  // is NULL matches no start at all.
  return db.all(
    'SELECT status, commission_dscore FROM taoke_orders WHERE paid_at >= ? AND (user_id = ? OR user_id IN (SELECT id FROM users WHERE inviter_id = ?))',
    [sinceSeconds, userId, userId],
  );
}

function sum(rows: Row[], keep: (r: Row) => boolean): number {
  return rows.filter(keep).reduce((s, r) => s + Number(r.commission_dscore), 0);
}

/**
 * Status 4 is the one left out of counts and estimates. Settled orders are counted too, so
 * "unconfirmed" has to subtract them.
 */
const counted = (r: Row) => Number(r.status) !== 4;
const settled = (r: Row) => Number(r.status) === 3;

/**
 * Returns the message to send, or null when at most one key is given. Having none is left to the
 * caller: receive_user refuses it, exchange-rate falls back to a default.
 */
function oneOf(req: ApiRequest, keys: string[]): string | null {
  const given = keys.filter((k) => req.input.has(k));
  return given.length > 1 ? `参数错误：${given.join(' 与 ')} 只能有一个` : null;
}

export const walletRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'dscores',
    auth: 'user',
    handler(req, { db }) {
      return okData(pointsJson(userRow(db, me(req))));
    },
  },
  {
    method: 'GET',
    path: 'dscores/withdrawinfo',
    auth: 'user',
    handler(req, { db }) {
      const terms = db.doc<WithdrawTerms>('withdraw')!;
      const free = available(userRow(db, me(req)));
      // The most that can go out once the fee is taken from the same balance.
      let max = Math.max(0, Math.floor(free / (1 + terms.withdraw_fee_rate)));
      // The division above knows neither the minimum fee nor the rounding up, so this walks down
      // to an amount that fits. With 5000 free, a rate of 0.01 and a minimum of 100, it starts at
      // 4950, whose fee of 100 is too much, and stops at 4900.
      while (max > 0 && max + feeOf(terms, max) > free) max -= 1;
      return okData({ available_dscore: free, withdraw_fee_min: terms.withdraw_fee_min, withdraw_fee_rate: terms.withdraw_fee_rate, can_withdraw_max: max });
    },
  },
  {
    method: 'POST',
    path: 'dscores/withdraw',
    auth: 'user',
    payPass: true,
    params: { amount: P.digits.req },
    handler(req, { db }) {
      const userId = me(req);
      const user = userRow(db, userId);
      const terms = db.doc<WithdrawTerms>('withdraw')!;
      const amount = Number(req.input.get('amount'));
      if (!user.withdraw_addr) return error(10060, '请先设置提现地址');
      // A floor on what the user holds, separate from min_amount, which limits the single
      // withdrawal.
      if (available(user) < WITHDRAW_BALANCE_MIN) return error(10062, `可用积分满 ${WITHDRAW_BALANCE_MIN} 才能提现`);
      if (amount < terms.min_amount) return error(10061, `单次提现不少于 ${terms.min_amount} 积分`);
      const fee = feeOf(terms, amount);
      // The fee comes on top of the amount, so both together must be covered; the withdrawal
      // itself is not reduced by it.
      if (amount + fee > available(user)) return error(10030, '可用积分不足');
      db.transaction(() => {
        db.run('UPDATE users SET balance = balance - ? WHERE id = ?', [amount + fee, userId]);
        // No change_amount is set, which is why the spending tab falls back to -amount for such
        // rows. The address is copied, so the entry keeps it if the user sets another later.
        db.insert('ledger', { user_id: userId, type: 2, amount, fee, address: user.withdraw_addr, pay_status: 0, audit_status: 0, confirm_count: 0, timestamp: nowSeconds() });
      });
      return okData(pointsJson(userRow(db, userId)));
    },
  },
  {
    method: 'POST',
    path: 'dscores/transfer',
    auth: 'user',
    payPass: true,
    params: { to: P.digits.req, amount: P.digits.req, remark: P.text(50) },
    handler(req, { db }) {
      const userId = me(req);
      const to = Number(req.input.get('to'));
      const amount = Number(req.input.get('amount'));
      // P.digits lets 0 through, and a transfer of nothing would still write two ledger rows.
      if (amount <= 0) return error(400, '参数错误：amount 应大于 0');
      if (to === userId) return error(10071, '不能转给自己');
      if (!db.get('SELECT id FROM users WHERE id = ?', [to])) return error(10070, '收款用户不存在');
      if (amount > available(userRow(db, userId))) return error(10030, '可用积分不足');
      const remark = req.input.get('remark') ?? null;
      // Taken once, so the sender's and the receiver's entries bear the same time.
      const now = nowSeconds();
      // Both balances and both entries change together or not at all; a break between them would
      // lose or create points.
      db.transaction(() => {
        db.run('UPDATE users SET balance = balance - ? WHERE id = ?', [amount, userId]);
        db.run('UPDATE users SET balance = balance + ? WHERE id = ?', [amount, to]);
        // One row per side: the sender's is negative with is_receive 0, the receiver's positive
        // with is_receive 1. The tabs "-3" and "3" tell transfers apart by that flag.
        db.insert('ledger', { user_id: userId, type: 3, is_receive: 0, other_user_id: to, change_amount: -amount, remark, timestamp: now });
        db.insert('ledger', { user_id: to, type: 3, is_receive: 1, other_user_id: userId, change_amount: amount, remark, timestamp: now });
      });
      return okData(pointsJson(userRow(db, userId)));
    },
  },
  {
    // A POST, so that the password travels in the body and never in a URL.
    method: 'POST',
    path: 'dscores/validate_pass',
    auth: 'user',
    payPass: true,
    // The pay password, or "pp" = 1 when the device confirmed the user by biometrics instead.
    handler() {
      // The handler reads nothing from the request; the check rests entirely on the payPass mark
      // above, so the route means nothing without it.
      return reply(ok({}));
    },
  },
  {
    method: 'GET',
    path: 'dscores/receive_user',
    auth: 'user',
    params: { user_id: P.digits, mobile: P.mobile },
    handler(req, { db }) {
      const fault = oneOf(req, ['user_id', 'mobile']);
      if (fault) return error(400, fault);
      const id = req.input.get('user_id');
      const mobile = req.input.get('mobile');
      // An empty value counts as missing here, although oneOf already counts it as given.
      if (!id && !mobile) return error(400, '参数错误：缺少 user_id 或 mobile');
      const row = id ? db.get('SELECT * FROM users WHERE id = ?', [Number(id)]) : db.get('SELECT * FROM users WHERE mobile = ?', [mobile!]);
      if (!row) return error(10070, '用户不存在');
      // Uses the same code as the transfer, so the app learns of it before an amount is entered.
      if (Number(row.id) === me(req)) return error(10071, '不能转给自己');
      return okData(simpleUserJson(req.origin, row));
    },
  },
  {
    method: 'GET',
    path: 'dscores/exchange-rate',
    params: { dscore: P.digits, cny: P.decimal },
    handler(req) {
      const fault = oneOf(req, ['dscore', 'cny']);
      if (fault) return error(400, fault);
      // `price` is what one point is worth in fen, as the app reads it: 1.25 at 80 points a yuan.
      const price = 100 / POINTS_PER_YUAN;
      const dscore = req.input.get('dscore');
      const cny = req.input.get('cny');
      // Rounded to the nearest fen: 100 points at 1.25 are 125 fen, sent as 1.25 yuan.
      if (dscore !== undefined) return okData({ dscore: Number(dscore), cny: Math.round(Number(dscore) * price) / 100, price });
      // The inner rounding clears floating-point noise, as 0.29 * 100 falls just short of 29. The
      // points are then rounded up: 29 fen at 80 points a yuan are 23.2, sent as 24.
      if (cny !== undefined) return okData({ dscore: Math.ceil(Math.round(Number(cny) * 100) * POINTS_PER_YUAN / 100), cny: Number(cny), price });
      return okData({ dscore: POINTS_PER_YUAN, cny: 1, price });
    },
  },
  {
    method: 'GET',
    path: 'dscores/exchange-records',
    auth: 'user',
    params: { count: P.digits.req, last_key: P.digits, type: P.oneOf(...Object.keys(LEDGER_FILTERS)).req },
    handler(req, { db }) {
      // Held between 1 and 50, so a count of 0 gives one row and 200 gives fifty.
      const size = Math.min(50, Math.max(1, Number(req.input.get('count'))));
      const rows = db
        .all(`SELECT * FROM ledger WHERE user_id = ? AND ${LEDGER_FILTERS[req.input.get('type')!]} ORDER BY id DESC`, [me(req)])
        .map(idRow);
      // The desc flag has to agree with ORDER BY id DESC in the query above.
      return okData(page(req, rows, (r) => ledgerJson(db, req.origin, r), { size, desc: true }));
    },
  },
  {
    method: 'GET',
    path: 'deposite/addresses',
    auth: 'user',
    handler(req, { db }) {
      const user = userRow(db, me(req));
      let address = user.deposit_addr;
      // Made on the first request and saved, so later requests return the same address.
      if (!address) {
        // Multiplying by a fixed number keeps the addresses of different users different as long
        // as the product stays below 2^53, which holds for user ids up to about 3.39 million.
        address = `VRKd3p${(me(req) * 2654435761).toString(36)}`;
        db.run('UPDATE users SET deposit_addr = ? WHERE id = ?', [address, me(req)]);
      }
      return okData({ address, desc: db.doc<string>('deposit_desc') });
    },
  },
  {
    method: 'GET',
    path: 'affiliate/commissions/:period',
    auth: 'user',
    segments: { period: P.oneOf(...Object.keys(PERIODS)) },
    handler(req, { db }) {
      const period = req.params.period;
      // The two totals cover the whole history; just the block named after the period uses the
      // shorter list.
      const all = commissionRows(db, me(req));
      const recent = commissionRows(db, me(req), nowSeconds() - PERIODS[period] * DAY);
      return okData({
        total_affiliate: sum(all, settled),
        total_unconfirmed_affiliate: sum(all, (r) => counted(r) && !settled(r)),
        [period]: { confirmed_affiliate: sum(recent, settled), order_count: recent.filter(counted).length, estimate_affiliate: sum(recent, counted) },
      });
    },
  },
  {
    method: 'GET',
    path: 'affiliate/commissions-preview',
    auth: 'user',
    handler(req, { db }) {
      // Each figure runs its own query over a window that ends now. Estimates include settled and
      // unsettled orders alike, while total_revenue takes settled ones of all time.
      const since = (days: number) => sum(commissionRows(db, me(req), nowSeconds() - days * DAY), counted);
      return okData({
        today_estimated_score: since(1),
        month_estimated_score: since(30),
        last90d_estimated_score: since(90),
        total_revenue: sum(commissionRows(db, me(req)), settled),
      });
    },
  },
];
