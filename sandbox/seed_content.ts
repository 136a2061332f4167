// Demo content: the blocks of the home pages, search suggestions, the goods feed, the
// classroom, notices, rankings, tasks, levels and the app-level documents. Links are the app's
// own `vrkapp://` links or pages of example.com.
import type { SandboxDb } from './db';
import { imagePath } from './images';
import { JD_CATEGORIES, PDD_CATEGORIES, RUSH_ROUNDS } from './seed_goods';
import { DAY, nowSeconds } from './seed_util';

type Json = Record<string, unknown>;

/**
 * Rows of many kinds share one table. What `scope` means depends on the kind: a page position for
 * banners, a mall number for campaigns, a category id for articles and posts, a shop id for shop
 * notices. The payload is stored as JSON text, so a reader has to parse it.
 */
function content(db: SandboxDb, kind: string, scope: number, json: Json): number {
  return db.insert('contents', { kind, scope, json: JSON.stringify(json) });
}

/**
 * Stores one whole document under a key. Plain strings are JSON-encoded too, so `deposit_desc` is
 * kept with its quotation marks and has to be parsed like the rest.
 */
function doc(db: SandboxDb, key: string, json: unknown): void {
  db.insert('docs', { key, json: JSON.stringify(json) });
}

const BANNER_TITLES = ['618 年中大促', '新人专享 1 分购', '每日签到领积分', '邀请好友得奖励', '百亿补贴 正品低价', '天天特价'];
const BANNER_COLORS = ['#FF5A5F', '#FFBA24', '#36CFC9', '#597EF7', '#9254DE', '#FF7A45'];
/**
 * Titles, colours and links are three lists of six, read with the same index, so entry n of one
 * belongs to entry n of the others. Lists of different lengths would drift apart once the index
 * wraps.
 */
const BANNER_LINKS = [
  'vrkapp://campaign-product?id=1&title=%E5%B9%B4%E4%B8%AD%E5%A4%A7%E4%BF%83',
  'vrkapp://goods_detail?id=2004',
  'vrkapp://signin_activity',
  'vrkapp://invitation_code',
  'vrkapp://mall_home?mall_type=30',
  'https://www.example.com/activity/daily',
];

/** A category with three material sub-categories, as a link of the category grid hands it to the affiliate goods list. */
export const CATEGORY_WITH_SUBS = { mid: 0, name: '家居精选', sub: [{ mid: 3756, name: '厨具' }, { mid: 3767, name: '收纳' }, { mid: 4092, name: '床品' }] };
/**
 * The JSON holds quotes, braces and Chinese text, so it is percent-encoded to travel as the single
 * query value `c`.
 */
export const CATEGORY_WITH_SUBS_LINK = `vrkapp://tolmi_index_category?c=${encodeURIComponent(JSON.stringify(CATEGORY_WITH_SUBS))}`;

/**
 * Title, link and corner tag; an empty tag is stored as null.
 */
const CAMPAIGNS: [string, string, string][] = [
  ['限时秒杀', 'vrkapp://limited_spike', '抢'],
  ['品牌特卖', 'vrkapp://campaign-product?id=2&title=%E5%93%81%E7%89%8C%E7%89%B9%E5%8D%96', ''],
  ['9块9包邮', 'vrkapp://tb_library_products?sid=11&title=9%E5%9D%979', '热'],
  ['京东精选', 'vrkapp://jd-jingfen-goods?eliteid=22&title=%E4%BA%AC%E4%B8%9C%E7%B2%BE%E9%80%89', ''],
  ['拼多多爆款', 'vrkapp://pdd-recommends?ct=1&title=%E7%88%86%E6%AC%BE', '新'],
  ['积分商城', 'vrkapp://shop_list', ''],
  ['外卖红包', 'vrkapp://takeaway?mid=1571', '券'],
  ['商学院', 'vrkapp://classroom', ''],
];

const HOT_SEARCH: [string, string][] = [
  ['连衣裙', '夏季新款'],
  ['空气炸锅', '厨房好物'],
  ['大红袍', '茶叶'],
  ['纸巾', '囤货'],
  ['螺蛳粉', '网红零食'],
  ['蓝牙耳机', '数码'],
  ['防晒衣', '户外'],
  ['猫粮', '宠物'],
  ['保温杯', '日用'],
  ['脐橙', '水果'],
];

