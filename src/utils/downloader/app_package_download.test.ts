import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { isSafePackageName, startPackageDownload } from './app_package_download';
import { DOWNLOAD_CHANNEL_NAME } from './download_manager';

const CH = DOWNLOAD_CHANNEL_NAME;
const URL = 'https://download.example.com/vrk-wallet-2.0.0.apk';
const calls = (method: string, channel = CH) => fakeHost.callsOf(method, channel).map((c: { method: string; arguments?: unknown }) => c.arguments ?? null);

beforeEach(() => {
  fakeHost.reset();
  fakeHost.script('enqueue', 'task-7', CH);
  fakeHost.script('cancelAll', null, CH);
});

describe('which host file names a package may be saved under', () => {
  it.each<[unknown, boolean]>([
    ['vrk_wallet_2.0.0.apk', true],
    ['../vrk.apk', false],
    ['..apk', false],
    ['sub/vrk.apk', false],
    ['/data/vrk.apk', false],
    ['sub\\vrk.apk', false],
    ['vrk.apk\u0000.txt', false],
    ['vrk\n.apk', false],
    ['vrk.zip', false],
    ['.apk', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (name, expected) => {
    expect(isSafePackageName(name)).toBe(expected);
  });
});

describe('the package download', () => {
  it('cancels every earlier task, then queues the package in the host folder under the host name', async () => {
    expect(await startPackageDownload(URL, '2.0.0')).toBe('task-7');
    const order = fakeHost.log.map((c: { method: string }) => c.method).filter((m: string) => ['cancelAll', 'download_dir', 'download_apk_name', 'enqueue'].includes(m));
    expect(order).toEqual(['cancelAll', 'download_dir', 'download_apk_name', 'enqueue']);
    expect(calls('download_apk_name', 'wallet/msg')).toEqual(['2.0.0']);
    expect(calls('enqueue')).toEqual([expect.objectContaining({ url: URL, saved_dir: '/storage/emulated/0/Download', file_name: 'vrk_wallet_2.0.0.apk', show_notification: false, open_file_from_notification: true })]);
  });

  it.each<[string, () => void]>([
    ['a file name that would leave the folder', () => fakeHost.script('download_apk_name', '../../sdcard/evil.apk')],
    ['no file name', () => fakeHost.script('download_apk_name', null)],
    ['no folder', () => fakeHost.script('download_dir', '')],
    [
      'a host that fails the question',
      () =>
        fakeHost.script('download_dir', () => {
          throw new Error('no storage');
        }),
    ],
  ])('queues nothing for %s', async (_name, script) => {
    script();
    expect(await startPackageDownload(URL, '2.0.0')).toBeNull();
    expect(calls('enqueue')).toEqual([]);
  });
});
