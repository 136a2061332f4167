import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DownloadProgressUpdateEvent, EventBusHelper } from '@/event';
import { fakeHost } from '@/platform/dev/fake_host';
import { DOWNLOAD_CHANNEL_NAME, DownloadManager } from './download_manager';

const CH = DOWNLOAD_CHANNEL_NAME;

function failWith(method: string, message: string): void {
  fakeHost.script(
    method,
    () => {
      throw new Error(message);
    },
    CH,
  );
}

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  fakeHost.reset();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => EventBusHelper.resetForTests());

describe('DownloadManager', () => {
  it('queues a download with the host keys and its defaults, and answers the task id', async () => {
    fakeHost.script('enqueue', 'task-9', CH);
    const id = await DownloadManager.enqueue({
      url: 'https://cdn.example/app-2.1.0.apk',
      savedDir: '/Download',
      fileName: 'vrk_2.1.0.apk',
      showNotification: false,
      openFileFromNotification: true,
    });
    expect(id).toBe('task-9');
    expect(fakeHost.callsOf('enqueue', CH)[0].arguments).toEqual({
      url: 'https://cdn.example/app-2.1.0.apk',
      saved_dir: '/Download',
      file_name: 'vrk_2.1.0.apk',
      headers: '',
      show_notification: false,
      open_file_from_notification: true,
      requires_storage_not_low: true,
    });
  });

  it('catches host errors: a null task id, no cancel, a file not opened, each told on the console', async () => {
    failWith('enqueue', 'no space');
    failWith('cancelAll', 'busy');
    failWith('open', 'no installer');
    expect(await DownloadManager.enqueue({ url: 'https://cdn.example/a.apk', savedDir: '/d' })).toBeNull();
    await expect(DownloadManager.cancelAll()).resolves.toBeUndefined();
    expect(await DownloadManager.open('task-1')).toBe(false);
    expect(consoleError.mock.calls.map((c) => c[0])).toEqual(['Download task is failed with reason(no space)', 'busy', 'no installer']);
  });

  it('opens by task id and reads anything but true as not opened', async () => {
    fakeHost.script('open', (args: unknown) => (args as { task_id: string }).task_id === 'task-1', CH);
    expect(await DownloadManager.open('task-1')).toBe(true);
    expect(await DownloadManager.open('task-2')).toBe(false);
  });

  it('turns progress reports into events and answers every host call with null', async () => {
    await DownloadManager.cancelAll();
    const events: DownloadProgressUpdateEvent[] = [];
    EventBusHelper.on(DownloadProgressUpdateEvent).listen((e) => events.push(e));
    expect(await fakeHost.callApp('update_progress', { task_id: 't1', status: 2, progress: 40 }, CH)).toBeNull();
    expect(await fakeHost.callApp('something_else', { a: 1 }, CH)).toBeNull();
    expect(events.map((e) => [e.taskId, e.status, e.progress])).toEqual([['t1', 2, 40]]);
  });

  it.each([[null], [{ task_id: 1, status: 2, progress: 3 }], [{ task_id: 't', status: '2', progress: 3 }], [{ task_id: 't', status: 2 }]])(
    'fails a progress report of another shape (%j) and fires nothing',
    async (args) => {
      await DownloadManager.cancelAll();
      const events: unknown[] = [];
      EventBusHelper.on(DownloadProgressUpdateEvent).listen((e) => events.push(e));
      await expect(fakeHost.callApp('update_progress', args, CH)).rejects.toThrow();
      expect(events).toEqual([]);
    },
  );
});
