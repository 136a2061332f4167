// What the upgrade dialog does: decides whether the Android link is a package to download inside
// the app, has it queued with the host's download manager, follows the task's progress on the
// event bus and starts the installer when the package is there.
import { useEffect, useRef, useState } from 'react';
import { DownloadProgressUpdateEvent, EventBusHelper, type AppEvent } from '@/event';
import type { LatestVersionModel } from '@/models/account_models';
import { useRoute } from '@/platform/navigator';
import { Platform } from '@/platform/host/platform';
import { ToastUtils } from '@/utils/toast_utils';
import { dialogServices } from './dialog_services';

export enum DownloadState {
  idle = 'idle',
  downloading = 'downloading',
  complete = 'complete',
  error = 'error',
}

/** The download as the dialog shows it: the state (null for a status nobody knows) and the percentage. */
export interface VersionUpgradeData {
  state: DownloadState | null;
  progress: number;
}

/** By the task status the download manager reports: 0 unknown, 1 queued, 2 running, 3 complete, 4 failed, 5 cancelled, 6 paused. */
const STATE_OF_STATUS: Record<number, DownloadState> = {
  0: DownloadState.idle,
  1: DownloadState.downloading,
  2: DownloadState.downloading,
  3: DownloadState.complete,
  4: DownloadState.error,
  5: DownloadState.idle,
  6: DownloadState.idle,
};

export const VersionUpgradeData = {
  initial(): VersionUpgradeData {
    return { state: DownloadState.idle, progress: 0 };
  },
  fromEvent(event: DownloadProgressUpdateEvent): VersionUpgradeData {
    return { state: STATE_OF_STATUS[event.status] ?? null, progress: event.progress };
  },
};

/** Any `is_force` but 0 forces the upgrade; a record without one too. */
export function isForcedUpgrade(model: LatestVersionModel): boolean {
  return model.isForce !== 0;
}

function lastPathSegment(url: URL): string {
  const segments = url.pathname.split('/');
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * Whether the app downloads `url` itself: an https address whose last path segment names an
 * ".apk" file (a query after the path plays no part). Anything else is left to the browser or
 * the store outside the app, which can judge the address on their own.
 */
export function isPackageLink(url: string | null | undefined): boolean {
  if (url == null || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const name = lastPathSegment(parsed);
  return name.length > '.apk'.length && name.endsWith('.apk');
}

/** One dialog's upgrade: built with the dialog, listening from `start` until `dispose`. */
export class VersionUpgradeFlow {
  private model: LatestVersionModel;
  private readonly onData: (data: VersionUpgradeData) => void;
  /** The task the dialog follows: the one queued last. */
  private taskId: string | null = null;
  /** The task whose completion has started the installer already. */
  private installStartedFor: string | null = null;
  /** From a tap on "upgrade" until the task is queued or has failed. */
  private starting = false;
  private listening = false;

  constructor(model: LatestVersionModel, onData: (data: VersionUpgradeData) => void) {
    this.model = model;
    this.onData = onData;
  }

  /** The dialog was given a new record. */
  setModel(model: LatestVersionModel): void {
    this.model = model;
  }

  /** Whether "upgrade" downloads inside the app; never on iOS. */
  get isPackage(): boolean {
    return !Platform.isIOS && isPackageLink(this.model.urlAndroid);
  }

  get currentTaskId(): string | null {
    return this.taskId;
  }

  start(): void {
    this.listening = true;
    EventBusHelper.register(this, (event) => this.onEvent(event));
  }

  /** The dialog has gone: nothing it started reaches it any more. */
  dispose(): void {
    this.listening = false;
    EventBusHelper.unregister(this);
  }

  /** The upgrade button: the store link on iOS, the download of a package, else the Android link outside the app. */
  async upgrade(): Promise<void> {
    if (Platform.isIOS) return this.launch(this.model.urlIos);
    if (this.isPackage) return this.download();
    return this.launch(this.model.urlAndroid);
  }

  /** Starts the installer of the finished package again. */
  install(): void {
    if (this.taskId != null) void dialogServices().openDownload(this.taskId);
  }

  private async launch(url: string | null | undefined): Promise<void> {
    // A record without the link leaves nothing to open: say so rather than doing nothing.
    if (url == null || url.trim() === '') ToastUtils.show({ textId: 'try_again_later' });
    else await dialogServices().launchUrl(url.trim());
  }

  private async download(): Promise<void> {
    // A second tap while the host is still being asked would queue the package twice.
    if (this.starting) return;
    this.starting = true;
    try {
      const id = await dialogServices().startPackageDownload(this.model.urlAndroid!.trim(), this.model.versionName);
      if (id == null) return this.fail();
      this.taskId = id;
    } finally {
      this.starting = false;
    }
  }

  private fail(): void {
    if (!this.listening) return;
    ToastUtils.show({ textId: 'upgrade_download_failed' });
    this.onData({ state: DownloadState.error, progress: 0 });
  }

  private onEvent(event: AppEvent): void {
    if (!(event instanceof DownloadProgressUpdateEvent)) return;
    if (this.taskId == null || event.taskId !== this.taskId) return;
    const data = VersionUpgradeData.fromEvent(event);
    // The installer starts by itself once per task; "install" starts it again.
    if (data.state === DownloadState.complete && this.installStartedFor !== this.taskId) {
      this.installStartedFor = this.taskId;
      void dialogServices().openDownload(this.taskId);
    }
    this.onData(data);
  }
}

export interface VersionUpgradeHandle {
  data: VersionUpgradeData;
  isPackage: boolean;
  upgrade(): void;
  install(): void;
}

/**
 * The upgrade of one shown dialog: it listens from the dialog's first draw until its route is
 * closed (the view may stay a moment longer for the closing transition).
 */
export function useVersionUpgrade(model: LatestVersionModel): VersionUpgradeHandle {
  const [data, setData] = useState<VersionUpgradeData>(VersionUpgradeData.initial);
  const flowRef = useRef<VersionUpgradeFlow | null>(null);
  flowRef.current ??= new VersionUpgradeFlow(model, setData);
  const flow = flowRef.current;
  flow.setModel(model);
  const route = useRoute();
  useEffect(() => {
    let shown = true;
    flow.start();
    void route?.popped.then(() => {
      if (shown) flow.dispose();
    });
    return () => {
      shown = false;
      flow.dispose();
    };
  }, [flow, route]);
  return {
    data,
    isPackage: flow.isPackage,
    upgrade: () => void flow.upgrade(),
    install: () => flow.install(),
  };
}
