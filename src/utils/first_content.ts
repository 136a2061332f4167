// The first screen's content on screen, and the work that waits for it. What the user does not
// see yet (the other root tabs, the code of the pages they lead to, the start-up checks) is built
// or loaded once the first screen has drawn its content and the main thread has gone quiet: one
// piece per idle moment, so that none of it holds up the first screen or the user's first taps.
import { whenIdle } from '@/platform/when_idle';

/** The longest wait for an idle moment, once it is a task's turn. */
export const IDLE_TIMEOUT_MS = 2000;
/** Without word from the first screen (it failed to draw, or another screen came first), waiting work goes ahead after this. */
export const FIRST_CONTENT_LIMIT_MS = 10_000;

/**
 * After the first content, waiting work starts once the main thread has run no long task (50 ms
 * or more) for this long, where the browser tells of long tasks: the first screen's own work (its
 * first refresh) is over and the user's first taps meet a free thread.
 */
export const QUIET_MS = 1000;

type Task = () => unknown;

/** Idle work waits for no idle moment (developer builds, for browser tests): see `FirstContent.runWithoutIdle`. */
let withoutIdle = false;

function onIdle(run: () => void): () => void {
  if (!withoutIdle) return whenIdle(run, IDLE_TIMEOUT_MS);
  const t = setTimeout(run, 0);
  return () => clearTimeout(t);
}

/** The end of the latest long task the browser told of (ms), or null where it tells of none. */
let lastLongTaskEnd: number | null = null;
let longTasks: PerformanceObserver | null = null;

function watchLongTasks(): void {
  if (longTasks || typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('longtask')) return;
  lastLongTaskEnd = 0;
  const note = (entries: PerformanceEntryList) => {
    for (const e of entries) lastLongTaskEnd = Math.max(lastLongTaskEnd ?? 0, e.startTime + e.duration);
  };
  longTasks = new PerformanceObserver((list) => note(list.getEntries()));
  longTasks.observe({ type: 'longtask', buffered: true });
}

/**
 * Calls `run` once the main thread has been free of long tasks for `QUIET_MS`, counted from
 * `from` at the earliest (at once where that is not known).
 */
function afterQuiet(run: () => void, from = 0): () => void {
  if (withoutIdle || !longTasks) {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = () => {
    // Long tasks are told in a callback of low priority: those already ended are taken now.
    const pending = longTasks?.takeRecords() ?? [];
    for (const e of pending) lastLongTaskEnd = Math.max(lastLongTaskEnd ?? 0, e.startTime + e.duration);
    const wait = Math.max(lastLongTaskEnd ?? 0, from) + QUIET_MS - performance.now();
    if (wait <= 0) run();
    else timer = setTimeout(look, wait);
  };
  look();
  return () => clearTimeout(timer);
}

watchLongTasks();

class FirstContentQueue {
  private reachedYet = false;
  private quietYet = false;
  private cancelQuiet: (() => void) | null = null;
  private readonly onQuiet: (() => void)[] = [];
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
    this.cancelQuiet = afterQuiet(() => {
      this.cancelQuiet = null;
      this.quietYet = true;
      for (const cb of this.onQuiet.splice(0)) cb();
      this.next();
    });
  }

  /** Calls `cb` once the first content is drawn (at once if it is), without waiting for an idle moment. */
  whenReached(cb: () => void): void {
    if (this.reachedYet) return cb();
    this.onReached.push(cb);
    this.limit ??= setTimeout(() => this.reached(), FIRST_CONTENT_LIMIT_MS);
  }

  /** Calls `cb` once the first content is drawn and the main thread has gone quiet, without waiting for the queue. */
  whenQuiet(cb: () => void): void {
    if (this.quietYet) return cb();
    this.onQuiet.push(cb);
    if (!this.reachedYet) this.limit ??= setTimeout(() => this.reached(), FIRST_CONTENT_LIMIT_MS);
  }

  /**
   * Runs `task` once the first content is drawn and the main thread has gone quiet, in an idle
   * moment of its own; a promise it returns is awaited before the next task's turn. The result
   * takes the task out of the queue.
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

  /**
   * Runs `task` in an idle moment once the main thread has run no long task for `QUIET_MS` from
   * now on (a pushed page's own opening over), without the queue; the result cancels it.
   */
  whenQuietAgain(task: () => void): () => void {
    let cancelIdle: (() => void) | null = null;
    const cancelQuiet = afterQuiet(() => void (cancelIdle = onIdle(task)), performance.now());
    return () => {
      cancelQuiet();
      cancelIdle?.();
    };
  }

  private next(): void {
    if (!this.quietYet || this.running || this.cancelIdle || this.queue.length === 0) return;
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
    this.cancelQuiet?.();
    this.cancelQuiet = null;
    this.quietYet = false;
    this.onQuiet.length = 0;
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
