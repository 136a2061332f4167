// Actions, reducers and effects of the page-state framework.

/** Action types are namespaced texts ("MineAction.logout"), unique across the app. */
export type ActionType = string;

export interface Action<P = unknown> {
  readonly type: ActionType;
  readonly payload?: P;
}

export type Dispatch = (action: Action) => void;

/** Returns the next state; a reducer that changes nothing returns the state it got. */
export type Reducer<S> = (state: S, action: Action) => S;

/** Answers whether it handled the action; an unhandled action goes on to the reducer. */
export type Effect<S> = (action: Action, ctx: Context<S>) => boolean;

export type EffectHandler<S> = (action: Action, ctx: Context<S>) => void;
export type ReducerHandler<S> = (state: S, action: Action) => S;

export function createAction<P>(type: ActionType, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** The framework's life-cycle actions, sent to the effect only. */
export const Lifecycle = {
  initState: 'Lifecycle.initState',
  didChangeDependencies: 'Lifecycle.didChangeDependencies',
  build: 'Lifecycle.build',
  reassemble: 'Lifecycle.reassemble',
  didUpdateWidget: 'Lifecycle.didUpdateWidget',
  deactivate: 'Lifecycle.deactivate',
  dispose: 'Lifecycle.dispose',
  appear: 'Lifecycle.appear',
  disappear: 'Lifecycle.disappear',
} as const;

/** What an effect gets with every action. */
export interface Context<S> {
  /** The current state, read at the moment of the call. */
  readonly state: S;
  dispatch: Dispatch;
  /** Sends the action to every live page and component (the sender included). */
  broadcast: Dispatch;
  /** The page route that encloses the page or component; null outside a navigator. */
  readonly route: import('../navigator').Route | null;
  readonly isDisposed: boolean;
}

export function combineReducers<S>(map: ReadonlyMap<ActionType, ReducerHandler<S>>): Reducer<S> {
  return (state, action) => {
    const handler = map.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

export function combineEffects<S>(map: ReadonlyMap<ActionType, EffectHandler<S>>): Effect<S> {
  return (action, ctx) => {
    const handler = map.get(action.type);
    if (!handler) return false;
    handler(action, ctx);
    return true;
  };
}
