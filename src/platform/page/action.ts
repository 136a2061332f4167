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

/**
 * A page's actions, each written once: its name, and the function that makes its payload from
 * its creator's arguments (null for an action without payload).
 */
export type ActionTable = Record<string, ((...args: any[]) => unknown) | null>;

/** Each action's type: the table's name, ".", the action's name. */
export type ActionTypes<N extends string, T extends ActionTable> = { readonly [K in keyof T & string]: `${N}.${K}` };

/** Each action's creator: "on" and the action's name, taking its payload function's arguments. */
export type ActionCreators<T extends ActionTable> = {
  readonly [K in keyof T & string as `on${Capitalize<K>}`]: T[K] extends (...args: infer A) => infer P ? (...args: A) => Action<P> : () => Action;
};

/**
 * The action types and creators of one table (`MineAction` and `MineActionCreator`):
 *
 *   const actions = defineActions('MineAction', { logoutAction: null, tabChanged: (index: number) => index });
 *   export const MineAction = actions.types;           // MineAction.logoutAction === 'MineAction.logoutAction'
 *   export const MineActionCreator = actions.creators; // MineActionCreator.onTabChanged(2)
 */
export function defineActions<const N extends string, const T extends ActionTable>(
  name: N,
  table: T,
): { types: ActionTypes<N, T>; creators: ActionCreators<T> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => Action> = {};
  for (const [key, payload] of Object.entries(table)) {
    const type = `${name}.${key}`;
    types[key] = type;
    creators[`on${key.charAt(0).toUpperCase()}${key.slice(1)}`] = payload ? (...args) => createAction(type, payload(...args)) : () => createAction(type);
  }
  return { types: Object.freeze(types), creators: Object.freeze(creators) } as { types: ActionTypes<N, T>; creators: ActionCreators<T> };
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
  /**
   * The page (of a component: the page it is part of) is mounted and its route still on the
   * navigator's stack, not popped nor removed; outside a navigator, while the page is mounted.
   */
  readonly isOnStack: boolean;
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
