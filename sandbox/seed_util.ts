// Helpers of the demo data: a seeded random source (the same data on every start) and times.

/** A small deterministic generator (mulberry32), so every start yields the same demo data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `min` to `max`, both included. */
export function between(rand: () => number, min: number, max: number): number {
  return min + Math.floor(rand() * (max - min + 1));
}

export function pick<T>(rand: () => number, items: readonly T[]): T {
  return items[Math.floor(rand() * items.length)];
}

/** Unix seconds now. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export const DAY = 86_400;

/** The local day of Unix seconds as yyyy-MM-dd. */
export function dayText(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Points per yuan: the demo rate between points and money. */
export const POINTS_PER_YUAN = 80;

/** Points worth `fen` of money. */
export function pointsOfFen(fen: number): number {
  return Math.round((fen * POINTS_PER_YUAN) / 100);
}
