/*
 * Checks the promises subscribers of the event bus rely on: synchronous delivery in subscription
 * order, filtering by class, one subscription per owner, and steady behaviour when the subscriber
 * list changes or a subscriber throws during delivery. The tests subscribe recording callbacks,
 * fire an event and look at the record straight away, with nothing to await. The bus keeps its
 * listeners and owners in module state, so they are dropped after each test. The last group covers
 * the events themselves: a password that must not leak into output, and the decoding of the host's
 * progress map.
 */
import { inspect } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper } from './event_bus_helper';
import {
  AppBecomeActiveEvent,
  DownloadProgressUpdateEvent,
  EditPasswordSuccessEvent,
  HomeItemTypeChangedEvent,
  LogStateChangedEvent,
  UserInfoChangedEvent,
  type AppEvent,
} from './events';

// Without this, subscribers left by one test would also receive the events of the next.
afterEach(() => EventBusHelper.resetForTests());

describe('EventBusHelper', () => {
  it('delivers synchronously, in the order of subscription', () => {
    const seen: string[] = [];
    EventBusHelper.listen(() => seen.push('first'));
    EventBusHelper.on(UserInfoChangedEvent).listen(() => seen.push('second'));
    // The three ways to subscribe share one listener list, so their order holds across them.
    EventBusHelper.register({}, () => seen.push('third'));
    EventBusHelper.fire(new UserInfoChangedEvent());
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('on(class) gets only events of that class', () => {
    const got: AppEvent[] = [];
    EventBusHelper.on(HomeItemTypeChangedEvent).listen((e) => got.push(e));
    EventBusHelper.fire(new LogStateChangedEvent());
    const e = new HomeItemTypeChangedEvent(true, 3);
    EventBusHelper.fire(e);
    expect(got).toEqual([e]);
  });

  it('delivers an event fired by a subscriber before the outer fire returns', () => {
    const seen: string[] = [];
    EventBusHelper.on(LogStateChangedEvent).listen(() => {
      seen.push('log:a');
      EventBusHelper.fire(new UserInfoChangedEvent());
      seen.push('log:a done');
    });
    EventBusHelper.listen((e) => seen.push(`all:${e.type}`));
    EventBusHelper.fire(new LogStateChangedEvent());
    // The nested fire walks the whole list while the first subscriber is still running: that one
    // is filtered out by class, the second logs UserInfoChangedEvent, and only then does the outer
    // delivery go on to the second subscriber.
    expect(seen).toEqual(['log:a', 'all:UserInfoChangedEvent', 'log:a done', 'all:LogStateChangedEvent']);
  });

  it('register twice with one owner leaves one subscription', () => {
    const owner = {};
    const first = vi.fn();
    const second = vi.fn();
    EventBusHelper.register(owner, first);
    // Registering cancels the owner's earlier subscription first; owners are told apart by object
    // identity.
    EventBusHelper.register(owner, second);
    EventBusHelper.fire(new AppBecomeActiveEvent());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('unregister stops delivery; unregistering an owner without one does nothing', () => {
    const owner = {};
    const onEvent = vi.fn();
    EventBusHelper.register(owner, onEvent);
    EventBusHelper.unregister(owner);
    EventBusHelper.unregister(owner);
    EventBusHelper.unregister({});
    EventBusHelper.fire(new AppBecomeActiveEvent());
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('a subscription cancelled during delivery gets no more; one added then gets the next event', () => {
    const later = vi.fn();
    const b = vi.fn();
    EventBusHelper.listen(() => {
      // The constant is declared further down, which works because this callback first runs at
      // fire, after the assignment.
      sub.cancel();
      EventBusHelper.listen(later);
    });
    const sub = EventBusHelper.listen(b);
    EventBusHelper.fire(new UserInfoChangedEvent());
    // The first fire still loops over the old array, which holds b; its cleared active flag is
    // what skips it.
    expect(b).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    EventBusHelper.fire(new UserInfoChangedEvent());
    // The second fire adds another subscription of the same callback, but its own snapshot holds
    // just the one from the first fire, hence one call.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a failing subscriber does not keep the event from the others', () => {
    // The bus reports the thrown error through console.error, which is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    EventBusHelper.listen(() => {
      throw new Error('boom');
    });
    EventBusHelper.listen(after);
    EventBusHelper.fire(new UserInfoChangedEvent());
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('events', () => {
  it('EditPasswordSuccessEvent carries the password but never shows it', () => {
    const e = new EditPasswordSuccessEvent('135790');
    expect(e.password).toBe('135790');
    // Each check takes another way out: toString, toJSON, inspection with hidden properties, and
    // own enumerable values. The password sits in a WeakMap behind a prototype getter, so none of
    // them meets it.
    expect(`${e}`).not.toContain('135790');
    expect(JSON.stringify(e)).not.toContain('135790');
    expect(inspect(e, { showHidden: true, getters: false })).not.toContain('135790');
    expect(Object.values(e)).not.toContain('135790');
  });

  // The rows show a number turned into a string id, a numeric string read as a number, and a null
  // map treated as an empty one, giving null, 0 and 0.
  it.each([
    [{ task_id: 't1', status: 3, progress: 40 }, ['t1', 3, 40]],
    [{ task_id: 7, status: '2', progress: 40.0 }, ['7', 2, 40]],
    [null, [null, 0, 0]],
  ])('DownloadProgressUpdateEvent.fromMap(%j)', (map, expected) => {
    const e = DownloadProgressUpdateEvent.fromMap(map);
    expect([e.taskId, e.status, e.progress]).toEqual(expected);
  });
});
