// Demo goods: the own mall's products with their SKUs, and the affiliate goods of Taobao, Tmall,
// JD and Pinduoduo with the lists they belong to. Prices are whole fen.
import type { SandboxDb } from './db';
import { imagePath } from './images';
import { seedMerchants } from './seed';
import { between, DAY, nowSeconds, pick, pointsOfFen, seededRandom } from './seed_util';

// Three goods per shop, in the order of the demo shops.
const OWN_GOODS: [string, string][][] = [
  [['赣南脐橙 5斤装 现摘现发', '5斤'], ['四川丑橘 春见耙耙柑 3斤', '3斤'], ['海南贵妃芒 2斤 单果150g+', '2斤']],
  [['武夷山大红袍 特级岩茶 250g', '250g'], ['安吉白茶 明前一级 100g', '100g'], ['福鼎老白茶 寿眉茶饼 350g', '350g']],
  [['婴儿纸尿裤 L码 56片', 'L码'], ['有机米粉 宝宝辅食 225g', '225g'], ['婴儿纱布浴巾 六层 110cm', '110cm']],
  [['桑蚕丝真丝睡衣 女款 长袖', 'M'], ['杭州真丝丝巾 印花方巾', '90cm'], ['重磅真丝枕套 22姆米 一对', '48x74cm']],
  [['蓝牙耳机 降噪 入耳式', '黑色'], ['20W 快充充电器 双口', '白色'], ['智能手环 心率血氧监测', '曜石黑']],
  [['老北京驴打滚 现做 500g', '500g'], ['京八件 传统糕点礼盒', '礼盒'], ['豌豆黄 宫廷小吃 400g', '400g']],
  [['云南野生松茸 干片 50g', '50g'], ['香菇干货 椴木花菇 250g', '250g'], ['菌菇汤包 七彩菌 80g×3', '3包']],
  [['多肉植物组合盆栽 办公桌', '6棵'], ['绿萝 水培 带盆', '中号'], ['琴叶榕 客厅大型绿植', '1.2米']],
  [['五常稻花香大米 5kg 当年新米', '5kg'], ['东北长粒香 10kg', '10kg'], ['黑龙江小米 黄小米 2.5kg', '2.5kg']],
  [['缓震跑步鞋 男款 轻量', '42'], ['加厚瑜伽垫 TPE 6mm', '紫色'], ['可调节哑铃 10kg 一对', '10kg']],
  [['A5 手账本 点阵内页', 'A5'], ['钢笔 学生练字 EF尖', '黑色'], ['中性笔 0.5mm 12支装', '12支']],
  [['舟山带鱼段 冷冻 2斤', '2斤'], ['大虾仁 去虾线 500g', '500g'], ['宁波年糕 手工 1kg', '1kg']],
  [['牛油火锅底料 重庆风味 400g', '400g'], ['郫县豆瓣酱 一级 500g', '500g'], ['麻辣牛肉干 手撕 250g', '250g']],
  [['全价猫粮 成猫 2kg', '2kg'], ['狗狗磨牙洁齿骨 20支', '20支'], ['逗猫棒 羽毛款 3只装', '3只']],
  [['桌面收纳盒 三层抽屉', '白色'], ['不粘炒锅 32cm 电磁炉通用', '32cm'], ['厨房湿巾 去油污 80抽', '3包']],
  [['新疆和田大枣 一级 1kg', '1kg'], ['吐鲁番无核葡萄干 500g', '500g'], ['巴旦木 奶香味 500g', '500g']],
  [['雾面哑光口红 豆沙色', '#08'], ['氨基酸洗面奶 120g', '120g'], ['保湿补水面膜 20片', '20片']],
  [['冷制手工皂 山茶花 100g', '100g'], ['薰衣草精油 单方 10ml', '10ml'], ['手工皂礼盒 四块装', '礼盒']],
  [['潮汕手打牛肉丸 500g', '500g'], ['牛筋丸 弹牙 500g', '500g'], ['沙茶酱 潮汕风味 260g', '260g']],
  [['自动速开帐篷 3-4人', '3-4人'], ['户外天幕 防晒 银胶', '3x4米'], ['露营灯 充电款 复古', '暖光']],
  [['大颗粒积木 儿童拼装 120粒', '120粒'], ['木质拼图 动物 6合1', '6合1'], ['磁力片 百变 72片', '72片']],
  [['宁夏枸杞 特级 500g', '500g'], ['长白山红参 整支 50g', '50g'], ['红枣桂圆茶 20袋', '20袋']],
  [['云南保山小粒咖啡豆 中烘 454g', '454g'], ['挂耳咖啡 混合装 30片', '30片'], ['冷萃咖啡液 浓缩 12杯', '12杯']],
];

