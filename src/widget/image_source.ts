// Turns a kit image name into something the browser may load: a bundled asset, a web address,
// or a file the app itself owns. Names come from the server too, so anything else is refused.
import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore, type SyntheticEvent } from 'react';
import { FirstContent } from '@/utils/first_content';
import { ImageUtils } from '@/utils/image_utils';

// The pictures the first screen draws (its bottom bar, tool bar, header and goods cards) come
// with its code. The table of every other picture, a few kilobytes of names, loads
// once the first screen has its content, or sooner when a picture outside this list is asked for;
// the widgets that asked draw again when it has come. A picture missing here still shows, later.
const FIRST_SCREEN_PICTURES = import.meta.glob(
  [
    '/assets/img/ic_main_*',
    '/assets/img/ic_tool_bar_*',
    '/assets/img/ic_third_store_*',
    '/assets/img/ic_home_*',
    '/assets/img/{ic_placeholder,ic_search,ic_refresh_footer}.png',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Readonly<Record<string, string>>;

let everyPicture: Readonly<Record<string, string>> | null = null;
let loading: Promise<void> | undefined;
let queued = false;
const onTable = new Set<() => void>();

/** Puts the table of every bundled picture in place; the widgets that draw pictures draw again. */
export function installAssetTable(table: Readonly<Record<string, string>>): void {
  if (everyPicture) return;
  everyPicture = table;
  for (const cb of [...onTable]) cb();
}

/** Loads the table of every bundled picture (once). */
export function loadAssetTable(): Promise<void> {
  loading ??= import('./asset_table').then(
    ({ ASSET_URLS }) => installAssetTable(ASSET_URLS),
    () => {
      // Offline with the file not cached yet: the next picture asked for tries again.
      loading = undefined;
    },
  );
  return loading;
}

function subscribeAssetTable(cb: () => void): () => void {
  onTable.add(cb);
  return () => onTable.delete(cb);
}

function knownUrl(name: string): string | undefined {
  const key = `/${name}`;
  return FIRST_SCREEN_PICTURES[key] ?? everyPicture?.[key];
}

/**
 * For a component that draws the pictures `names` (any kind of name): draws it again when the
 * address of one of them becomes known. Other components are left alone when the table comes.
 */
export function useAssetTable(...names: (string | null | undefined)[]): void {
  useSyncExternalStore(subscribeAssetTable, () => names.map((n) => (n != null && ImageUtils.isAssetsImg(n) ? (knownUrl(n) ?? '') : '')).join('\n'));
}

export const PLACEHOLDER_IMAGE = 'assets/img/ic_placeholder.png';

/** The placeholder drawn under a web picture goes once the picture has come, so a transparent one shows no placeholder through it. */
export function dropUnder(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.backgroundImage = 'none';
}

/**
 * The URL of a bundled picture ("assets/img/ic_back.png"), or null when the app has none by that
 * name, or none known yet: a picture outside the first screen's before their table has come.
 */
export function assetUrl(name: string): string | null {
  if (!queued) {
    queued = true;
    FirstContent.whenIdle(loadAssetTable);
  }
  const url = knownUrl(name);
  if (url === undefined && everyPicture === null) void loadAssetTable();
  return url ?? null;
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
