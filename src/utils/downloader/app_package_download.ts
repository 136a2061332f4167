// The download of a new app package by the host's download manager: every earlier task is
// cancelled, and the file goes to the host's download folder under the host's name for the
// version, which must not lead it anywhere else.
import { MsgChannel } from '@/utils/msg_channel';
import { DownloadManager } from './download_manager';

/** One plain file name ending in ".apk": nothing that could leave the download folder. */
export function isSafePackageName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > '.apk'.length &&
    name.endsWith('.apk') &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..') &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(name)
  );
}

/**
 * Queues the package at `url` for the version `versionName`; the new task's id, or null when the
 * host gave no folder, a name that is refused, or no task.
 */
export async function startPackageDownload(url: string, versionName: string | null | undefined): Promise<string | null> {
  await DownloadManager.cancelAll();
  let dir: string | undefined;
  let name: string | undefined;
  try {
    dir = await MsgChannel.downloadDir();
    name = await MsgChannel.downloadApkName(versionName);
  } catch {
    return null;
  }
  if (typeof dir !== 'string' || dir.trim() === '' || !isSafePackageName(name)) return null;
  return DownloadManager.enqueue({ url, savedDir: dir, fileName: name, showNotification: false, openFileFromNotification: true });
}