/**
 * Goods sold in variants of more than one property: each SKU is named by its values joined by
 * single spaces (the value list is the properties' values in order). The pyjamas offer "L", sold
 * out in both colours, beside "XL", and "红色" beside "酒红色".
 */
const MULTI_PROPERTY_GOODS: Record<string, { properties: [string, string[]][]; skus: [string, number, number][] }> = {
  '桑蚕丝真丝睡衣 女款 长袖': {
    properties: [
      ['颜色', ['酒红色', '红色']],
      ['尺码', ['M', 'L', 'XL']],
    ],
    // name, stock, price above the goods' price
    skus: [
      ['酒红色 M', 10, 0],
      ['酒红色 XL', 4, 2000],
      ['红色 M', 7, 50],
      ['红色 XL', 2, 2090],
      ['酒红色 L', 0, 1000],
      ['红色 L', 0, 1000],
    ],
  },
};

/**
 * Prices, sales and stocks are drawn from one seeded sequence, so the data is the same on each
 * run. Adding, removing or moving a draw changes the numbers of the goods after it. Goods and
 * shops are matched by position: a row of goods without a shop would fail at `shop.id`.
 */
export function seedOwnGoods(db: SandboxDb): void {
  const rand = seededRandom(7);
  const shops = seedMerchants();
  // Counts pictures across all the goods, three for each, so no two own goods built here share
  // one.
  let picture = 0;
  OWN_GOODS.forEach((goods, s) => {
    const shop = shops[s];
    goods.forEach(([title, spec], g) => {
      // Three ids per shop: the second shop starts at 2004, the tea that a home banner links to. A
      // fourth title in a shop would collide with the next shop's first id.
      const id = 2001 + s * 3 + g;
      // A draw of 39 gives 3900 fen, or 3890 for the first and third goods of a shop.
      const price = between(rand, 19, 399) * 100 - (g % 2 === 0 ? 10 : 0);
      // Raises the price by a drawn percentage and rounds to whole yuan: 3890 at 130 % is 5057,
      // which becomes 5100.
      const marketPrice = Math.round((price * between(rand, 115, 160)) / 100 / 100) * 100;
      const rate = between(rand, 5, 20);
      // The rate is a percentage: 8 % of 3890 is 311.2, stored as 311 fen.
      const rebate = Math.round((price * rate) / 100);
      const images = [0, 1, 2].map(() => imagePath('goods', ++picture, 'png'));
      // One property, "规格", with one to three quantities.
      const quantities = Array.from({ length: 1 + ((s + g) % 3) }, (_, k) => (k === 0 ? spec : `${spec}×${k + 1}`));
      // The lookup is by exact title, so renaming the goods in one table alone drops its variants
      // and leaves the plain quantities.
      const multi = MULTI_PROPERTY_GOODS[title];
      // These become the choices in `specs`, and the SKU names have to match them. With a single
      // property the value is itself the SKU name, as in `3斤` and `3斤×2`.
      const properties = multi?.properties ?? [['规格', quantities]];
      // The stock is written as 0 here and replaced by the SKU total further down. An outside
      // store goes to the goods at positions 5, 22, 39 and 56, which are ids 2006, 2023, 2040 and
      // 2057.
      db.insert('products', {
        id,
        merchant_id: shop.id,
        title,
        thumb: images[0],
        images: JSON.stringify(images),
        content: `<p>${title}</p><p>${shop.desc}。</p><p><img src="${imagePath('goods', picture + 1000, 'png')}"/></p>`,
        price,
        market_price: marketPrice,
        commission_rate: rate,
        dscore_cny: rebate,
        commission_dscore: pointsOfFen(rebate),
        stock: 0,
        sales: between(rand, 20, 20000),
        look_num: between(rand, 100, 90000),
        carriage: g === 2 ? 800 : 0,
        tab_type: 1 + ((s + g) % 3),
        recommend: (s + g) % 4 === 0 ? 1 : 0,
        campaign_id: (s * 3 + g) % 5 === 0 ? 1 + ((s + g) % 3) : null,
        // A few goods are sold in an outside store: the app opens it instead of buying with points.
        store: (s * 3 + g) % 17 === 5 ? JSON.stringify({ type: 2, url: `https://shop.example.com/item/${id}` }) : null,
        specs: JSON.stringify(properties.map(([name, values]) => ({ name, values }))),
      });
      // The first quantity is always in stock, so every goods can be bought. The stocks are drawn
      // for every quantity, so that the goods after these get the same numbers whatever they sell.
      const stocks = quantities.map((_, k) => (k === 0 ? between(rand, 20, 300) : between(rand, 0, 300)));
      // Each further quantity costs 1000 fen more than the one before: 3890, 4890, 5890. Goods
      // with several properties bring their own stocks and surcharges.
      const skus = multi?.skus ?? quantities.map((name, k): [string, number, number] => [name, stocks[k], k * 1000]);
      skus.forEach(([name, stock, extra], k) => {
        const skuPrice = price + extra;
        // The id leaves room for ten SKUs: product 2010 has 20100 to 20105, and an eleventh SKU
        // would take the first id of the next product. The commission is worked out from the SKU's
        // own price, so it grows with the surcharge.
        db.insert('skus', {
          id: id * 10 + k,
          product_id: id,
          name,
          price: skuPrice,
          market_price: marketPrice + extra,
          commission_cny: Math.round((skuPrice * rate) / 100),
          stock,
          image: images[k % images.length],
        });
      });
      // Keeps the product's stock equal to the sum of its SKUs; the pyjamas get 10 + 4 + 7 + 2 =
      // 23. SUM over no rows is NULL in SQL, so this suits only goods that have at least one SKU.
      db.run('UPDATE products SET stock = (SELECT SUM(stock) FROM skus WHERE product_id = ?) WHERE id = ?', [id, id]);
    });
  });
  // Neither call uses the random sequence, so they can grow without changing the goods above.
  seedEdgeGoods(db, shops[0].id);
  seedCoffeeShelf(db, shops[shops.length - 1].id);
}

