// The see-through route every popup lives in, and the one way a popup closes: by removing its
// own route, whatever has been pushed above it since.
import { PopupRoute, type NavigatorState, type Route, type RouteSettings } from '@/platform/navigator';
import { createElement, type ReactNode } from 'react';
import { Utils } from '@/utils/utils';
import { DialogOpening } from './dialog_opening';

export const DIALOG_TRANSITION_MS = 300;

export interface DialogRouteOptions {
  name?: string;
  fullscreenDialog?: boolean;
  transitionDuration?: number;
  reverseTransitionDuration?: number;
}

/**
 * A non-opaque route without a barrier of its own: the dialog draws its own full-screen scrim,
 * and the page below stays visible.
 */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  readonly fullscreenDialog: boolean;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;

  constructor(builder: () => ReactNode, options: DialogRouteOptions = {}) {
    const settings: RouteSettings = options.name == null ? {} : { name: options.name };
    super(builder, settings, false, null);
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.transitionDuration = options.transitionDuration ?? DIALOG_TRANSITION_MS;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? DIALOG_TRANSITION_MS;
  }

  override get openingMs(): number {
    return this.transitionDuration;
  }

  override buildContent(): ReactNode {
    return createElement(DialogOpening, { duration: this.transitionDuration }, super.buildContent());
  }
}

/**
 * Closes `route` and nothing else: popped with `result` when it is on top, removed from under
 * whatever lies above it otherwise (then without a result). A route already gone is left alone,
 * so a second tap on a closing dialog cannot take the page below with it.
 */
export function closeRoute(route: Route | null | undefined, result?: unknown, nav?: NavigatorState | null): void {
  const navigator = nav ?? Utils.navigatorKey.currentState;
  if (!navigator || !route || !route.isActive || !navigator.routes.includes(route)) return;
  if (navigator.top === route) navigator.pop(result);
  else navigator.removeRoute(route);
}
