// What the fake host does when no test has scripted a method: in a plain browser it does what a
// person would expect where a browser can (a web address opens in a new tab, a saved image
// downloads, a share goes to the Web Share API), and says what a device would have done where
// it cannot. It never answers a biometric check with success, and plays reward videos and
// downloads only in development builds.
import type { FakeHost, HostPlatform } from './fake_host';

/**
 * Supplies the fake host's unscripted behaviour as plain functions, found by channel and then
 * method in `DEFAULT_ANSWERS`. `FakeChannel` calls one with the raw arguments and the host when
 * neither a script nor a provided answer exists; a throw becomes the call's error. Arguments are
 * untyped, so small helpers narrow them before use. Saving, sharing and file methods meet in
 * `host.files`, where paths are keys to blobs. Reward videos and downloads answer at once and
 * report later through `host.callApp`.
 */
export type DefaultAnswer = (args: unknown, host: FakeHost) => unknown;

/**
 * Guards the browser effects below, so that the answers can also run where there is no DOM.
 */
const hasWindow = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';

function platformOf(host: FakeHost): HostPlatform {
  return host.platform;
}

/**
 * Null, plain values, arrays and bytes become an empty map, so handlers can read any key without
 * checking first.
 */
function mapOf(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) && !(args instanceof Uint8Array)
    ? (args as Record<string, unknown>)
    : {};
}

/**
 * An empty string passes through: a `??` fallback does not replace it, while a truthiness check
 * treats it as missing.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Only web addresses leave for a tab: a host link must never run script in a window of ours. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    // `URL` lower-cases the protocol, so `HTTPS:` passes too. Text without a scheme throws and
    // counts as no web address.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in a new tab; false when it is not one, or the browser blocked the tab. */
export function openInNewTab(url: string | null | undefined, host: FakeHost): boolean {
  if (!isWebAddress(url)) {
    host.say(`The host cannot open this address in a browser: ${url ?? '(none)'}`);
    return false;
  }
  if (!hasWindow()) return false;
  // Opened blank first so that the new tab gets no hold on this one and a blocked tab shows.
  const tab = window.open('', '_blank');
  // Asking `window.open` for `noopener` would return null even on success, and a blocked tab could
  // not be told apart.
  if (!tab) {
    host.say(`The browser blocked a new tab for ${url}`);
    return false;
  }
  // The link to this window is cut before the address is set, so the loaded page never sees an
  // opener.
  tab.opener = null;
  tab.location.href = url;
  return true;
}

/** Hands a file to the browser's downloads. */
export function downloadBlob(blob: Blob, fileName: string): void {
  if (!hasWindow()) return;
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser may still be reading the blob after `click` returns, so the URL lives another
  // minute. Without the revoke the blob would stay in memory as long as the page.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/**
 * Accepts the forms bytes may arrive in, including a plain array of numbers, whose values wrap at
 * 256. An empty array gives zero bytes, not null, so callers that need content check the length.
 */
function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (Array.isArray(value) && value.every((b) => typeof b === 'number')) return Uint8Array.from(value as number[]);
  return null;
}

function savedImageName(suffix: string): string {
  // Drops the separators of the ISO time and keeps 14 digits, year to second, in UTC. Two images
  // saved within one second get the same name.
  return `vrk_${new Date().toISOString().replace(/[-:.TZ]/g, '').slice(0, 14)}.${suffix}`;
}

function saveImageBytes(args: unknown, host: FakeHost): { isSuccess: boolean; filePath: null; errorMessage?: string } {
  const m = mapOf(args);
  const bytes = bytesOf(m['imageBytes']);
  if (!bytes || bytes.length === 0) return { isSuccess: false, filePath: null, errorMessage: 'no image' };
  const suffix = textOf(m['suffix']) ?? 'png';
  // Any suffix but `png` is typed as JPEG. A given `name` is used as it stands; the suffix goes
  // only into the generated one.
  downloadBlob(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: suffix === 'png' ? 'image/png' : 'image/jpeg' }), textOf(m['name']) ?? savedImageName(suffix));
  host.say('Saved an image to the downloads');
  // The page is not told where the browser put the download, so there is no path to report.
  return { isSuccess: true, filePath: null };
}