/** The coffee shop's further goods: more than one page, so its goods tab pages by the cursor. */
export const COFFEE_SHELF_FIRST_ID = 2101;
/**
 * The position gives the id, from 2101 to 2114, as well as the price and stock, so new titles
 * belong at the end.
 */
const COFFEE_SHELF = ['耶加雪菲 浅烘 227g', '曼特宁 深烘 227g', '哥伦比亚 中烘 227g', '危地马拉 安提瓜 227g', '肯尼亚 AA 227g', '巴西 喜拉多 454g', '意式拼配 深烘 1kg', '冻干咖啡粉 24颗', '手冲滤纸 100张', '手摇磨豆机 陶瓷芯', '法压壶 350ml', '咖啡分享壶 600ml', '冷萃杯 便携 450ml', '拉花杯 不锈钢 350ml'];

/**
 * These goods get no SKU rows, so the stock is set on the product itself and `specs` is an empty
 * list. Prices are multiples of 100, so the 10 % commission is exact: 3900 gives 390.
 */
function seedCoffeeShelf(db: SandboxDb, shopId: number): void {
  COFFEE_SHELF.forEach((title, i) => {
    const id = COFFEE_SHELF_FIRST_ID + i;
    const price = 3900 + i * 500;
    const picture = imagePath('goods', 950 + i, 'png');
    db.insert('products', {
      id,
      merchant_id: shopId,
      title,
      thumb: picture,
      images: JSON.stringify([picture]),
      content: '<p>新鲜烘焙，下单后三日内发出。</p>',
      price,
      market_price: price + 1000,
      commission_rate: 10,
      dscore_cny: Math.round(price / 10),
      commission_dscore: pointsOfFen(Math.round(price / 10)),
      stock: 30 + i,
      sales: 10 * i,
      look_num: 300 + 17 * i,
      carriage: i % 2 === 0 ? 0 : 800,
      tab_type: 0,
      store: null,
      specs: '[]',
    });
  });
}

