// The app's entry point.
import { createRoot } from 'react-dom/client';
import { main } from './app_main';
import { AppWidget } from '@/widget/app_widget';
import { packageInfo } from '@/platform/host/package_info';
import { DioInstanceHolder } from '@/net/dio_instance_holder';
import type { RouteFactory } from '@/platform/navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { DebugPanelHelper } from '@/utils/api/debug_panel_helper';
import { hostDeviceIdentifiers } from '@/utils/device_identifiers';
import { I18nUtils } from '@/utils/i18n_utils';
import { MsgChannel } from '@/utils/msg_channel';
import { BasePrefs } from '@/utils/prefs';
import { UserSession } from '@/utils/user_session';
import { Utils } from '@/utils/utils';
import { sendFirstScreenRequests } from '@/ui/main/first_screen_requests';
import { installAppServices } from './app_services';
import { lendWebStandIns } from './web_stand_ins';

// A browser test's set-up of the device, applied once the preferences are loaded; shipped builds have none.
let applyDevPreset = (): void => {};
/** The first screen's calls sent ahead: settled once each has its reply or has failed. */
let firstReplies: Promise<unknown> = Promise.resolve();
/** How long the app root waits for those replies before it draws without them. */
const FIRST_REPLIES_WAIT_MS = 300;
const generateRoute: RouteFactory = (name) => RoutersManager.instance.generator(name);

// Start-up runs in a function rather than at the module's top level: a module that awaits at
// its top level holds back every dynamic import of a module bundled into its own file, and the
// first screen's modules are bundled beside the entry.
async function start(): Promise<void> {
  if (import.meta.env.DEV) {
    // Handles for browser tests and the developer console; shipped builds have none.
    const { installDevHandles } = await import('./dev/dev_handles');
    installDevHandles();
    applyDevPreset = (await import('./dev/presets')).applyDevPreset;
  }

  lendWebStandIns();

  // The first route's page, the HTTP client and the first locale's texts load while start-up runs
  // (a page that fails to load is tried again by the route's visit, the client by the first call).
  void RoutersManager.prefetch('/').catch(() => undefined);
  void DioInstanceHolder.loadDio().catch(() => undefined);
  const firstLocale = I18nUtils.setLocale(I18nUtils.preferredLocale(navigator.language));

  // Links the host opens (push messages, "open_url") may come as soon as the channel is up.
  installAppServices();

  await main({
    loadPreferences: () =>
      BasePrefs.init().then(() => {
        applyDevPreset();
        UserSession.start();
      }),
    selectApiHost: () => DebugPanelHelper.initHostName(),
    initRequestLayer: () => DioInstanceHolder.init(hostDeviceIdentifiers),
    sendFirstRequests: () => {
      firstReplies = sendFirstScreenRequests();
    },
    readAppName: async () => {
      Utils.appName = (await packageInfo()).appName;
    },
    readChannel: async () => {
      Utils.channel = (await MsgChannel.getChannel()) ?? null;
    },
    runApp: () => {
      // The app root has its first locale before it draws, and the first screen's replies when they
      // come soon. A reply's body is read in a task of its own, which the first render and its
      // frame would hold back: the rush-buy cards, which have no cache, came a render and a frame
      // after the rest of the first screen. Read first, every reply is there for the first render.
      const soon = new Promise((done) => setTimeout(done, FIRST_REPLIES_WAIT_MS));
      void Promise.all([firstLocale, Promise.race([firstReplies, soon])]).then(() => {
        createRoot(document.getElementById('root')!).render(<AppWidget onGenerateRoute={generateRoute} routeObserver={RoutersManager.routeObserver} />);
      });
    },
  });
}

void start();