function saveFileAt(args: unknown, host: FakeHost): { isSuccess: boolean; filePath: null; errorMessage?: string } {
  const path = textOf(mapOf(args)['file']);
  // Only paths held in `host.files` can be saved, such as those stored by `write_file`.
  const blob = path ? host.files.get(path) : undefined;
  if (!path || !blob) return { isSuccess: false, filePath: null, errorMessage: 'no such file' };
  // `/tmp/share_0.png` downloads as `share_0.png`; a path ending in a slash has an empty last part
  // and becomes `file`.
  downloadBlob(blob, path.split('/').pop() || 'file');
  host.say(`Saved ${path} to the downloads`);
  return { isSuccess: true, filePath: null };
}

/** What a share would carry, as the Web Share API takes it. */
interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  files: File[];
  /** Images the browser cannot attach (web addresses, unknown paths). */
  otherImages: string[];
}

function fileOf(path: string, host: FakeHost): File | null {
  const blob = host.files.get(path);
  // The file name is the last part of the path. PNG is assumed only for a blob with no type of its
  // own.
  return blob ? new File([blob], path.split('/').pop() || 'image.png', { type: blob.type || 'image/png' }) : null;
}

function contentOf(params: Record<string, unknown>, images: readonly unknown[], host: FakeHost): ShareContent {
  const content: ShareContent = { files: [], otherImages: [] };
  const title = textOf(params['title']);
  const text = textOf(params['text']);
  const url = textOf(params['url']);
  if (title) content.title = title;
  if (text) content.text = text;
  if (url) content.url = url;
  // An image whose path the host holds is attached as a file; other non-empty strings are kept by
  // name for the description. Anything else is dropped.
  for (const image of images) {
    if (typeof image !== 'string' || image === '') continue;
    const file = fileOf(image, host);
    if (file) content.files.push(file);
    else content.otherImages.push(image);
  }
  return content;
}

function describeShare(target: string, c: ShareContent): string {
  // Missing parts are falsy and filtered out. A text "Hi" with one held file `a.png` gives `text
  // "Hi"; 1 image(s): a.png`.
  const parts = [
    c.title && `title "${c.title}"`,
    c.text && `text "${c.text}"`,
    c.url && `link ${c.url}`,
    c.files.length > 0 && `${c.files.length} image(s): ${c.files.map((f) => f.name).join(', ')}`,
    c.otherImages.length > 0 && `image(s) ${c.otherImages.join(', ')}`,
  ].filter(Boolean);
  return `Would share to ${target}: ${parts.length > 0 ? parts.join('; ') : 'nothing'}`;
}

/** The Web Share API where the browser has it (and takes the files), else a note of what would go. */
export async function shareInBrowser(target: string, content: ShareContent, host: FakeHost): Promise<'shared' | 'cancelled' | 'described'> {
  const data: ShareData = {};
  if (content.title) data.title = content.title;
  if (content.text) data.text = content.text;
  if (content.url) data.url = content.url;
  if (content.files.length > 0) data.files = content.files;
  const nav = hasWindow() ? navigator : undefined;
  // A browser without `canShare` cannot be asked beforehand, so the share is simply tried. If
  // `canShare` refuses the data, the share is described instead.
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      host.say(`Shared to ${target} through the browser`);
      return 'shared';
    } catch (e) {
      // `AbortError` means the person closed the share sheet, which is an answer; other errors go
      // on to the description below.
      if ((e as { name?: string } | null)?.name === 'AbortError') {
        host.say(`The share to ${target} was cancelled`);
        return 'cancelled';
      }
      // Not allowed without a tap, or not these files: say what it would have been instead.
    }
  }
  const line = describeShare(target, content);
  // Recorded before the alert, which holds up the page until it is closed.
  host.say(line);
  if (hasWindow()) window.alert(line);
  return 'described';
}

const PLATFORM_NAMES: Record<number, string> = { 19: 'SMS', 22: 'WeChat chat', 23: 'WeChat moments' };

function targetsOf(platforms: unknown): string {
  if (!Array.isArray(platforms) || platforms.length === 0) return 'the share menu';
  // Keeps the given order and duplicates; a number without a name, say 7, reads `platform 7`.
  return platforms.map((p) => PLATFORM_NAMES[p as number] ?? `platform ${String(p)}`).join(' / ');
}

function imagesOfParams(params: Record<string, unknown>): unknown[] {
  // Copied because a path may be pushed below: the caller's array also sits in the host's log and
  // must not change.
  const images = Array.isArray(params['images']) ? [...(params['images'] as unknown[])] : [];
  const path = params['imagePath_android'];
  if (typeof path === 'string' && path !== '') images.push(path);
  return images;
}

/**
 * Cancelling and having no window both give null, so callers handle one case.
 */
