// The app's one global store: the theme colour that every page state mirrors.
import { Store, combineReducers, type Action, type ReducerHandler } from '@/platform/page';
import { BaseState } from '@/utils/base/base_state';
import type { ColorSwatch } from '@/utils/color_utils';

/**
 * Shades are matched to keys by position, so the list needs ten, ordered from 50 to 900: shades[0]
 * goes to key 50, shades[5] to key 500. A shorter list leaves the last keys undefined.
 */
function swatch(primary: number, shades: number[]): ColorSwatch {
  const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return { primary, shades: Object.fromEntries(keys.map((k, i) => [k, shades[i]])) };
}

export const Colors = {
  red: swatch(0xfff44336, [0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935, 0xffd32f2f, 0xffc62828, 0xffb71c1c]),
  green: swatch(0xff4caf50, [0xffe8f5e9, 0xffc8e6c9, 0xffa5d6a7, 0xff81c784, 0xff66bb6a, 0xff4caf50, 0xff43a047, 0xff388e3c, 0xff2e7d32, 0xff1b5e20]),
  blue: swatch(0xff2196f3, [0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2, 0xff1565c0, 0xff0d47a1]),
} as const;

export class GlobalState extends BaseState {
  override themeColor: ColorSwatch | null = Colors.red;
}

export const GlobalAction = {
  requestChangeThemeColor: 'GlobalAction.requestChangeThemeColor',
} as const;

/**
 * Chooses by the current primary value: the initial red becomes green, green becomes blue, and
 * blue becomes green again, so this action never leads back to red. A null colour also becomes
 * green.
 */
const onChangeThemeColor: ReducerHandler<GlobalState> = (state) => {
  const next = state.clone();
  next.themeColor = state.themeColor?.primary === Colors.green.primary ? Colors.blue : Colors.green;
  return next;
};

let store: Store<GlobalState> | undefined;

export const GlobalStore = {
  get store(): Store<GlobalState> {
    // Built on the first read, then kept in the module variable so that later reads share one
    // state.
    store ??= new Store(new GlobalState(), combineReducers(new Map([[GlobalAction.requestChangeThemeColor, onChangeThemeColor]])));
    return store;
  },

  dispatch(action: Action): void {
    // Needs `this`, so call it as GlobalStore.dispatch; a detached reference would fail.
    this.store.reduce(action);
  },

  /** How a page follows the store: a new clone on every change, with the store's colour. */
  updateFunc<S extends BaseState>(pageState: S, globalState: GlobalState): S {
    const next = pageState.clone();
    // Swatches are compared by identity, not by value.
    if (next.themeColor !== globalState.themeColor) next.themeColor = globalState.themeColor;
    return next;
  },
};
