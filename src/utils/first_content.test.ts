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
