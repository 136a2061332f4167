// The app root that start-up hands to the renderer: the app root's layers around the app's
// navigator, route table and route observer.
import { useState } from 'react';
import type { RouteFactory } from '@/platform/navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { Utils } from '@/utils/utils';
import { AppRoot } from './app_root';
import { getThemeData } from './app_theme';

const generateRoute: RouteFactory = (name) => RoutersManager.instance.generator(name);

/** The app root that start-up hands to the renderer. */
export function AppWidget() {
  const [observers] = useState(() => [RoutersManager.routeObserver]);
  return (
    <AppRoot
      navigatorKey={Utils.navigatorKey}
      onGenerateRoute={generateRoute}
      observers={observers}
      initialRoute="/"
      title={Utils.appName}
    />
  );
}

/** The app's theme, as the app root builds it. */
AppWidget.getThemeData = getThemeData;
