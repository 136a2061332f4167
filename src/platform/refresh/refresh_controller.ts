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

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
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