/** Own-mall goods the goods page must cope with: sold out in every variant, and sold without variants. */
export const SOLD_OUT_GOODS_ID = 2090;
/**
 * 2090 and 2091 lie between the shops' goods, which end at 2069, and the coffee shelf from 2101. A
 * thirtieth shop in the list would reach 2090 and collide.
 */
export const NO_SKU_GOODS_ID = 2091;

function seedEdgeGoods(db: SandboxDb, shopId: number): void {
  // Shared defaults, spread first in both rows so that the fields after them win: the goods
  // without variants replace the stock of 0 with 50.
  const base = { merchant_id: shopId, commission_rate: 10, dscore_cny: 990, commission_dscore: pointsOfFen(990), stock: 0, sales: 120, look_num: 860, carriage: 0, tab_type: 0, store: null };
  const picture = (n: number) => imagePath('goods', 900 + n, 'png');
  db.insert('products', {
    ...base,
    id: SOLD_OUT_GOODS_ID,
    title: '限量手作陶瓷杯 已售罄',
    thumb: picture(0),
    images: JSON.stringify([picture(0), picture(1)]),
    content: '<p>每一只都不一样。</p>',
    price: 9900,
    market_price: 12900,
    specs: JSON.stringify([{ name: '规格', values: ['单只'] }]),
  });
  // The only variant has no stock, which agrees with the product's stock of 0 from the defaults.
  db.insert('skus', { id: SOLD_OUT_GOODS_ID * 10, product_id: SOLD_OUT_GOODS_ID, name: '单只', price: 9900, market_price: 12900, commission_cny: 990, stock: 0, image: picture(0) });
  db.insert('products', {
    ...base,
    id: NO_SKU_GOODS_ID,
    title: '手工红糖 古法熬制 500g',
    thumb: picture(2),
    images: JSON.stringify([picture(2)]),
    content: '<p>甘蔗现榨，柴火慢熬。</p>',
    price: 2900,
    market_price: 0,
    stock: 50,
    specs: '[]',
  });
}

const TAOKE_TITLES = [
  '夏季新款碎花连衣裙 法式复古收腰',
  '纯棉短袖T恤 男 宽松百搭 三件装',
  '抽纸 原木纸巾 24包整箱',
  '洗衣凝珠 持久留香 52颗',
  '电动牙刷 成人声波 软毛 送刷头',
  '保温杯 316不锈钢 500ml',
  '空气炸锅 家用 5L 大容量',
  '儿童护眼台灯 国AA级',
  '零食大礼包 网红休闲小吃 30包',
  '冰丝凉席 三件套 1.8米',
  '运动休闲裤 男 夏季薄款',
  '防晒衣 女 UPF50+ 冰丝',
  '洗发水 氨基酸 控油蓬松 500ml',
  '卫生巾 日用 超薄 10包',
  '坚果礼盒 每日坚果 30袋',
  '无线鼠标 静音 办公',
  '手机壳 透明防摔 磨砂',
  '床上四件套 纯棉 1.5米',
  '饮用天然水 550ml×24瓶',
  '螺蛳粉 原味 柳州特产 5袋',
];

// Lists an affiliate item may belong to, by platform.
const TB_CIDS = ['50010850', '50008165', '50016349', '50012082', '50020808'];
/**
 * These are the ids of the three sub-categories in `CATEGORY_WITH_SUBS`, so each of its tabs has
 * goods to show.
 */
const MATERIALS = [3756, 3767, 4092];
const SELECTIONS = [11, 12];
const JD_ELITE = [1, 2, 22];
const PDD_CHANNEL = [0, 1, 2];
export const RUSH_ROUNDS = [0, 10, 12, 15, 20];
export const JD_CATEGORIES: [number, string][] = [
  [1316, '美妆个护'],
  [1320, '食品饮料'],
  [652, '数码'],
  [1620, '家居日用'],
];
/**
 * Both category tables need exactly four entries, because the goods pick from them with `i % 4`: a
 * shorter table would fail on the missing row, and a fifth category would stay empty.
 */
