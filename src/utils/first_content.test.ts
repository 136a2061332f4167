// Work that waits for the first screen: nothing before its content is drawn, then one task per
// idle moment, in order, each awaited before the next; a cancelled task never runs, a failed one
// does not hold up the rest.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstContent } from './first_content';

afterEach(() => {
  FirstContent.resetForTests();
  vi.useRealTimers();
});

describe('FirstContent', () => {
  it('runs the waiting tasks after the first content, one after the other', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    let finishA: () => void = () => {};
    FirstContent.whenIdle(() => {
      log.push('a starts');
      return new Promise<void>((r) => (finishA = () => (log.push('a ends'), r())));
    });
    FirstContent.whenIdle(() => {
      log.push('b');
      throw new Error('broken');
    });
    const cancelC = FirstContent.whenIdle(() => void log.push('c'));
    FirstContent.whenIdle(() => void log.push('d'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);
    FirstContent.reached();
    cancelC();
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toEqual(['a starts']);
    finishA();
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toEqual(['a starts', 'a ends', 'b', 'd']);
  });
});

describe('FirstContent where the browser tells of long tasks', () => {
  /** A fresh queue on fake timers, in a browser that tells of the long tasks pushed to `told`. */
  async function withLongTasksTold() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const told: { startTime: number; duration: number }[] = [];
    class LongTaskObserver {
      static supportedEntryTypes = ['longtask'];
      observe(): void {}
      takeRecords() {
        return told.splice(0);
      }
    }
    vi.stubGlobal('PerformanceObserver', LongTaskObserver);
    vi.resetModules();
    const { FirstContent: queue, QUIET_MS } = await import('./first_content');
    return { told, queue, QUIET_MS };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('starts the waiting work once a second has passed without a long task after the first content', async () => {
    const { told, queue, QUIET_MS } = await withLongTasksTold();
    const log: string[] = [];
    queue.whenIdle(() => void log.push('idle task'));
    queue.whenQuiet(() => void log.push('quiet'));
    // The first refresh's render: a long task not told yet when the content is reached.
    told.push({ startTime: performance.now(), duration: 300 });
    queue.reached();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(log).toEqual([]);
    // A later long task puts the start off again.
    told.push({ startTime: performance.now(), duration: 100 });
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    expect(log).toEqual(['quiet', 'idle task']);
    queue.resetForTests();
  });

  it("a screen's part that waits for quiet counts from its own opening, however quiet the app was before; cancelled, it never runs", async () => {
    const { told, queue, QUIET_MS } = await withLongTasksTold();
    // Long since the last long task.
    await vi.advanceTimersByTimeAsync(5 * QUIET_MS);
    const log: string[] = [];
    queue.whenQuietAgain(() => void log.push('built'));
    const cancel = queue.whenQuietAgain(() => void log.push('cancelled one'));
    // The opening's own render, told once it has ended.
    told.push({ startTime: performance.now(), duration: 200 });
    cancel();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(250);
    expect(log).toEqual(['built']);
    queue.resetForTests();
  });
});