function askText(message: string): string | null {
  return hasWindow() ? window.prompt(message) : null;
}

function later(ms: number, fn: () => void): void {
  setTimeout(fn, ms);
}

// --- reward videos and downloads, played in development builds only ----------------------------

/**
 * What the host reports for a watched video: the ad's own link, whose reward key, slot and vendor
 * the server reads; only those the link lacks are filled in.
 */
export function rewardResultLink(link: string): string {
  // Splits at the first `?` only; later ones stay in the query. A link without one leaves `query`
  // at its default.
  const [base, query = ''] = link.split(/\?(.*)/s, 2);
  const params = new URLSearchParams(query);
  const fill: [string, string][] = [
    ['reward_key', `fake-${Date.now().toString(36)}`],
    ['ad_slot', 'fake_slot'],
    ['ad_vendor', 'fake_host'],
  ];
  for (const [key, value] of fill) if (!params.has(key)) params.set(key, value);
  return `${base}?${params.toString()}`;
}

function playRewardVideo(args: unknown, host: FakeHost): null {
  // Outside development builds the call is answered with null and no result or close call follows.
  if (!import.meta.env.DEV || !hasWindow()) return null;
  const link = textOf(args) ?? 'vrkapp://video_ad';
  // The app gets its null answer first and the outcome about 600 ms later. A watched video sends
  // the result before the close; a declined one sends the close alone.
  later(600, () => {
    const watched = window.confirm('Reward video (browser stand-in): watch it to the end?');
    const calls: Promise<unknown>[] = [];
    if (watched) calls.push(host.callApp('load_reward_ad_result', rewardResultLink(link)));
    calls.push(host.callApp('reward_ad_close'));
    // `callApp` rejects when the app has no handler on the channel; the empty catch keeps that
    // from surfacing as an unhandled rejection.
    for (const c of calls) c.catch(() => undefined);
  });
  return null;
}