/**
 * Writes the home page blocks and the `intro` and `rush_rounds` documents. Goods are named by id
 * only, so the links hold as long as seed_goods.ts keeps its numbering.
 */
export function seedHome(db: SandboxDb): void {
  for (let position = 0; position <= 5; position++) {
    for (let i = 0; i < 3; i++) {
      // Numbers the banners across positions: position 1, i 2 gives n 5 and id 105. With three
      // banners per position and six titles, even positions show the first three titles and odd
      // positions the last three.
      const n = position * 3 + i;
      content(db, 'banner', position, {
        id: 100 + n,
        title: BANNER_TITLES[n % BANNER_TITLES.length],
        image: imagePath('banner', n),
        url: BANNER_LINKS[n % BANNER_LINKS.length],
        color: BANNER_COLORS[n % BANNER_COLORS.length],
      });
    }
  }
  for (const mall of [0, 99, 1, 20, 30]) {
    CAMPAIGNS.forEach(([title, action, tag], i) =>
      content(db, 'campaign', mall, { id: mall * 100 + i + 1, title, icon: imagePath('icon', i), action_url: action, tag: tag || null }),
    );
  }
  for (let position = 0; position <= 4; position++) {
    for (let i = 0; i < 2; i++) {
      // n runs from 0 to 9, and each card takes four goods from its own block: n 2 links to 2009
      // to 2012. The highest id reached is 2040, which is among the own goods 2001 to 2069.
      const n = position * 2 + i;
      content(db, 'card', position, {
        top_image: imagePath('card', n),
        title: ['今日爆款', '好物精选'][i],
        color: ['#FFE7BA', '#D6E4FF'][i],
        goods: [0, 1, 2, 3].map((k) => ({ image: imagePath('goods', 40 + n * 4 + k, 'png'), action: `vrkapp://goods_detail?id=${2001 + ((n * 4 + k) % 60)}` })),
        action: 'vrkapp://campaign-product?id=3&title=%E7%B2%BE%E9%80%89',
        type: i === 0 ? 1 : 2,
        auto_scroll: i === 0 ? 1 : 0,
      });
    }
  }
  for (let position = 1; position <= 4; position++) {
    for (let i = 0; i < 4; i++) {
      // The link depends on the position: position 1 opens activities 1571 to 1574, position 2 a
      // JD page, positions 3 and 4 a mall home. The pictures use banner numbers 34 to 49, clear of
      // the 0 to 17 taken by the banners above.
      content(db, 'hot', position, {
        title: ['聚划算', '天天领红包', '大牌清仓', '工厂直供'][i],
        image: imagePath('banner', 30 + position * 4 + i),
        action: position === 1 ? `vrkapp://activity_link?mid=${1571 + i}` : position === 2 ? 'vrkapp://jd-activity?url=https%3A%2F%2Fpro.jd.example%2Fa' : 'vrkapp://mall_home?mall_type=1',
        url: `https://s.click.example.com/activity/${position}${i}`,
      });
    }
  }
  for (const [mall, list] of [
    [20, JD_CATEGORIES],
    [30, PDD_CATEGORIES],
  ] as const) {
    // The same tables supply `cate_id` to the affiliate goods, so the categories listed here have
    // goods behind them.
    for (const [cateId, name] of list) content(db, 'category', mall, { cate_id: cateId, cate_name: name });
  }
  // The heat falls by 7321 per entry, from 98000 at rank 1 to 32111 at rank 10. It would drop
  // below zero from the fifteenth entry on.
  HOT_SEARCH.forEach(([keyword, label], i) =>
    content(db, 'hot_search', 0, { title: keyword, keyword, thumb: imagePath('goods', 200 + i, 'png'), label, hot_value: 98000 - i * 7321, rank: i + 1 }),
  );
  for (const keyword of ['茶叶', '大米', '牛肉丸', '咖啡豆', '手账本', '枸杞']) content(db, 'trending', 1, { keyword });
  for (const keyword of ['连衣裙', '纸巾', '洗衣凝珠', '空气炸锅', '保温杯', '零食']) content(db, 'trending', 0, { keyword });

  // The first category gives no tab of its own; the others have 0, 5, 10 and 11
  // sub-categories, so each shape of the sub-category panel can be seen.
  const SUB_NAMES = ['连衣裙', 'T恤', '半身裙', '零食', '茶饮', '生鲜', '收纳', '床品', '厨具', '耳机', '充电', '穿戴'];
  // One document holds the whole category tree. Ids come from the array position, so inserting a
  // category in the middle renumbers those after it.
  doc(db, 'intro', {
    catelogs: (
      [
        ['精选', '50010850', 3],
        ['女装', '50010850', 0],
        ['美食', '50008165', 5],
        ['家居', '50016349', 10],
        ['数码', '50012082', 11],
      ] as const
    ).map(([name, tbCid, subCount], i) => ({
      cate_id: i + 1,
      name,
      tb_cid: tbCid,
      subs: Array.from({ length: subCount }, (_, k) => {
        // Twelve names and at most eleven sub-categories, so no name repeats within one category.
        const sub = SUB_NAMES[k % SUB_NAMES.length];
        // Sub-category ids start at a hundred times the parent's id: the parent with id 4 has 400
        // to 409. A parent with more than 100 of them would run into the next one's range.
        return {
          cate_id: (i + 1) * 100 + k,
          tb_cid: tbCid,
          name: sub,
          img: imagePath('icon', (i * 3 + k) % 12),
          // Every third one has no link of its own and opens the category list; the last of the
          // home goods opens a category with tabs of its own.
          action_url:
            i === 2 && k === subCount - 1
              ? CATEGORY_WITH_SUBS_LINK
              : k % 3 === 2
                ? ''
                : `vrkapp://tolmi_index_category?tb_cid=${tbCid}&title=${encodeURIComponent(sub)}`,
        };
      }),
    })),
  });
  // The affiliate goods take their `hour_type` from this same list, so the rounds shown and the
  // goods in them stay in step.
  doc(db, 'rush_rounds', RUSH_ROUNDS);
}

