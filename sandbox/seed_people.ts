// Demo people and what they did: users with their invitations, the points ledger, own-mall and
// affiliate orders, red envelopes and sign-ins. The demo user is 10001 (see README.md).
import { hashPayPass } from './auth';
import type { SandboxDb } from './db';
import { imagePath } from './images';
import { between, DAY, dayText, nowSeconds, pick, pointsOfFen, seededRandom } from './seed_util';

export const DEMO_USER = 10001;
/** The demo user's pay password; the sandbox keeps only its hash. */
export const DEMO_PAY_PASS = '135790';
/** Has the demo pay password and points, but has set no withdrawal address. */
export const NO_ADDRESS_USER = 10060;
/** Has the demo pay password and a withdrawal address, but only 500 points. */
export const FEW_POINTS_USER = 10061;

const NAMES = [
  '阿杰', '小V同学', '测试小号', '林小满', '陈一一', '王大锤', '李想', '张小凡', '赵六六', '周末去哪',
  '吴小桐', '郑好', '冯子墨', '褚橙', '卫小宝', '蒋大白', '沈清欢', '韩梅梅', '杨过', '朱一旦',
  '秦时明月', '许仙', '何以琛', '吕小布', '施小米', '孔乙己', '曹小操', '严小严', '华仔', '金小多',
  '魏无羡', '陶然', '姜小鱼', '戚风蛋糕', '谢谢你',
];

export function inviteCodeOf(id: number): string {
  return `VRK${id.toString(36).toUpperCase()}`;
}

/** A mainland number for each demo user. */
function mobileOf(id: number): string {
  return `138${String(id * 7 + 1).padStart(8, '0')}`;
}

export function seedUsers(db: SandboxDb): void {
  const rand = seededRandom(23);
  const now = nowSeconds();
  const user = (id: number, fields: Record<string, string | number | null> = {}) =>
    db.insert('users', {
      id,
      name: NAMES[id - 10000] ?? `用户${id}`,
      mobile: mobileOf(id),
      avatar_url: imagePath('avatar', id),
      invite_code: inviteCodeOf(id),
      social_wechat: id % 3 === 0 ? null : `wx_${(id * 31).toString(36)}`,
      level: between(rand, 0, 4),
      exp: between(rand, 0, 3000),
      balance: between(rand, 0, 20000),
      invited_at: now - between(rand, 1, 200) * DAY,
      // Signed up with WeChat, as most users are; 10052 is the exception.
      union_id: `wx-union-demo-${id}`,
      ...fields,
    });
  user(10000, { level: 6, exp: 52000, balance: 880000, invited_at: null, union_id: 'wx-union-demo-10000' });
  user(DEMO_USER, {
    mobile: '13800138000',
    inviter_id: 10000,
    level: 2,
    exp: 2600,
    balance: 58800,
    frozen: 1200,
    pay_pass_hash: hashPayPass(DEMO_PAY_PASS),
    union_id: 'wx-union-demo-10001',
    social_privilege: 3,
    social_wechat: 'xiaov_2024',
    deposit_addr: 'VRKd3pos1tAddr7Qz9Lm2Xc',
    withdraw_addr: 'VRKw1thdrAddr4Kp8Nt6Ye3',
    tb_bound: 1,
    pdd_bound: 1,
  });
  // A second account that has bound nothing but WeChat yet: no pay password, no Taobao or Pinduoduo account.
  user(10002, { mobile: '13800138001', balance: 3000, level: 0, exp: 0, social_privilege: 1 });
  for (let id = 10003; id <= 10014; id++) user(id, { inviter_id: DEMO_USER });
  for (let id = 10015; id <= 10026; id++) user(id, { inviter_id: 10003 + ((id - 10015) % 6) });
  for (let id = 10027; id <= 10034; id++) user(id, { inviter_id: 10000 });
  user(10050, { name: '商家老王', mobile: '13800138050', merchant_id: 1001, balance: 120000, level: 5 });
  // A merchant whose shop is still under review (status 0): not listed, not yet open.
  db.insert('merchants', {
    id: 1099,
    name: '新开小铺',
    logo: '/api/static/logo/1099.svg',
    top_img: '/api/static/banner/1099.svg',
    desc: '入驻审核中',
    rating: null,
    status: 0,
    tags: '[]',
    kf_wechat: null,
    kf_phone: null,
  });
  user(10051, { name: '新店主小周', mobile: '13800138051', merchant_id: 1099, balance: 500, level: 1 });
  // Invited by the demo user and without a bound WeChat account.
  user(10052, { name: '未绑微信', mobile: '13800138052', inviter_id: DEMO_USER, level: 1, union_id: null });
  // Two accounts for the points moves, both with the demo pay password: one with points but no
  // withdrawal address yet, and one with an address but fewer points than a withdrawal needs.
  user(NO_ADDRESS_USER, { name: '周小舟', mobile: '13800138060', balance: 30000, level: 1, pay_pass_hash: hashPayPass(DEMO_PAY_PASS) });
  user(FEW_POINTS_USER, { name: '钱多多', mobile: '13800138061', balance: 500, level: 0, pay_pass_hash: hashPayPass(DEMO_PAY_PASS), withdraw_addr: 'VRKw1thdrQian61Hs8Df' });
}

