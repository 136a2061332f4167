/*
 * Runs `main` with fake steps that push their names to a log. The log is compared whole, so a
 * missing, repeated or swapped step fails the test. The cases cover the awaited order, the
 * optional first calls and a step that rejects.
 */
import { describe, expect, it } from 'vitest';
import { main, type StartUpSteps } from './app_main';

describe('start-up', () => {
  it('awaits each step before the next and runs the app last', async () => {
    const log: string[] = [];
    // Logs only after 5 ms, so a missing await in `main` shows up: if `loadPreferences` were not
    // awaited, 'host' would be logged before 'prefs'.
    const slow = (name: string) => () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          log.push(name);
          resolve();
        }, 5),
      );
    const steps: StartUpSteps = {
      loadPreferences: slow('prefs'),
      selectApiHost: () => void log.push('host'),
      initRequestLayer: slow('request'),
      readAppName: slow('name'),
      readChannel: slow('channel'),
      runApp: () => void log.push('app'),
    };
    await main(steps);
    expect(log).toEqual(['prefs', 'host', 'request', 'name', 'channel', 'app']);
  });

  it('sends the first screen\'s calls as soon as the request layer is ready, before the steps after it', async () => {
    const log: string[] = [];
    // `void` drops the new length that `push` returns; without it the step would give a
    // `Promise<number>`, which does not fit `Promise<void>`.
    const step = (name: string) => async () => void log.push(name);
    await main({
      loadPreferences: step('prefs'),
      selectApiHost: () => void log.push('host'),
      initRequestLayer: step('request'),
      sendFirstRequests: () => void log.push('first calls'),
      readAppName: step('name'),
      readChannel: step('channel'),
      runApp: () => void log.push('app'),
    });
    expect(log).toEqual(['prefs', 'host', 'request', 'first calls', 'name', 'channel', 'app']);
  });

  it('stops at a failing step without running the app', async () => {
    const log: string[] = [];
    await expect(
      main({
        loadPreferences: async () => void log.push('prefs'),
        selectApiHost: () => void log.push('host'),
        // `main` catches nothing, so this rejection leaves it at the await and reaches the caller;
        // the log ends at 'host'.
        initRequestLayer: async () => {
          throw new Error('no host');
        },
        readAppName: async () => void log.push('name'),
        readChannel: async () => void log.push('channel'),
        runApp: () => void log.push('app'),
      }),
    ).rejects.toThrow('no host');
    expect(log).toEqual(['prefs', 'host']);
  });
});
