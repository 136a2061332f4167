// The app root that start-up hands to the renderer: the app root's layers around the app's
// navigator, with the route table's route factory and observer that start-up gives it.
import { useState } from 'react';
import type { NavigatorObserver, RouteFactory } from '@/platform/navigator';
import { Utils } from '@/utils/utils';
import { AppRoot } from './app_root';
import { getThemeData } from './app_theme';

export interface AppWidgetProps {
  /** Builds the route of a name: the route table's generator. */
  onGenerateRoute: RouteFactory;
  /** The route table's route observer. */
  routeObserver: NavigatorObserver;
}

/** The app root that start-up hands to the renderer. */
export function AppWidget({ onGenerateRoute, routeObserver }: AppWidgetProps) {
  const [observers] = useState(() => [routeObserver]);
  return <AppRoot navigatorKey={Utils.navigatorKey} onGenerateRoute={onGenerateRoute} observers={observers} initialRoute="/" title={Utils.appName} />;
}

/** The app's theme, as the app root builds it. */
AppWidget.getThemeData = getThemeData;
