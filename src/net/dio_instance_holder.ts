// The one HTTP client of the app, with the signing interceptor, and the common query
// parameters that start-up builds once and every request carries.
import { FirstContent } from '@/utils/first_content';
import { DefPrefs } from '@/utils/prefs';
import { ScreenUtils } from '@/utils/screen_utils';
import { UNKNOWN_DEVICE, type DeviceIdentifiers } from './device_identifiers';
import { EarlyReplies } from './early_replies';
import type { HttpClient } from './http_client';
import { encodeQuery } from './url_params';
import { uuidV4 } from './uuid';

export type { DeviceIdentifiers } from './device_identifiers';

export { CLIENT_TIMEOUT_MS } from './client_timeout';

// The host's answers go out as their text; an absent text answer as the empty text.
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// An absent integer answer is the text "null", as the server has always received it.
function intText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export class DioInstanceHolder {
  private static _instance: DioInstanceHolder | undefined;

  /** The signing key of the selected API host entry; read only by the signer, never sent. */
  static _API_KEY = '';

  private client: HttpClient | undefined;
  private loading: Promise<HttpClient> | undefined;
  private readonly _defValMap = new Map<string, string>();
  private _defQuery = '';
  private building: Promise<void> | undefined;
  private _device: DeviceIdentifiers = UNKNOWN_DEVICE;
  private readonly _earlyReplies = new EarlyReplies();

  private constructor() {
    FirstContent.whenReached(() => this._earlyReplies.close());
  }

  private static get instance(): DioInstanceHolder {
    DioInstanceHolder._instance ??= new DioInstanceHolder();
    return DioInstanceHolder._instance;
  }

  /** The HTTP client, loaded on first use. */
  static loadDio(): Promise<HttpClient> {
    const holder = DioInstanceHolder.instance;
    holder.loading ??= import('./http_client').then(({ createHttpClient }) => (holder.client ??= createHttpClient(DioInstanceHolder)));
    return holder.loading;
  }

  /** The replies of the calls sent ahead of the pages that want them (`DioManager.sendAhead`). */
  static get earlyReplies(): EarlyReplies {
    return DioInstanceHolder.instance._earlyReplies;
  }

  /** The client once loaded or given (tests set its adapter). */
  static get dio(): HttpClient {
    const client = DioInstanceHolder.instance.client;
    if (!client) throw new Error('The HTTP client is not loaded yet: await DioInstanceHolder.loadDio()');
    return client;
  }

  /** Uses `client` from now on (tests). */
  static setClient(client: HttpClient): void {
    const holder = DioInstanceHolder.instance;
    holder.client = client;
    holder.loading = Promise.resolve(client);
  }

  /** The common query parameters, in the order they are sent; empty until `init` has run. */
  static get defValMap(): ReadonlyMap<string, string> {
    return DioInstanceHolder.instance._defValMap;
  }

  /** `defValMap` as query text, in its order. */
  static get defQuery(): string {
    return DioInstanceHolder.instance._defQuery;
  }

  /** The device identifiers that start-up handed to `init`. */
  static get device(): DeviceIdentifiers {
    return DioInstanceHolder.instance._device;
  }

  /** Builds the common query parameters from the device's identifiers, once per process. */
  static init(device: DeviceIdentifiers): Promise<void> {
    const holder = DioInstanceHolder.instance;
    if (holder._defValMap.size > 0) return Promise.resolve();
    holder._device = device;
    holder.building ??= holder.build().finally(() => {
      holder.building = undefined;
    });
    return holder.building;
  }

  /** The stored device id, or a new random one that is stored at once. */
  static getDeviceId(): string {
    const stored = DefPrefs.getDeviceId();
    if (stored != null && stored.trim() !== '') return stored;
    const id = uuidV4();
    DefPrefs.setDeviceId(id);
    return id;
  }

  private async build(): Promise<void> {
    const device = this._device;
    const versionName = await device.versionName();
    const versionCode = await device.versionCode();
    const pkgName = await device.pkgName();
    const os = device.isAndroid() ? '1' : '2';
    const deviceId = DioInstanceHolder.getDeviceId();
    const channel = await device.channel();
    const osVersion = await device.platformVersion();
    const deviceName = await device.deviceName();
    const preview = await device.isPreview();
    const screen = `${Math.trunc(ScreenUtils.screenWidthPx)}x${Math.trunc(ScreenUtils.screenHeightPx)}`;
    const entries: [string, string][] = [
      ['_appver', text(versionName)],
      ['_appcode', intText(versionCode)],
      ['_boundleid', text(pkgName)],
      ['_os', os],
      ['_duuid', deviceId],
      ['_ch', text(channel)],
      ['_osver', text(osVersion)],
      ['_dname', text(deviceName)],
      ['_preview', intText(preview)],
      ['_screen', screen],
    ];
    const idfa = await device.idfa();
    if (text(idfa).trim() !== '') entries.push(['_idfa', text(idfa)]);
    // Filled in one go, so a host error halfway leaves the map empty and `init` may run again.
    for (const [k, v] of entries) this._defValMap.set(k, v);
    this._defQuery = encodeQuery(this._defValMap);
  }

  /** Forgets the client and the common parameters, as in a fresh process. */
  static resetForTests(): void {
    DioInstanceHolder._instance = undefined;
    DioInstanceHolder._API_KEY = '';
  }
}