export const PDD_CATEGORIES: [number, string][] = [
  [1, '百货'],
  [4, '母婴'],
  [13, '水果'],
  [14, '女装'],
];

/**
 * Gives each platform its own form of id. The multiplier spreads neighbouring rows apart while
 * keeping them distinct: n 49 on mall 20 gives 100012431931. The values stay far below 2^53, so
 * the arithmetic is exact.
 */
function itemIdOf(mall: number, n: number): string {
  if (mall === 20) return String(100012043900 + n * 7919);
  if (mall === 30) return `E9j2${(n * 104729).toString(36).toUpperCase()}_pdd`;
  return String(680000000000 + n * 104723);
}

export function seedTaokeGoods(db: SandboxDb): void {
  // A generator of its own, so changes to the own goods leave these rows as they are.
  const rand = seededRandom(11);
  const now = nowSeconds();
  const malls = [1, 2, 20, 30];
  // Counts across the malls and serves as the row id: 1 to 24 for mall 1, 25 to 48 for mall 2,
  // then 49 to 72 and 73 to 96. The community posts rely on 1 to 48 being mall 1 and 2.
  let n = 0;
  for (const mall of malls) {
    for (let i = 0; i < 24; i++) {
      n += 1;
      const title = `${mall === 2 ? '【天猫】' : mall === 20 ? '【京东自营】' : mall === 30 ? '【百亿补贴】' : ''}${TAOKE_TITLES[(i + mall) % TAOKE_TITLES.length]}`;
      const market = between(rand, 990, 29900);
      // Every fifth item has no coupon. For the others the value is capped so that at least 100
      // fen remain to pay: a market price of 1500 with a draw of 30 gives 1400, not 3000. The
      // commission below is taken from the price after the coupon.
      const coupon = i % 5 === 4 ? 0 : Math.min(market - 100, between(rand, 1, 30) * 100);
      const final = market - coupon;
      const images = [0, 1, 2, 3].map((k) => imagePath('goods', 300 + n * 4 + k, 'png'));
      const taobao = mall === 1 || mall === 2;
      // The list columns are filled for the platform they belong to and null elsewhere, so an item
      // does not turn up in another platform's lists. Categories and rush rounds both repeat every
      // five items, so goods of one `tb_cid` share one `hour_type`. Items without a coupon skip
      // the date draws as well, so changing which items have coupons shifts the random values
      // after them.
      db.insert('taoke_products', {
        id: n,
        item_id: itemIdOf(mall, n),
        mall_type: mall,
        title,
        market_price: market,
        coupon_money: coupon,
        volume: between(rand, 0, 150000),
        commission_money: Math.round((final * between(rand, 3, 25)) / 100),
        thumb_img: images[0],
        small_imgs: JSON.stringify(images),
        coupon_start: coupon > 0 ? now - between(rand, 1, 5) * DAY : null,
        coupon_end: coupon > 0 ? now + between(rand, 2, 20) * DAY : null,
        merchant_name: pick(rand, ['优品生活旗舰店', '悦享家居专营店', '鲜活食品官方店', '潮流服饰店', '数码优选']),
        is_compare_order: i % 11 === 3 ? 1 : 0,
        tb_cid: taobao ? TB_CIDS[i % TB_CIDS.length] : null,
        cate_id: mall === 20 ? JD_CATEGORIES[i % 4][0] : mall === 30 ? PDD_CATEGORIES[i % 4][0] : null,
        mid: taobao ? MATERIALS[i % MATERIALS.length] : null,
        selected_id: taobao ? SELECTIONS[i % SELECTIONS.length] : null,
        eliteid: mall === 20 ? JD_ELITE[i % JD_ELITE.length] : null,
        channel_type: mall === 30 ? PDD_CHANNEL[i % PDD_CHANNEL.length] : null,
        hour_type: taobao ? RUSH_ROUNDS[i % RUSH_ROUNDS.length] : null,
        guess: i % 2 === 0 ? 1 : 0,
        anchor: taobao && i % 3 === 0 ? 1 : 0,
        rush: taobao && i % 2 === 1 ? 1 : 0,
      });
    }
  }
}
