// The app root until the UI kit's root lands: the navigator with the route table and toasts.
import { Navigator } from '@/platform/navigator';
import { ToastLayer } from '@/platform/toast';
import { RoutersManager } from '@/routers/routers_manager';
import { useLocale } from '@/utils/i18n_utils';
import { Utils } from '@/utils/utils';

export function AppWidget() {
  useLocale();
  return (
    <div style={{ height: '100%' }}>
      <Navigator
        navigatorKey={Utils.navigatorKey}
        onGenerateRoute={(name) => RoutersManager.instance.generator(name)}
        observers={[RoutersManager.routeObserver]}
        initialRoute="/"
      />
      <ToastLayer />
    </div>
  );
}
