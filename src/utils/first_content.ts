// The first screen's content on screen, and the work that waits for it. What the user does not
// see yet (the other root tabs, the code of the pages they lead to) is built or loaded once the
// first screen has drawn its content and the main thread is idle: one piece per idle moment, so
// that none of it holds up the first screen or the user's first taps.

/** The longest wait for an idle moment, once it is a task's turn. */
export const IDLE_TIMEOUT_MS = 2000;
/** Without word from the first screen (it failed to draw, or another screen came first), waiting work goes ahead after this. */
export const FIRST_CONTENT_LIMIT_MS = 10_000;

type Task = () => unknown;

/** Idle work waits for no idle moment (developer builds, for browser tests): see `FirstContent.runWithoutIdle`. */
let withoutIdle = false;

function onIdle(run: () => void): () => void {
  if (!withoutIdle && typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(run, 0);
  return () => clearTimeout(t);
}

class FirstContentQueue {
  private reachedYet = false;
  private limit: ReturnType<typeof setTimeout> | undefined;
  private readonly queue: Task[] = [];
  private readonly onReached: (() => void)[] = [];
  private running = false;
  private cancelIdle: (() => void) | null = null;

  get isReached(): boolean {
    return this.reachedYet;
  }

  /** The first screen's content is drawn: waiting work may start. Later calls change nothing. */
  reached(): void {
    if (this.reachedYet) return;
    this.reachedYet = true;
    clearTimeout(this.limit);
    for (const cb of this.onReached.splice(0)) cb();
    this.next();
  }

  /** Calls `cb` once the first content is drawn (at once if it is), without waiting for an idle moment. */
  whenReached(cb: () => void): void {
    if (this.reachedYet) return cb();
    this.onReached.push(cb);
    this.limit ??= setTimeout(() => this.reached(), FIRST_CONTENT_LIMIT_MS);
  }

  /**
   * Runs `task` once the first content is drawn, in an idle moment of its own; a promise it returns
   * is awaited before the next task's turn. The result takes the task out of the queue.
   */
  whenIdle(task: Task): () => void {
    this.queue.push(task);
    if (!this.reachedYet) this.limit ??= setTimeout(() => this.reached(), FIRST_CONTENT_LIMIT_MS);
    this.next();
    return () => {
      const i = this.queue.indexOf(task);
      if (i >= 0) this.queue.splice(i, 1);
    };
  }

  private next(): void {
    if (!this.reachedYet || this.running || this.cancelIdle || this.queue.length === 0) return;
    this.cancelIdle = onIdle(() => {
      this.cancelIdle = null;
      const task = this.queue.shift();
      if (!task) return;
      this.running = true;
      void Promise.resolve()
        .then(task)
        .catch(() => undefined)
        .finally(() => {
          this.running = false;
          this.next();
        });
    });
  }

  /**
   * From now on each waiting task runs in the next task of its own once the first content is
   * drawn, without waiting for the main thread to be idle. A browser test that opens the app
   * many times a minute on a busy machine would otherwise wait seconds for idle moments.
   */
  runWithoutIdle(): void {
    withoutIdle = true;
  }

  /** Forgets everything, as in a fresh start (tests). */
  resetForTests(): void {
    this.cancelIdle?.();
    this.cancelIdle = null;
    clearTimeout(this.limit);
    this.limit = undefined;
    this.queue.length = 0;
    this.onReached.length = 0;
    this.running = false;
    this.reachedYet = false;
    withoutIdle = false;
  }
}

export const FirstContent = new FirstContentQueue();