const POST_TEXTS = [
  '今天挖到的宝藏好物，券后到手价太香了，赶紧冲！',
  '家里囤货必备，一次买够一个月，领券下单更省钱～',
  '夏天必备清凉好物，学生党也能轻松入手',
  '自用回购第三次了，品质真的没得说',
  '限时补贴，手慢无，分享给需要的朋友',
];

export function seedCommunity(db: SandboxDb): void {
  // Read once, so the notices below are spaced exactly from one moment.
  const now = nowSeconds();
  const cates: [number, number, string][] = [
    [1, 1, '每日爆款'],
    [2, 1, '宣传素材'],
    [3, 1, '新手必发'],
    [4, 0, '商城好物'],
  ];
  for (const [id, mall, name] of cates) content(db, 'timeline_cate', mall, { id, name });
  for (let i = 0; i < 24; i++) {
    // The posts go round the four categories, six to each, and are stored with the category id as
    // their scope.
    const cate = cates[i % cates.length][0];
    const own = cate === 4;
    // A post points either to an own product or to an affiliate item, the other being null.
    // Affiliate ids stay within 1 to 48, the Taobao and Tmall rows; own ids stay within 2001 to
    // 2069, so i 15 gives 75 % 69 = 6 and id 2007. The picture count divides i by the number of
    // categories first; a plain i % 4 would give one category the same count throughout. Four
    // picture numbers are reserved per post, so no two posts share one.
    content(db, 'timeline_post', cate, {
      user: { avatar_url: imagePath('avatar', 10000 + (i % 5)), name: ['官方小助手', '好物推荐官', '省钱小能手', '阿杰', '种草君'][i % 5] },
      desc: POST_TEXTS[i % POST_TEXTS.length],
      // One to four pictures, varying within each category.
      images: Array.from({ length: 1 + (Math.floor(i / cates.length) % 4) }, (_, k) => imagePath('goods', 500 + i * 4 + k, 'png')),
      created_at: `${1 + (i % 23)}小时前`,
      video: i % 5 === 4 ? { video_cover: imagePath('video', i), video_url: `/api/static/video/${i}.mp4` } : null,
      type: i % 5 === 4 ? 2 : 1,
      third_item: own ? null : 1 + ((i * 3) % 48),
      self_product: own ? 2001 + ((i * 5) % 69) : null,
    });
  }

  const colleges: [number, string, string, string][] = [
    [1, '新手入门', '三分钟学会省钱', '#FFBA24'],
    [2, '推广技巧', '朋友圈这样发', '#597EF7'],
    [3, '平台规则', '常见问题解答', '#73D13D'],
  ];
  for (const [cateId, name, sub, color] of colleges) {
    content(db, 'college', 0, { cate_id: cateId, cate_name: name, sub_title: sub, cate_color: color });
    for (let k = 0; k < 14; k++) {
      // Picture numbers are spaced by 20 per category, more than the 14 articles, so the
      // categories do not share pictures: category 1 uses 20 to 33, category 2 uses 40 to 53.
      content(db, 'article', cateId, {
        img: imagePath('article', cateId * 20 + k),
        title: `${name}第${k + 1}课：${['如何领取优惠券', '返利什么时候到账', '分享赚怎么玩', '邀请好友的正确姿势', '积分有什么用'][k % 5]}`,
        author: ['官方小助手', '运营小美', '讲师阿杰'][k % 3],
        views: 1200 + k * 3517 + cateId * 911,
        url: `https://www.example.com/college/${cateId}/${k + 1}`,
      });
    }
  }

  // Scope, title, text, link, poster. A missing link occurs both as null and as a string of
  // blanks, so whatever reads the notices has to cope with both.
  const notices: [number, string, string, string | null, string | null][] = [
    [1, '积分商城上新', '茶叶、大米等 20 款新品上架，积分可抵现。', 'vrkapp://shop_list', null],
    [1, '签到送积分', '连续签到 7 天最高得 200 积分。', 'vrkapp://signin_activity', null],
    [1, '用户 138****8000 刚刚获得 520 积分返利', '', null, null],
    [2, '版本更新公告', '新版本上线，红包分享更方便，快来体验吧！', 'vrkapp://red_envelope_list', imagePath('poster', 1, 'png')],
    [3, '返利到账通知', '您的订单返利 420 积分已到账。', 'vrkapp://points_record', null],
    [3, '系统维护通知', '本周日凌晨 2:00-4:00 系统维护，期间暂停提现。', null, null],
    [3, '邀请奖励到账', '好友林小满完成首单，奖励 300 积分。', 'vrkapp://invitation_reward', null],
    [3, '红包已过期', '您发出的红包“周末快乐”已过期，剩余积分已退回。', 'vrkapp://red_envelope_list', null],
    [3, '返利规则说明', '返利到账时间与平台结算规则，点此查看。', 'https://www.example.com/notice/rebate-rules', null],
    // Older notices, enough for a second page of the list.
    ...Array.from({ length: 8 }, (_, k): [number, string, string, string | null, string | null] => [
      3,
      `每周好物精选 第${8 - k}期`,
      `本周精选 ${12 + k} 款高返利好物，<b>领券</b>下单更划算。`,
      k % 2 === 0 ? 'vrkapp://timeline' : '  ',
      null,
    ]),
  ];
  // The array order is the age order: each notice is three days older than the one before, and the
  // last of the 17 is 48 days old. Ids run from 900 to 916 by position, so new rows belong at the
  // end if existing ids are to stay.
  notices.forEach(([scope, title, text, action, poster], i) =>
    content(db, 'notice', scope, { id: 900 + i, title, content: text, action_url: action, poster_img: poster, timestamp: now - i * 3 * DAY, sys_type: scope }),
  );
  // The scope is a shop id here; 1001 is the first demo shop.
  content(db, 'merchant_notice', 1001, { type: 2, message: '您的店铺有 3 笔订单待发货，请及时处理', id: 61, action_url: 'vrkapp://order_record?index=1', duration: 5 });

  for (let activity = 1; activity <= 2; activity++) {
    doc(db, `activity:${activity}`, {
      title: activity === 1 ? '拉新排行榜' : '返利达人榜',
      top_img: imagePath('banner', 50 + activity),
      action_url: 'https://www.example.com/activity/rank-rules',
    });
    // The scores fall with the rank and are still positive at 25: 10 people or 1500 points. Both
    // formulas reach zero at rank 30, which limits how far the list can grow.
    for (let r = 1; r <= 25; r++) {
      content(db, 'activity_rank', activity, {
        rank: r,
        user_name: `用户${String(10000 + r * 13).slice(-4)}`,
        avatar_url: imagePath('avatar', 10000 + r),
        sub_title: activity === 1 ? `邀请 ${60 - r * 2} 人` : `返利 ${9000 - r * 300} 积分`,
        description: r <= 3 ? '奖励 1000 积分' : null,
      });
    }
  }
}

