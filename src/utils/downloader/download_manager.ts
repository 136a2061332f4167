// The host's download service on its own channel: queue a file, cancel every task, open a
// finished file; the host's progress reports become `DownloadProgressUpdateEvent`s.
import { DownloadProgressUpdateEvent, EventBusHelper } from '@/event';
import { MethodChannel } from '@/platform/host/method_channel';

export const DOWNLOAD_CHANNEL_NAME = 'vn.tesrik/downloader_manager';

/** Task states as the host reports them. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

export interface EnqueueOptions {
  url: string;
  savedDir: string;
  fileName?: string | null;
  /** Request headers as one text; nothing passes any. */
  headers?: string;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
  requiresStorageNotLow?: boolean;
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export class DownloadManager {
  private static _instance: DownloadManager | undefined;

  private readonly channel: MethodChannel;

  private constructor() {
    this.channel = new MethodChannel(DOWNLOAD_CHANNEL_NAME);
    this.channel.setMethodCallHandler((method, args) => DownloadManager._handleMethodCall(method, args));
  }

  private static get _channel(): MethodChannel {
    DownloadManager._instance ??= new DownloadManager();
    return DownloadManager._instance.channel;
  }

  static _invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T | undefined> {
    return DownloadManager._channel.invokeMethod<T>(method, args);
  }

  /** Queues a download; the task id, or null when the host refused it. */
  static async enqueue({
    url,
    savedDir,
    fileName = null,
    headers = '',
    showNotification = true,
    openFileFromNotification = true,
    requiresStorageNotLow = true,
  }: EnqueueOptions): Promise<string | null> {
    try {
      const id = await DownloadManager._invokeMethod<string>('enqueue', {
        url,
        saved_dir: savedDir,
        file_name: fileName,
        headers,
        show_notification: showNotification,
        open_file_from_notification: openFileFromNotification,
        requires_storage_not_low: requiresStorageNotLow,
      });
      return typeof id === 'string' ? id : null;
    } catch (err) {
      console.error(`Download task is failed with reason(${messageOf(err)})`);
      return null;
    }
  }

  static async cancelAll(): Promise<void> {
    try {
      await DownloadManager._invokeMethod('cancelAll');
    } catch (err) {
      console.error(messageOf(err));
    }
  }

  /** Opens a finished download; true when the host opened it. */
  static async open(taskId: string): Promise<boolean> {
    try {
      return (await DownloadManager._invokeMethod<boolean>('open', { task_id: taskId })) === true;
    } catch (err) {
      console.error(messageOf(err));
      return false;
    }
  }

  /** Every call of the host is answered with null; a progress report of another shape fails. */
  static async _handleMethodCall(method: string, args: unknown): Promise<null> {
    if (method === 'update_progress') EventBusHelper.fire(readProgress(args));
    return null;
  }
}

function readProgress(args: unknown): DownloadProgressUpdateEvent {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw new TypeError('update_progress: the argument is not a map');
  const m = args as Record<string, unknown>;
  const taskId = m['task_id'];
  const status = m['status'];
  const progress = m['progress'];
  if (typeof taskId !== 'string') throw new TypeError('update_progress: "task_id" is not a text');
  if (!Number.isInteger(status) || !Number.isInteger(progress)) throw new TypeError('update_progress: "status" and "progress" must be integers');
  return DownloadProgressUpdateEvent.fromMap(m);
}
