import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadProgressUpdateEvent, EventBusHelper } from '@/event';
import { LatestVersionModel } from '@/models/account_models';
import { installAppServices } from '@/app_services';
import { fakeHost } from '@/platform/dev/fake_host';
import { DOWNLOAD_CHANNEL_NAME } from '@/utils/downloader/download_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { UrlUtils } from '@/utils/url_utils';
import { DownloadState, isPackageLink, VersionUpgradeData, VersionUpgradeFlow, type VersionUpgradeData as Data } from './version_upgrade_flow';

// What start-up hands down to the dialogs.
installAppServices();

const CH = DOWNLOAD_CHANNEL_NAME;
const APK = 'https://download.example.com/vrk-wallet-2.0.0.apk';

const version = (fields: Record<string, unknown> = {}) =>
  LatestVersionModel.fromJson({ title: '新版本', message: '修复', version_name: '2.0.0', is_force: 0, url_android: APK, url_ios: 'https://apps.example.com/app/id1', ...fields });

const progress = (taskId: string, status: number, value = 0) => EventBusHelper.fire(new DownloadProgressUpdateEvent(taskId, status, value));
const hostCalls = (method: string, channel = CH) => fakeHost.callsOf(method, channel).map((c: { arguments?: unknown }) => c.arguments ?? null);

let toasts: string[];
let launched: string[];
let seen: Data[];
let tasks: number;

beforeEach(() => {
  fakeHost.reset();
  fakeHost.usePlatform('android');
  tasks = 0;
  fakeHost.script('enqueue', () => `task-${++tasks}`, CH);
  fakeHost.script('cancelAll', null, CH);
  fakeHost.script('open', true, CH);
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation(({ textId, text }) => void toasts.push(textId ?? text ?? ''));
  launched = [];
  vi.spyOn(UrlUtils, 'launchUrl').mockImplementation(async (url) => {
    launched.push(url);
    return true;
  });
  seen = [];
});

afterEach(() => {
  EventBusHelper.resetForTests();
  fakeHost.usePlatform(null);
  vi.restoreAllMocks();
});

function startFlow(model = version()): VersionUpgradeFlow {
  const flow = new VersionUpgradeFlow(model, (d) => void seen.push(d));
  flow.start();
  return flow;
}

describe('which links are downloaded inside the app', () => {
  it.each<[string | null, boolean]>([
    [APK, true],
    ['https://download.example.com/app.apk?channel=web#top', true],
    ['https://download.example.com/dir/%61pp.apk', true],
    ['http://download.example.com/app.apk', false],
    ['ftp://download.example.com/app.apk', false],
    ['https://download.example.com/app.apk/', false],
    ['https://download.example.com/app.apk.zip', false],
    ['https://download.example.com/.apk', false],
    ['https://download.example.com/download?file=app.apk', false],
    ['https://download.example.com', false],
    ['app.apk', false],
    ['', false],
    [null, false],
  ])('%s: %s', (url, expected) => {
    expect(isPackageLink(url)).toBe(expected);
  });
});

it.each<[number, DownloadState | null]>([
  [0, DownloadState.idle],
  [1, DownloadState.downloading],
  [2, DownloadState.downloading],
  [3, DownloadState.complete],
  [4, DownloadState.error],
  [5, DownloadState.idle],
  [6, DownloadState.idle],
  [7, null],
  [-1, null],
])('download status %i shows as %s', (status, state) => {
  expect(VersionUpgradeData.fromEvent(new DownloadProgressUpdateEvent('t', status, 40))).toEqual({ state, progress: 40 });
});

