// Pictures of the demo data, drawn on request so that lists have images without any download:
// SVG for icons, banners and avatars, small PNG files for goods (posters and the gallery need
// a raster picture). Served under /api/static/img/<kind>/<n>.<svg|png>.
import { deflateSync } from 'node:zlib';
import type { StaticDef } from './route_types';

const COLORS = ['#FFBA24', '#FF7A45', '#36CFC9', '#597EF7', '#9254DE', '#73D13D', '#F759AB', '#FF4D4F', '#13C2C2', '#FAAD14'];

/**
 * `w` and `h` are pixels. `glyphs` and `round` affect only the SVG drawing; the PNG uses just the
 * size.
 */
interface Kind {
  w: number;
  h: number;
  glyphs: string;
  round?: boolean;
}

const KINDS: Record<string, Kind> = {
  goods: { w: 240, h: 240, glyphs: '茶果米衣鞋包表机书玩' },
  banner: { w: 750, h: 300, glyphs: '惠抢购秒领券新春礼' },
  card: { w: 690, h: 240, glyphs: '爆好特精选' },
  icon: { w: 96, h: 96, glyphs: '券惠新榜秒礼店团' },
  avatar: { w: 120, h: 120, glyphs: '小王李张陈刘杨赵黄周', round: true },
  article: { w: 300, h: 200, glyphs: '学讲课读' },
  poster: { w: 375, h: 667, glyphs: '邀红包' },
  video: { w: 640, h: 360, glyphs: '▶' },
  task: { w: 144, h: 60, glyphs: '去完成领取' },
};

/** The sandbox path of a demo picture. */
export function imagePath(kind: keyof typeof KINDS | string, n: number, ext: 'svg' | 'png' = 'svg'): string {
  // The handler below accepts only one to six digits for `n`, so a negative, fractional or larger
  // number gives a path that it answers with null.
  return `/api/static/img/${kind}/${n}.${ext}`;
}

/**
 * Colours repeat after ten pictures: 12 gives index 2, `#36CFC9`. `n` must be a whole number from
 * 0 up, or the lookup yields undefined.
 */
function colorOf(n: number): string {
  return COLORS[n % COLORS.length];
}

export function svgPicture(kind: string, n: number): string | null {
  const k = KINDS[kind];
  if (!k) return null;
  const glyphs = [...k.glyphs];
  const ch = glyphs[n % glyphs.length];
  // Half the shorter side keeps the character inside wide pictures: a 750x300 banner gets 150.
  const size = Math.round(Math.min(k.w, k.h) / 2);
  const shape = k.round
    ? `<circle cx="${k.w / 2}" cy="${k.h / 2}" r="${k.w / 2}" fill="${colorOf(n)}"/>`
    : `<rect width="100%" height="100%" fill="${colorOf(n)}"/><rect y="${k.h * 0.7}" width="100%" height="${k.h * 0.3}" fill="#000" fill-opacity="0.08"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${k.w}" height="${k.h}" viewBox="0 0 ${k.w} ${k.h}">${shape}<text x="50%" y="54%" font-size="${size}" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif">${ch}</text></svg>`;
}

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, i) => {
  let c = i;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; `>>> 0` turns it back to unsigned, which
  // `writeUInt32BE` also needs from `crc32`.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** A PNG of diagonal stripes in the picture's colour with a light square in the middle. */
export function pngPicture(kind: string, n: number): Buffer | null {
  const k = KINDS[kind];
  if (!k) return null;
  const [r, g, b] = rgb(colorOf(n));
  const rows: Buffer[] = [];
  for (let y = 0; y < k.h; y++) {
    // Each row starts with a filter byte, left at 0 (no filter), so pixel `x` begins at `1 + x *
    // 3`.
    const row = Buffer.alloc(1 + k.w * 3);
    for (let x = 0; x < k.w; x++) {
      const centre = Math.abs(x - k.w / 2) < k.w / 6 && Math.abs(y - k.h / 2) < k.h / 6;
      // Bands are 16 pixels wide along the diagonal, and each step of `n` shifts them by 7, so
      // pictures sharing a colour can still differ.
      const stripe = Math.floor((x + y + n * 7) / 16) % 2 === 0;
      // The factor 1.6 can exceed a byte (186 becomes 298), hence the cap at 255 below.
      const f = centre ? 1.6 : stripe ? 1 : 0.86;
      row[1 + x * 3] = Math.min(255, Math.round(r * f));
      row[2 + x * 3] = Math.min(255, Math.round(g * f));
      row[3 + x * 3] = Math.min(255, Math.round(b * f));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(k.w, 0);
  header.writeUInt32BE(k.h, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then default compression, filtering
  // and no interlacing. This must match the three-byte pixels written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

export const imageStatics: StaticDef[] = [
  {
    path: 'static/img/:kind/:file',
    handler({ kind, file }) {
      const m = /^(\d{1,6})\.(svg|png)$/.exec(file);
      // An own-property check keeps out inherited names such as `constructor`, which a plain
      // lookup would find. It also makes the `!` assertions below hold.
      if (!m || !Object.hasOwn(KINDS, kind)) return null;
      const n = Number(m[1]);
      if (m[2] === 'svg') return { type: 'image/svg+xml', body: svgPicture(kind, n)! };
      // Built from the parsed number, so `007.png` and `7.png` share one entry.
      const key = `${kind}/${n}`;
      let png = cache.get(key);
      if (!png) {
        png = pngPicture(kind, n)!;
        // Nothing is evicted: after 500 entries, further pictures are redrawn on every request.
        if (cache.size < 500) cache.set(key, png);
      }
      return { type: 'image/png', body: png };
    },
  },
  {
    // The feed's demo videos: a few bytes in an MP4 box, enough to download and save.
    path: 'static/video/:file',
    handler({ file }) {
      const m = /^(\d{1,6})\.mp4$/.exec(file);
      if (!m) return null;
      const box = Buffer.alloc(32);
      box.writeUInt32BE(32, 0);
      box.write('ftypisom', 4, 'ascii');
      // The file number fills the last four bytes, so differently numbered videos differ in
      // content.
      box.writeUInt32BE(Number(m[1]), 28);
      return { type: 'video/mp4', body: box };
    },
  },
];
