/** The host of Taobao's affiliate click links (a build setting), lower-cased; null when there is none. */
export function taokeClickHost(): string | null {
  const host = import.meta.env.VITE_TAOKE_CLICK_HOST?.trim().toLowerCase();
  return host ? host : null;
}