// Ledger entries of the demo user, oldest first, so that ids grow with time.
export function seedLedger(db: SandboxDb): void {
  const rand = seededRandom(29);
  const now = nowSeconds();
  let t = now - 60 * DAY;
  const add = (row: Record<string, string | number | null>) => {
    t += between(rand, 3600, 2 * DAY);
    db.insert('ledger', { user_id: DEMO_USER, timestamp: Math.min(t, now - 60), ...row });
  };
  for (let i = 0; i < 40; i++) {
    const kind = i % 10;
    switch (kind) {
      case 0:
        add({ type: 1, change_amount: 10000, amount: 10000, address: 'VRKd3pos1tAddr7Qz9Lm2Xc', chain_tx: `0x${(i * 7919).toString(16).padStart(12, '0')}a1`, pay_status: 2, audit_status: 1, fee: 0 });
        break;
      case 1: {
        const other = 10003 + (i % 12);
        add({ type: 3, is_receive: 1, other_user_id: other, change_amount: between(rand, 1, 50) * 100, remark: pick(rand, ['奶茶钱', '谢谢', '午饭AA', null]) });
        break;
      }
      case 2: {
        const other = 10027 + (i % 8);
        add({ type: 3, is_receive: 0, other_user_id: other, change_amount: -between(rand, 1, 30) * 100, remark: pick(rand, ['还你的', null]) });
        break;
      }
      case 3:
        add({ type: 6, change_amount: between(rand, 50, 900), title: '购物返利', affiliate_orderid: String(5001 + (i % 20)), order_products: JSON.stringify([{ id: 2004, sku_id: 20040, sku_name: '250g', thumb: imagePath('goods', 10, 'png'), title: '武夷山大红袍 特级岩茶 250g', price: 16800, count: 1, commission_dscore: 420, timstamp: t }]) });
        break;
      case 4:
        add({ type: 4, change_amount: -between(rand, 5, 60) * 100, merchant_name: '山野茶舍' });
        break;
      case 5:
        add({ type: 2, change_amount: null, amount: 20000, fee: 100, address: 'VRKw1thdrAddr4Kp8Nt6Ye3', pay_status: i < 30 ? 2 : 1, audit_status: i < 30 ? 1 : 0, confirm_count: i < 30 ? 12 : 3, chain_tx: i < 30 ? `0x${(i * 104729).toString(16)}` : null });
        break;
      case 6:
        add({ type: 10, change_amount: -1000, title: '发红包' });
        break;
      case 7:
        add({ type: 11, change_amount: between(rand, 10, 400), other_user_id: 10000, title: '抢红包' });
        break;
      case 8:
        add({ type: 13, change_amount: between(rand, 100, 500), other_user_id: 10003 + (i % 12), title: '邀请返利' });
        break;
      default:
        add({ type: 12, change_amount: between(rand, 5, 80), title: '红包返利' });
    }
  }
  // The rarer kinds, newest: points of an own-mall order in and out, a refund, a recharge under
  // its second type number and a kind this app does not know.
  const order = String(5004);
  const line = JSON.stringify([{ id: 2004, sku_id: 20040, sku_name: '250g', thumb: imagePath('goods', 10, 'png'), title: '武夷山大红袍 特级岩茶 250g', price: 16800, count: 1, commission_dscore: 420, timstamp: t }]);
  add({ type: 7, change_amount: -1680, title: '积分购物', affiliate_orderid: order, order_products: line });
  add({ type: 5, change_amount: 420, affiliate_orderid: order, order_products: line });
  add({ type: 8, change_amount: 600, merchant_name: '山野茶舍', remark: '缺货退款' });
  add({ type: 9, change_amount: 5000, address: 'VRKd3pos1tAddr7Qz9Lm2Xc', chain_tx: '0x9a9a9a9a9a9a', pay_status: 1, audit_status: 1, confirm_count: 2 });
  add({ type: 99, change_amount: 1, title: '系统赠送' });
}