export function seedDocs(db: SandboxDb): void {
  // The placeholders in braces are ordinary text here, since the strings are not template
  // literals. `inhouse_ids` is JSON inside JSON: after the document is parsed it is still a string
  // and needs a second parse. The count and slot ids are strings, while the flags are numbers.
  doc(db, 'config', {
    redpack_link_template: 'https://www.example.com/l/rp?c={code}',
    redpack_share_text_template: '【{user}】给你发了一个积分红包“{title}”，复制口令 $&{code}&$ 打开App领取',
    redpack_max_inside_count: '100',
    tt_ad_splash_slotid: '887000001',
    ylh_ad_splash_slotid: '9000000001',
    redpack_show_expired_count: 1,
    inhouse_ids: JSON.stringify(['10000', '10001']),
    invite_rules: '1. 好友通过你的邀请码注册即成为你的直属好友；\n2. 好友每笔订单返利，你可额外获得 10% 积分奖励；\n3. 好友邀请的好友为你的间接好友，奖励 5%。',
    // Poster paths; the sandbox makes them absolute for the client that asks.
    invite_posters: [imagePath('poster', 11, 'png'), imagePath('poster', 12, 'png'), imagePath('poster', 13, 'png')],
    redpack_posters: [imagePath('poster', 21, 'png'), imagePath('poster', 22, 'png')],
    invite_url_template: 'https://www.example.com/l/invite?code={code}',
    invite_intro: '购物省钱，分享赚钱',
    vrk_vrk: 1,
    tbk_close: 0,
  });
  doc(db, 'version', {
    version_code: 1,
    title: '发现新版本',
    message: '1. 红包分享更方便\n2. 修复已知问题',
    version_name: '1.0.0',
    is_force: 0,
    url_android: 'https://download.example.com/vrk-wallet-1.0.0.apk',
    url_ios: 'https://apps.example.com/app/id000000000',
  });
  // The two fee rules meet at the smallest amount: 20000 × 0.005 = 100, which equals the minimum
  // fee.
  doc(db, 'withdraw', { withdraw_fee_min: 100, withdraw_fee_rate: 0.005, min_amount: 20000 });
  doc(db, 'deposit_desc', '请向该地址转入积分，到账后自动计入余额，最少转入 100 积分。');
  // The level number is the position in the list of thresholds, so the thresholds have to stay in
  // ascending order. Level 3 needs 5000 and has an award of 600.
  doc(db, 'levels', {
    rule: '等级由经验值决定，经验值来自购物、邀请和签到。每升一级可领取一次等级奖励。',
    levels: [0, 500, 2000, 5000, 12000, 30000, 60000, 100000].map((exp, level) => ({
      level,
      award: level * 200,
      // Hundredths of a percent: level 2 earns 4 % more.
      extra_commission: level * 200,
      exp,
    })),
  });
  // The id of the video task appears again as `reward_key` in its link, so the two have to be
  // changed together. `target` may be null, as in the last task.
  doc(db, 'tasks', {
    title: '每日任务',
    list: [
      { id: 'common_bonus_video', title: '看视频领积分', subtitle: '每看一次视频得 20 积分', icon: imagePath('icon', 2), right_button: imagePath('task', 0), action_url: 'vrkapp://video_ad?ad_slot=945000001&ad_vendor=tt&reward_key=common_bonus_video', target: 10, video: 10, reward: 20 },
      { id: 'share_goods', title: '分享商品', subtitle: '分享任意商品给好友', icon: imagePath('icon', 3), right_button: imagePath('task', 1), action_url: 'vrkapp://timeline', target: 3, reward: 30 },
      { id: 'first_order', title: '完成一笔订单', subtitle: '任意平台下单即可', icon: imagePath('icon', 4), right_button: imagePath('task', 2), action_url: 'vrkapp://mall_home?mall_type=1', target: 1, reward: 100 },
      { id: 'invite_friend', title: '邀请好友', subtitle: '好友注册成功即得奖励', icon: imagePath('icon', 5), right_button: imagePath('task', 3), action_url: 'vrkapp://invitation_code', target: null, reward: 300 },
    ],
  });
  doc(db, 'task_banners', [
    { img: imagePath('banner', 60), action_url: 'vrkapp://invitation_code' },
    { img: imagePath('banner', 61), action_url: 'vrkapp://mall_home?mall_type=20' },
  ]);
}

/**
 * The three parts do not read each other's rows, so their order is free. They do name shops and
 * goods by id without checking that these exist.
 */
export function seedContent(db: SandboxDb): void {
  seedHome(db);
  seedCommunity(db);
  seedDocs(db);
}