describe('the download', () => {
  it('queues the package under the host folder and name, follows its own task and installs once by itself', async () => {
    const flow = startFlow();
    await flow.upgrade();
    expect(hostCalls('cancelAll')).toHaveLength(1);
    expect(hostCalls('download_apk_name', 'wallet/msg')).toEqual(['2.0.0']);
    expect(hostCalls('enqueue')).toEqual([
      expect.objectContaining({ url: APK, saved_dir: '/storage/emulated/0/Download', file_name: 'vrk_wallet_2.0.0.apk', show_notification: false, open_file_from_notification: true }),
    ]);
    // Nothing shows until the host reports.
    expect(seen).toEqual([]);

    progress('task-0', 2, 50);
    progress('task-1', 2, 35);
    progress('task-1', 3, 100);
    progress('task-1', 3, 100);
    expect(seen).toEqual([
      { state: DownloadState.downloading, progress: 35 },
      { state: DownloadState.complete, progress: 100 },
      { state: DownloadState.complete, progress: 100 },
    ]);
    await vi.waitFor(() => expect(hostCalls('open')).toEqual([{ task_id: 'task-1' }]));
    flow.install();
    await vi.waitFor(() => expect(hostCalls('open')).toHaveLength(2));
  });

  it('a file name the host gives that is refused queues nothing and offers a retry', async () => {
    fakeHost.script('download_apk_name', '../../sdcard/evil.apk');
    const flow = startFlow();
    await flow.upgrade();
    expect(hostCalls('enqueue')).toEqual([]);
    expect(seen).toEqual([{ state: DownloadState.error, progress: 0 }]);
    expect(toasts).toEqual(['upgrade_download_failed']);
  });

  it('a refused or failed task offers a retry, which cancels everything and follows the new task only', async () => {
    fakeHost.script('enqueue', null, CH);
    const flow = startFlow();
    await flow.upgrade();
    expect(seen).toEqual([{ state: DownloadState.error, progress: 0 }]);

    fakeHost.script('enqueue', () => `task-${++tasks}`, CH);
    await flow.upgrade();
    progress('task-1', 4);
    expect(seen.at(-1)).toEqual({ state: DownloadState.error, progress: 0 });
    await flow.upgrade();
    expect(hostCalls('cancelAll')).toHaveLength(3);
    progress('task-1', 3, 100);
    progress('task-2', 1, 0);
    expect(seen.at(-1)).toEqual({ state: DownloadState.downloading, progress: 0 });
    expect(flow.currentTaskId).toBe('task-2');
    expect(hostCalls('open')).toEqual([]);
  });

  it('taps while the host is still being asked queue the package once', async () => {
    const flow = startFlow();
    await Promise.all([flow.upgrade(), flow.upgrade(), flow.upgrade()]);
    expect(hostCalls('enqueue')).toHaveLength(1);
  });

  it('a host that fails the folder question offers a retry', async () => {
    fakeHost.script('download_dir', () => {
      throw new Error('no storage');
    });
    const flow = startFlow();
    await flow.upgrade();
    expect(hostCalls('enqueue')).toEqual([]);
    expect(seen).toEqual([{ state: DownloadState.error, progress: 0 }]);
  });

  it('once the dialog has gone, its task neither reaches it nor starts the installer', async () => {
    const flow = startFlow();
    await flow.upgrade();
    flow.dispose();
    progress('task-1', 3, 100);
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(hostCalls('open')).toEqual([]);
  });
});

describe('links opened outside the app', () => {
  it.each<[string, 'android' | 'ios', Record<string, unknown>, string]>([
    ['iOS opens the store link, whatever the Android link is', 'ios', {}, 'https://apps.example.com/app/id1'],
    ['a web page for Android opens in the browser', 'android', { url_android: 'https://www.example.com/download' }, 'https://www.example.com/download'],
    ['a package link without https opens in the browser', 'android', { url_android: 'http://download.example.com/a.apk' }, 'http://download.example.com/a.apk'],
  ])('%s', async (_name, platform, fields, url) => {
    fakeHost.usePlatform(platform);
    const flow = startFlow(version(fields));
    expect(flow.isPackage).toBe(false);
    await flow.upgrade();
    expect(launched).toEqual([url]);
    expect(hostCalls('enqueue')).toEqual([]);
  });

  it('a record without the link tells the user', async () => {
    await startFlow(version({ url_android: null })).upgrade();
    expect(launched).toEqual([]);
    expect(toasts).toEqual(['try_again_later']);
  });
});
