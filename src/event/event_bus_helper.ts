// The app-wide event bus. Delivery is synchronous: when `fire` returns, every subscriber has
// run, in the order they subscribed; an event fired by a subscriber is delivered before the
// outer `fire` returns.
import type { AppEvent } from './events';

export interface Subscription {
  cancel(): void;
}

/** The events of one class (or all of them), to subscribe to. */
export interface EventStream<E> {
  listen(onData: (event: E) => void): Subscription;
}

type EventClass<E> = abstract new (...args: any[]) => E;

interface Listener {
  readonly onData: (event: AppEvent) => void;
  readonly filter: EventClass<AppEvent> | undefined;
  active: boolean;
}

let listeners: Listener[] = [];
let owners = new Map<object, Subscription>();

function subscribe(onData: (event: AppEvent) => void, filter?: EventClass<AppEvent>): Subscription {
  const listener: Listener = { onData, filter, active: true };
  listeners = [...listeners, listener];
  return {
    cancel() {
      if (!listener.active) return;
      listener.active = false;
      listeners = listeners.filter((l) => l !== listener);
    },
  };
}

export const EventBusHelper = {
  /**
   * Delivers the event to every subscriber at once. A subscriber added during delivery gets
   * the next event, one cancelled during delivery gets no more; a subscriber that throws is
   * reported and does not keep the event from the others.
   */
  fire(event: AppEvent): void {
    // The array is replaced, never changed, on (un)subscribe: this is a snapshot.
    for (const listener of listeners) {
      if (!listener.active || (listener.filter && !(event instanceof listener.filter))) continue;
      try {
        listener.onData(event);
      } catch (err) {
        console.error(`EventBus: a subscriber of ${event.type} failed`, err);
      }
    }
  },

  /** The events of one class, or all events when no class is given. */
  on<E extends AppEvent = AppEvent>(eventClass?: EventClass<E>): EventStream<E> {
    return {
      listen: (onData) => subscribe(onData as (event: AppEvent) => void, eventClass),
    };
  },

  /** Subscribes to all events. */
  listen(onData: (event: AppEvent) => void): Subscription {
    return subscribe(onData);
  },

  /** Subscribes `onEvent` to all events as the owner's one subscription, replacing any earlier one. */
  register(owner: object, onEvent: (event: AppEvent) => void): void {
    EventBusHelper.unregister(owner);
    owners.set(owner, subscribe(onEvent));
  },

  /** Cancels the owner's subscription; nothing happens when it has none. */
  unregister(owner: object): void {
    const subscription = owners.get(owner);
    if (!subscription) return;
    owners.delete(owner);
    subscription.cancel();
  },

  /** Drops every subscription. */
  resetForTests(): void {
    for (const l of listeners) l.active = false;
    listeners = [];
    owners = new Map();
  },
};
