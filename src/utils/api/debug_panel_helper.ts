// The table of API servers the app can talk to, and the start-up choice among them. Base URLs
// and signing keys are build settings (the .env.* files), never part of the code.
import { DioInstanceHolder } from '@/net/dio_instance_holder';
import { UrlManager } from '@/net/url_manager';
import { DefPrefs, TestPrefs } from '@/utils/prefs';
import { debugPagesIncluded } from './debug_build';

export enum HostItemType {
  release,
  debug,
  custom,
  fallback,
  releaseTemp,
  appstore,
}

export interface HostItemData {
  name: string;
  id: number;
  type: HostItemType;
  /** The server's API base URL (its path is "/api"). */
  baseUrl: string;
  /** The signing key, 32 lower-case hex digits; never sent itself. */
  apiKey: string;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A base URL as the request layer needs it: absolute. A setting that is a bare path ("/api")
 * means the origin the app is served from, which is how a dev server proxies to the sandbox.
 */
export function resolveBaseUrl(url: string): string {
  if (url === '' || ABSOLUTE.test(url) || !url.startsWith('/')) return url;
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin + url : url;
}

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/**
 * The debug server's address and key, only in builds that carry the debug pages. The condition
 * is written out here, where the bundler decides it, so that a release bundle holds neither.
 */
function debugHost(): { baseUrl: string; apiKey: string } | null {
  return import.meta.env.DEV || import.meta.env.VITE_INCLUDE_DEBUG_PAGES === 'true'
    ? { baseUrl: setting(import.meta.env.VITE_API_DEBUG_URL), apiKey: setting(import.meta.env.VITE_API_DEBUG_KEY) }
    : null;
}

/**
 * The custom server the debug panel stores. A build without the debug pages ignores it, as it
 * ignores the stored skip-signing switch: requests that carry the login token never go to a
 * server a debug build left in the preferences.
 */
function customHost(): { baseUrl: string; apiKey: string } | null {
  if (!debugPagesIncluded()) return null;
  return { baseUrl: TestPrefs.getDebugCustomPrefixUrl(), apiKey: TestPrefs.getDebugCustomApiKey() };
}

export class DebugPanelHelper {
  private constructor() {}

  /**
   * The host table, built anew on every read (the custom entry follows its preferences). Each
   * setting is read by its name: `import.meta.env` read whole would put every setting in the bundle.
   * An entry this build does not serve has an empty base URL, so it is never chosen.
   */
  static get _hostItemDataList(): HostItemData[] {
    const releaseUrl = setting(import.meta.env.VITE_API_RELEASE_URL);
    const releaseKey = setting(import.meta.env.VITE_API_RELEASE_KEY);
    const debug = debugHost() ?? { baseUrl: '', apiKey: '' };
    const custom = customHost() ?? { baseUrl: '', apiKey: '' };
    return [
      { name: 'release', id: 0, type: HostItemType.release, baseUrl: releaseUrl, apiKey: releaseKey },
      { name: 'debug', id: 1, type: HostItemType.debug, ...debug },
      { name: 'custom', id: 2, type: HostItemType.custom, ...custom },
      { name: 'fallback', id: 3, type: HostItemType.fallback, baseUrl: setting(import.meta.env.VITE_API_FALLBACK_URL), apiKey: releaseKey },
      { name: 'release temp', id: 4, type: HostItemType.releaseTemp, baseUrl: releaseUrl, apiKey: releaseKey },
      { name: 'appstore', id: 5, type: HostItemType.appstore, baseUrl: setting(import.meta.env.VITE_API_APPSTORE_URL), apiKey: releaseKey },
    ];
  }

  /** Selects the saved host entry, or the first one when the saved entry has no base URL. */
  static initHostName(): void {
    const list = DebugPanelHelper._hostItemDataList;
    const savedId = DefPrefs.getHostNameId();
    let entry = list.find((e) => e.id === savedId);
    if (!entry || entry.baseUrl.trim() === '') entry = list[0];
    DebugPanelHelper.applyHost(entry.baseUrl, entry.apiKey);
  }

  /** Points the request layer at a server: the next request is built and signed for it. */
  static applyHost(baseUrl: string, apiKey: string): void {
    UrlManager._PREFIX_URL = resolveBaseUrl(baseUrl);
    DioInstanceHolder._API_KEY = apiKey;
  }
}
