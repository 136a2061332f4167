import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from './count_down';

let ticks: number[];
let timers: number;
const periodic = (fn: () => void, ms: number) => {
  timers += 1;
  const t = setInterval(fn, ms);
  return () => {
    timers -= 1;
    clearInterval(t);
  };
};

beforeEach(() => {
  vi.useFakeTimers();
  ticks = [];
  timers = 0;
});

afterEach(() => vi.useRealTimers());

describe('a count-down', () => {
  it('counts every second from the start down to 0, then stops its timer', () => {
    const c = new CountDown(periodic, (n) => ticks.push(n));
    c.start(3);
    expect(ticks).toEqual([3]);
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect([c.isRunning, timers]).toEqual([false, 0]);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(4);
  });

  it('runs once: a new start drops the one that runs', () => {
    const c = new CountDown(periodic, (n) => ticks.push(n));
    c.start(60);
    vi.advanceTimersByTime(10_000);
    c.start(60);
    expect(timers).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(ticks.slice(-2)).toEqual([60, 59]);
  });

  it('stops when cancelled', () => {
    const c = new CountDown(periodic, (n) => ticks.push(n));
    c.start(5);
    c.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([5]);
    expect(timers).toBe(0);
  });
});
