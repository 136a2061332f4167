// A page's store: its state and its reducer (with the reducers of its components lifted in).
import type { Action } from './action';

export class Store<S> {
  private listeners = new Set<() => void>();

  constructor(
    private _state: S,
    private readonly reducer: (state: S, action: Action) => S,
  ) {}

  get state(): S {
    return this._state;
  }

  readonly getState = (): S => this._state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  reduce(action: Action): void {
    this.replace(this.reducer(this._state, action));
  }

  /** Sets a new state (as the global-store connection does); listeners hear of a new object only. */
  replace(next: S): void {
    if (next === this._state) return;
    this._state = next;
    for (const l of [...this.listeners]) l();
  }
}
