// Turns a kit image name into something the browser may load: a bundled asset, a web address,
// or a file the app itself owns. Names come from the server too, so anything else is refused.
import { Capacitor } from '@capacitor/core';
import { ImageUtils } from '@/utils/image_utils';

const bundled = import.meta.glob('/assets/img/*', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

export const PLACEHOLDER_IMAGE = 'assets/img/ic_placeholder.png';

/** The URL of a bundled picture ("assets/img/ic_back.png"), or null when the app has none by that name. */
export function assetUrl(name: string): string | null {
  return bundled[`/${name}`] ?? null;
}

export type ImageSource =
  | { kind: 'asset'; url: string }
  | { kind: 'network'; url: string }
  | { kind: 'file'; url: string }
  /** A name the view must not load: it shows the placeholder. */
  | { kind: 'refused' };

const appFileRoots = new Set<string>();

/**
 * Folders whose files belong to the app (its cache, its temporary share files); only pictures
 * under them are shown from the file system.
 */
export function registerAppFileRoot(dir: string): void {
  const clean = dir.replace(/\/+$/, '');
  if (clean.startsWith('/') && !clean.split('/').includes('..')) appFileRoots.add(clean);
}

function isAppOwnedPath(path: string): boolean {
  const filePath = path.startsWith('file://') ? path.slice('file://'.length) : path;
  if (!filePath.startsWith('/')) return false;
  const segments = filePath.split('/');
  if (segments.includes('..') || segments.includes('.')) return false;
  for (const root of appFileRoots) if (filePath.startsWith(`${root}/`)) return true;
  return false;
}

function isOwnBlob(name: string): boolean {
  if (!name.startsWith('blob:')) return false;
  try {
    return new URL(name.slice('blob:'.length)).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

/**
 * How to show `name`; null for an empty name (the view then has no picture at all).
 * "assets…" is a bundled picture, "http://" and "https://" a web picture ("//host/…" is taken
 * as https), a picture the app made in memory or a file under an app folder a local picture;
 * anything else (another path, another scheme, an asset the app does not have) is refused.
 */
export function resolveImageSource(name: string | null | undefined): ImageSource | null {
  if (name == null || name.trim().length === 0) return null;
  if (ImageUtils.isAssetsImg(name)) {
    const url = assetUrl(name);
    return url ? { kind: 'asset', url } : { kind: 'refused' };
  }
  if (name.startsWith('//')) return { kind: 'network', url: `https:${name}` };
  if (ImageUtils.isNetworkImg(name)) return { kind: 'network', url: name };
  if (isOwnBlob(name) || /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(name)) return { kind: 'file', url: name };
  if (isAppOwnedPath(name)) return { kind: 'file', url: Capacitor.convertFileSrc(name) };
  return { kind: 'refused' };
}

/** How many pictures fetched ahead are held at once (see `warmImages`). */
const WARM_LIMIT = 32;
const warmed: HTMLImageElement[] = [];

/**
 * Starts loading the bundled and web pictures of `names` before any view shows them, so that a
 * view built later (a list whose rows wait for their first view) finds them loaded. The last
 * few are held, so that the browser keeps them until then.
 */
export function warmImages(names: Iterable<string | null | undefined>): void {
  if (typeof Image === 'undefined') return;
  for (const name of names) {
    const source = resolveImageSource(name);
    if (source?.kind !== 'network' && source?.kind !== 'asset') continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = source.url;
    warmed.push(img);
    if (warmed.length > WARM_LIMIT) warmed.shift();
  }
}