const STORE_MP = { type: 1, wxmp_id: 'gh_3ab5c0demo', wxmp_path: 'pages/order/detail', wxmp_type: 0 };

export function seedOrders(db: SandboxDb): void {
  const rand = seededRandom(31);
  const now = nowSeconds();
  const products = db.all('SELECT p.id, p.title, p.thumb, p.merchant_id, s.id AS sku_id, s.name AS sku_name, s.price, s.commission_cny FROM products p JOIN skus s ON s.product_id = p.id AND s.id = p.id * 10');
  for (let i = 0; i < 26; i++) {
    const p = products[(i * 7) % products.length];
    const count = 1 + (i % 3 === 0 ? 1 : 0);
    const ts = now - (26 - i) * DAY - between(rand, 0, 40000);
    const type = [1, 2, 3, 4, 1, 3][i % 6];
    const price = Number(p.price);
    const couponCny = i % 4 === 0 ? Math.min(price, 500) : 0;
    const line = {
      id: p.id,
      sku_id: p.sku_id,
      sku_name: p.sku_name,
      thumb: p.thumb,
      title: p.title,
      price,
      count,
      commission_dscore: pointsOfFen(Number(p.commission_cny)) * count,
      timstamp: ts,
    };
    db.insert('orders', {
      id: 5001 + i,
      user_id: DEMO_USER,
      order_id: `20${String(240000000000 + i * 7919 + ts).slice(-14)}`,
      type,
      pay_cny: price * count - couponCny,
      pay_coupon_cny: couponCny,
      carriage_cny: i % 5 === 0 ? 800 : 0,
      pay_coupon_dscore: pointsOfFen(couponCny),
      timestamp: ts,
      commission_dscore: line.commission_dscore,
      can_fast_confirm: type === 2 ? 1 : 0,
      merchant_id: p.merchant_id,
      products: JSON.stringify([line]),
      store: i % 3 === 0 ? JSON.stringify(STORE_MP) : null,
      express:
        type === 2 || type === 3
          ? JSON.stringify({ shipper_name: pick(rand, ['顺丰速运', '中通快递', '京东物流']), logistic_code: `SF${1300000000 + i * 7777}`, timeline_url: `https://express.example.com/track/SF${1300000000 + i * 7777}` })
          : null,
    });
  }
}

export function seedTaokeOrders(db: SandboxDb): void {
  const rand = seededRandom(37);
  const now = nowSeconds();
  const goods = db.all('SELECT item_id, mall_type, title, thumb_img, market_price, coupon_money, commission_money FROM taoke_products ORDER BY id');
  const placers = [...Array(30).fill(DEMO_USER), ...Array.from({ length: 20 }, (_, k) => 10003 + (k % 12))];
  placers.forEach((userId, i) => {
    const g = goods[(i * 5) % goods.length];
    const status = [1, 2, 3, 4, 3][i % 5];
    const paidAt = now - (50 - i) * DAY / 2;
    db.insert('taoke_orders', {
      id: 8001 + i,
      user_id: userId,
      mall_type: Number(g.mall_type),
      item_id: g.item_id,
      partner_order_id: String(3300000000000 + i * 104729),
      order_id: String(1900000000000 + i * 7919),
      title: g.title,
      thumb_img: g.thumb_img,
      paid_money: Number(g.market_price) - Number(g.coupon_money),
      commission_dscore: pointsOfFen(Number(g.commission_money)),
      paid_at: Math.floor(paidAt),
      status,
      settled_at: status === 3 ? Math.floor(paidAt + between(rand, 7, 20) * DAY) : null,
      is_compare_order: i % 13 === 6 ? 1 : 0,
    });
  });
}