interface FakeTask {
  url: string;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * Lives as long as the module and is not emptied by `FakeHost.reset`. Entries stay after a cancel,
 * so `openDownload` still finds their address.
 */
const tasks = new Map<string, FakeTask>();
let taskSeq = 0;
const DOWNLOADER = 'vn.tesrik/downloader_manager';

function enqueueDownload(args: unknown, host: FakeHost): string | null {
  const url = textOf(mapOf(args)['url']);
  // Without an address no task is made and no id is used up.
  if (!url) return null;
  const id = `fake-task-${++taskSeq}`;
  const task: FakeTask = { url, timers: [] };
  tasks.set(id, task);
  // In other builds the task still gets an id and can be opened, but reports no progress.
  if (import.meta.env.DEV && hasWindow()) {
    // Pairs of status and progress, sent in this order 300, 600, 900 and 1200 ms after the call.
    const steps: [number, number][] = [
      [1, 0],
      [2, 35],
      [2, 80],
      [3, 100],
    ];
    steps.forEach(([status, progress], i) => {
      task.timers.push(
        setTimeout(() => {
          host.callApp('update_progress', { task_id: id, status, progress }, DOWNLOADER).catch(() => undefined);
        }, 300 * (i + 1)),
      );
    });
  }
  return id;
}

function cancelDownloads(host: FakeHost): null {
  for (const [id, task] of tasks) {
    // An empty list marks a task that was already cancelled or never had steps, so a second cancel
    // reports nothing for it.
    if (task.timers.length === 0) continue;
    // Timers go before the status 5 report, so no later step can follow it.
    for (const t of task.timers) clearTimeout(t);
    task.timers = [];
    host.callApp('update_progress', { task_id: id, status: 5, progress: 0 }, DOWNLOADER).catch(() => undefined);
  }
  return null;
}

function openDownload(args: unknown, host: FakeHost): boolean {
  const task = tasks.get(textOf(mapOf(args)['task_id']) ?? '');
  // An unknown or missing id gives false, just like an address that could not be opened.
  return task ? openInNewTab(task.url, host) : false;
}

// --- the answers ---------------------------------------------------------------------------------

const walletMsg: Record<string, DefaultAnswer> = {
  channel: () => 'official',
  version_name: () => '1.0.0',
  version_code: () => 100,
  pkg_name: () => 'vn.tesrik.wallet',
  // The platform is read at each call, so `usePlatform` shows in the next answer.
  platform_version: (_a, h) => (platformOf(h) === 'ios' ? '17.5' : '13'),
  device_name: (_a, h) => (platformOf(h) === 'ios' ? 'iPhone' : 'Pixel 7'),
  is_preview: () => 0,
  get_idfa: () => '',
  get_oaid: () => '',
  get_utdid: () => 'web-utdid',
  get_imei: () => '',
  higher_android_10: () => true,
  main_view_loaded: () => null,
  finish_activity: (_a, h) => {
    h.say('The host would close its screen now');
    return null;
  },
  open_taoke_url: (a, h) => {
    // Takes a map with `url`, where `open_url` takes the bare text. The outcome is dropped: the
    // answer is null even if no tab opened.
    openInNewTab(textOf(mapOf(a)['url']), h);
    return null;
  },
  taobao_login: () => {
    const code = askText('Taobao authorisation (browser stand-in): the user code, or cancel');
    // An empty code counts as cancelled, the same as closing the prompt.
    return code ? { user_code: code, code: 0, msg: '' } : { user_code: '', code: -1, msg: 'cancelled' };
  },
  open_jingdong: (a, h) => ({ code: openInNewTab(textOf(mapOf(a)['url']), h) ? 0 : 1 }),
  open_wx_mini_program: (a, h) => {
    const m = mapOf(a);
    h.say(`Would open the WeChat mini program ${String(m['app_id'])} at ${String(m['path'])}`);
    return false;
  },
  open_app: (a, h) => {
    h.say(`Would open the app ${String(a)}`);
    return null;
  },
  open_url: (a, h) => openInNewTab(textOf(a), h),
  to_dial_page: (a, h) => {
    // Keeps digits and `+`, `-`, `#`, `*`: `(01) 23-4` becomes `0123-4`. If nothing is left the
    // message is still said, but no `tel:` link is clicked.
    const number = (textOf(a) ?? '').replace(/[^\d+\-#*]/g, '');
    h.say(`Would dial ${number}`);
    if (number && hasWindow()) {
      const link = document.createElement('a');
      link.href = `tel:${number}`;
      link.click();
    }
    return null;
  },
  play_video: (a, h) => {
    openInNewTab(textOf(a), h);
    return null;
  },
  // A normal answer with an `error` field, so the call itself does not fail.
  one_login: () => ({ error: 'one-click login is not available in a browser' }),
  // A browser has no biometrics: it offers the pay password where the prompt may, never success.
  local_auth: (a) => (a === true ? 3 : 0),
  scan_qrcode: () => askText('QR scan (browser stand-in): the text of the code'),
  loadRewardAd: playRewardVideo,
  on_get_tt_ad_splash_slot_id: () => null,
  on_get_ylh_ad_splash_slot_id: () => null,
  download_dir: () => '/storage/emulated/0/Download',
  download_apk_name: (a) => `vrk_wallet_${textOf(a) ?? 'latest'}.apk`,
  save_image_to_gallery: saveImageBytes,
  save_file_to_gallery: saveFileAt,
  share_menu: async (a, h) => {
    const m = mapOf(a);
    const params = mapOf(m['params']);
    // Awaited so that the app gets its answer only once the share sheet or alert is done. The
    // outcome is not passed on, unlike in the social channel.
    await shareInBrowser(targetsOf(m['platforms']), contentOf(params, imagesOfParams(params), h), h);
    return null;
  },
  share_wechat: async (a, h) => {
    const m = mapOf(a);
    const images = Array.isArray(m['img_list']) ? (m['img_list'] as unknown[]) : [];
    // The message goes in as a parameter map so that `contentOf` checks it like any other text.
    // Only an exact `true` selects moments.
    await shareInBrowser(m['moment'] === true ? 'WeChat moments' : 'WeChat chat', contentOf({ text: m['msg'] }, images, h), h);
    return null;
  },
};

/**
 * Progress for these methods goes back to the app on the same channel, `DOWNLOADER`.
 */
const downloader: Record<string, DefaultAnswer> = {
  enqueue: enqueueDownload,
  cancelAll: (_a, h) => cancelDownloads(h),
  open: openDownload,
};

/** A WeChat identity as the social SDK hands it over. */
export interface FakeWechatIdentity {
  unionid: string;
  nickname: string;
  city: string;
  headimgurl: string;
}

/** The demo WeChat identity: the sandbox has it bound to its demo user 10001. */
export const DEMO_WECHAT: FakeWechatIdentity = { unionid: 'wx-union-demo-10001', nickname: '小V同学', city: 'Shenzhen', headimgurl: 'https://example.com/avatar/demo.png' };

/** The user map of `get_user_info` for an identity, in the shape of the platform's SDK. */
export function wechatUserInfo(identity: FakeWechatIdentity, platform: HostPlatform): Record<string, unknown> {
  // The two shapes differ in more than nesting: iOS gets a map with the identity's own keys, other
  // platforms a JSON string in which `headimgurl` is called `icon`. The spread hands out a copy,
  // so a receiver cannot alter `DEMO_WECHAT`.
  return platform === 'ios'
    ? { state: 'success', user: { rawData: { ...identity } } }
    : {
        state: 'success',
        user: { dbInfo: JSON.stringify({ unionid: identity.unionid, icon: identity.headimgurl, city: identity.city, nickname: identity.nickname }) },
      };
}

const social: Record<string, DefaultAnswer> = {
  authorize: () => {
    // Without a window there is nobody to ask, which counts as a cancel.
    const ok = hasWindow() && window.confirm('WeChat (browser stand-in): log in as the demo WeChat user?');
    return { state: ok ? 'success' : 'cancel' };
  },
  get_user_info: (_a, h) => wechatUserInfo(DEMO_WECHAT, platformOf(h)),
  share: async (a, h) => {
    const m = mapOf(a);
    const params = mapOf(m['params']);
    // This method names a single platform, wrapped in an array because `targetsOf` expects a list.
    const outcome = await shareInBrowser(targetsOf([m['platform']]), contentOf(params, imagesOfParams(params), h), h);
    // A share that was only described counts as success, so the app's flow goes on in browsers
    // that cannot share.
    return { state: outcome === 'cancelled' ? 'cancel' : 'success' };
  },
  show_share_menu: async (a, h) => {
    const m = mapOf(a);
    const params = mapOf(m['params']);
    const outcome = await shareInBrowser(targetsOf(m['platforms']), contentOf(params, imagesOfParams(params), h), h);
    return { state: outcome === 'cancelled' ? 'cancel' : 'success' };
  },
};

const permission: Record<string, DefaultAnswer> = {
  // Grants without asking; to play a refusal, script `request` on `vrk/permission`.
  request: () => true,
  open_app_settings: (_a, h) => {
    h.say('Would open the app page of the system settings');
    return null;
  },
};

/**
 * The same functions as the `wallet/msg` save methods, under this channel's names.
 */
const gallery: Record<string, DefaultAnswer> = {
  save_image: saveImageBytes,
  save_file: saveFileAt,
};

/**
 * A file system in memory: paths are exact keys of `host.files`, with no directories behind them,
 * and `FakeHost.reset` empties it.
 */
const files: Record<string, DefaultAnswer> = {
  temporary_dir: () => '/tmp',
  external_cache_dirs: () => ['/storage/emulated/0/Android/data/vn.tesrik.wallet/cache'],
  write_file: (a, h) => {
    const m = mapOf(a);
    const path = textOf(m['path']);
    const bytes = bytesOf(m['bytes']);
    // The throw reaches the app as a failed call, and its message is kept in the log entry. Zero
    // bytes are accepted and make an empty file.
    if (!path || !bytes) throw new Error('write_file: a path and bytes are needed');
    h.files.set(path, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: textOf(m['type']) ?? 'application/octet-stream' }));
    return null;
  },
  file_exists: (a, h) => {
    const path = textOf(mapOf(a)['path']);
    return path != null && h.files.has(path);
  },
  move_file: (a, h) => {
    const m = mapOf(a);
    const from = textOf(m['from']);
    const to = textOf(m['to']);
    const blob = from ? h.files.get(from) : undefined;
    // Checked before anything changes, so a failed move leaves the files as they were.
    if (!to || !blob) throw new Error('move_file: no file to move');
    // Deleting comes first so that a move onto the same path keeps the file; the other order would
    // lose it. A file already at `to` is replaced.
    h.files.delete(from!);
    h.files.set(to, blob);
    return null;
  },
  delete_file: (a, h) => {
    const path = textOf(mapOf(a)['path']);
    // Deleting a path that is not there is no error.
    if (path) h.files.delete(path);
    return null;
  },
};

/** Answers by channel and method. */
export const DEFAULT_ANSWERS: Record<string, Record<string, DefaultAnswer>> = {
  'wallet/msg': walletMsg,
  [DOWNLOADER]: downloader,
  'vrk/social': social,
  'vrk/permission': permission,
  'vrk/gallery': gallery,
  'vrk/files': files,
};
