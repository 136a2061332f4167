// The state behind one pull-to-refresh list: the header's refresh state and the footer's
// load-more state. Reducers drive it; the list view follows it.

export enum RefreshStatus {
  idle = 'idle',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  loading = 'loading',
  failed = 'failed',
  noMore = 'noMore',
}

export class RefreshController {
  private _headerStatus = RefreshStatus.idle;
  private _footerStatus = LoadStatus.idle;
  private readonly listeners = new Set<() => void>();
  private lists = 0;

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  /** Whether a list is laid out on this controller (so that a load started from code shows its footer). */
  get isAttached(): boolean {
    return this.lists > 0;
  }

  /** A list laid out on this controller; the returned function detaches it. */
  attach(): () => void {
    this.lists++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.lists--;
    };
  }

  /**
   * Starts a load-more from code, without moving the list, as reaching the footer does: true when
   * the caller should load the next page now (not while one loads, nor once there is no more).
   */
  startLoading(): boolean {
    return this.requestLoading();
  }

  /** Subscribes to status changes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user pulled the header far enough: the list is refreshing. */
  requestRefresh(): void {
    this.setHeader(RefreshStatus.refreshing);
  }

  refreshCompleted(): void {
    this.setHeader(RefreshStatus.completed);
  }

  refreshFailed(): void {
    this.setHeader(RefreshStatus.failed);
  }

  /** The header finished showing its outcome and went back to rest. */
  headerSettled(): void {
    this.setHeader(RefreshStatus.idle);
  }

  /** The user reached the footer: a further page is loading. Ignored once there is no more data. */
  requestLoading(): boolean {
    if (this._footerStatus === LoadStatus.loading || this._footerStatus === LoadStatus.noMore) return false;
    this.setFooter(LoadStatus.loading);
    return true;
  }

  loadComplete(): void {
    this.setFooter(LoadStatus.idle);
  }

  loadFailed(): void {
    this.setFooter(LoadStatus.failed);
  }

  loadNoData(): void {
    this.setFooter(LoadStatus.noMore);
  }

  /** Forgets a "no more data" footer, as a fresh first page does. */
  resetNoData(): void {
    if (this._footerStatus === LoadStatus.noMore) this.setFooter(LoadStatus.idle);
  }

  private setHeader(s: RefreshStatus): void {
    if (this._headerStatus === s) return;
    this._headerStatus = s;
    this.emit();
  }

  private setFooter(s: LoadStatus): void {
    if (this._footerStatus === s) return;
    this._footerStatus = s;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