/** Shares of an envelope: equal for an ordinary one, random (each at least 1) for a lucky one. */
export function splitShares(total: number, count: number, lucky: boolean, rand: () => number = Math.random): number[] {
  if (!lucky) {
    const base = Math.floor(total / count);
    return Array.from({ length: count }, (_, i) => base + (i < total - base * count ? 1 : 0));
  }
  const cuts = new Set<number>();
  while (cuts.size < count - 1) cuts.add(1 + Math.floor(rand() * (total - 1)));
  const points = [0, ...[...cuts].sort((a, b) => a - b), total];
  return points.slice(1).map((p, i) => p - points[i]);
}

export function seedRedpacks(db: SandboxDb): void {
  const rand = seededRandom(41);
  const now = nowSeconds();
  const envelope = (owner: number, code: string, type: number, title: string, count: number, total: number, ageDays: number, takers: number[]) => {
    const created = now - Math.round(ageDays * DAY);
    const slots = splitShares(total, count, type === 1, rand);
    const id = db.insert('redpacks', {
      owner_uid: owner,
      code,
      type,
      title,
      total_num: count,
      total_score: total,
      slots: '[]',
      created_at: created,
      expire_at: created + DAY,
    });
    takers.forEach((uid, k) => db.insert('redpack_shares', { redpack_id: id, user_id: uid, score: slots[k], timestamp: created + 60 * (k + 1) }));
    const left = slots.slice(takers.length);
    db.run('UPDATE redpacks SET slots = ?, emptied_at = ? WHERE id = ?', [JSON.stringify(left), left.length === 0 ? created + 60 * takers.length : null, id]);
  };
  const direct = Array.from({ length: 12 }, (_, k) => 10003 + k);
  // Sent by the demo user.
  envelope(DEMO_USER, 'VQ7K3P', 1, '恭喜发财，大吉大利', 10, 2000, 20, direct.slice(0, 10));
  envelope(DEMO_USER, 'VQ8M2C', 2, '周末快乐', 5, 500, 12, direct.slice(0, 3));
  envelope(DEMO_USER, 'VQ9N4D', 1, '新年红包', 8, 1600, 5, direct.slice(2, 10));
  envelope(DEMO_USER, 'VR2B7F', 2, '谢谢大家', 4, 400, 0.2, direct.slice(0, 2));
  // Received by the demo user.
  envelope(10000, 'VS3C8G', 1, '阿杰的红包', 20, 5000, 15, [DEMO_USER, ...direct.slice(0, 15)]);
  envelope(10000, 'VS4D9H', 2, '早安红包', 6, 600, 3, [10027, DEMO_USER, 10028]);
  envelope(10015, 'VS5E2J', 1, '开工大吉', 3, 300, 1.5, [DEMO_USER, 10016, 10017]);
  // Codes to try: one open (others have opened shares of it), one whose shares are all gone, one
  // that has expired, and one the demo user has opened already.
  envelope(10000, 'HB8888', 1, '手气红包，先到先得', 30, 9000, 0.05, [10027, 10028, 10029]);
  envelope(10000, 'HB0000', 2, '已抢完的红包', 2, 200, 0.1, [10027, 10028]);
  envelope(10000, 'HB7777', 2, '过期的红包', 5, 500, 2, [10027]);
  envelope(10000, 'HB6666', 2, '周末红包', 5, 500, 0.1, [DEMO_USER, 10027]);
}

export function seedCheckins(db: SandboxDb): void {
  const now = nowSeconds();
  // The sign-in period began four days ago: the demo user signed in on some of its past days,
  // missed the one two days ago and made one up.
  const today = 4;
  db.insert('docs', { key: 'checkin_period', json: JSON.stringify({ first_day: dayText(now - today * DAY) }) });
  for (let d = today; d >= 1; d--) {
    const status = d === 2 ? 0 : d === 4 ? 2 : 1;
    if (status !== 0) db.insert('checkins', { user_id: DEMO_USER, date: dayText(now - d * DAY), status, bonus: 10 + 5 * (today - d) });
  }
}

export function seedPeople(db: SandboxDb): void {
  seedUsers(db);
  seedLedger(db);
  seedOrders(db);
  seedTaokeOrders(db);
  seedRedpacks(db);
  seedCheckins(db);
}
