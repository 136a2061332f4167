// The demo data: shops of the own mall here, the rest in the seed_* modules. Image paths are
// served by the sandbox itself (static routes).
import type { SandboxDb } from './db';
import { seedContent } from './seed_content';
import { seedOwnGoods, seedTaokeGoods } from './seed_goods';
import { seedPeople } from './seed_people';

export interface SeedMerchant {
  id: number;
  name: string;
  logo: string;
  top_img: string;
  desc: string;
  rating: number;
  status: number;
  tags: { text: string; bg_color: string; icon: string | null }[];
  kf_wechat: string | null;
  kf_phone: string | null;
}

const NAMES: [string, string][] = [
  ['鲜果时光旗舰店', '产地直采的当季水果，次日达'],
  ['山野茶舍', '武夷岩茶与安吉白茶，茶农直供'],
  ['小熊母婴生活馆', '奶粉、纸尿裤与婴童用品'],
  ['江南丝绸坊', '桑蚕丝睡衣、丝巾与床品'],
  ['极客数码专营店', '手机配件、耳机与智能穿戴'],
  ['老北京糕点铺', '传统京味点心，现做现发'],
  ['云南菌菇小站', '野生菌干货与菌菇礼盒'],
  ['绿植花园', '多肉、绿萝与办公桌面绿植'],
  ['东北大米直营店', '五常稻花香，当年新米'],
  ['运动达人装备馆', '跑鞋、瑜伽垫与健身器材'],
  ['书香文具社', '手账本、钢笔与学生文具'],
  ['海鲜码头', '舟山带鱼、虾仁与冷冻海鲜'],
  ['川味小厨', '火锅底料、辣酱与川式零食'],
  ['宠物乐园', '猫粮狗粮与宠物玩具'],
  ['家居好物集', '收纳、厨具与清洁用品'],
  ['新疆干果铺', '红枣、葡萄干与巴旦木'],
  ['美妆优选', '平价彩妆与基础护肤'],
  ['手工皂工坊', '冷制手工皂与精油'],
  ['潮汕牛肉丸', '手打牛肉丸，冷链到家'],
  ['户外露营站', '帐篷、天幕与露营灯'],
  ['童趣玩具屋', '积木、拼图与益智玩具'],
  ['养生滋补堂', '枸杞、红参与药食同源好物'],
  ['咖啡研究所', '精品咖啡豆与挂耳咖啡'],
];

const TAGS = [
  { text: '品牌', bg_color: '#FFBA24', icon: null },
  { text: '包邮', bg_color: '#FF5A5F', icon: null },
  { text: '7天无理由', bg_color: '#3DBE8B', icon: null },
];

/** Shops whose tags are of the kinds other servers send: a picture, a colour by name, none at all. */
const ODD_TAGS: Record<number, SeedMerchant['tags']> = {
  1005: [{ text: '官方', bg_color: '', icon: '/api/static/tag/official.svg' }, { text: '包邮', bg_color: '#FF5A5F', icon: null }],
  1008: [{ text: '新店', bg_color: 'orange', icon: null }],
  1011: [],
};

export function seedMerchants(): SeedMerchant[] {
  return NAMES.map(([name, desc], i) => {
    const id = 1001 + i;
    return {
      id,
      name,
      logo: `/api/static/logo/${id}.svg`,
      top_img: `/api/static/banner/${id}.svg`,
      desc,
      // Ratings between 4.0 and 5.0 with one decimal, as the shop page shows them.
      rating: Math.round((4 + ((i * 37) % 11) / 10) * 10) / 10,
      status: i % 7 === 6 ? 2 : 1,
      tags: ODD_TAGS[id] ?? TAGS.filter((_, t) => (i + t) % 2 === 0),
      kf_wechat: i % 3 === 0 ? null : `vrk_kf${String(id).slice(-3)}`,
      // Some servers write "0" for a phone number the shop never filled in.
      kf_phone: id === 1006 ? '0' : i % 4 === 0 ? null : `0571-8${String(6000000 + id * 17).slice(-7)}`,
    };
  });
}

const COLORS = ['#FFBA24', '#FF7A45', '#36CFC9', '#597EF7', '#9254DE', '#73D13D', '#F759AB'];

/** A square picture with the shop's first character, so lists have images without any download. */
export function logoSvg(id: number, name: string, wide = false): string {
  const color = COLORS[id % COLORS.length];
  const w = wide ? 750 : 200;
  const h = wide ? 300 : 200;
  const ch = [...name][0] ?? '店';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${color}"/><text x="50%" y="54%" font-size="${h / 2}" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif">${ch}</text></svg>`;
}

/** The picture of a tag: a small red badge that reads "官方". */
export function tagSvg(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="42" height="20" viewBox="0 0 42 20"><rect width="42" height="20" rx="4" fill="#E4393C"/><text x="50%" y="55%" font-size="13" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif">官方</text></svg>';
}

/** Fills an empty database with every table's demo rows. */
export function seedAll(db: SandboxDb): void {
  for (const m of seedMerchants()) {
    db.insert('merchants', { ...m, tags: JSON.stringify(m.tags) });
  }
  seedOwnGoods(db);
  seedTaokeGoods(db);
  seedPeople(db);
  seedContent(db);
}
