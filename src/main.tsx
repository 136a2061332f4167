// The app's entry point.
import { createRoot } from 'react-dom/client';
import { main } from './app_main';
import { AppWidget } from '@/widget/app_widget';
import { packageInfo } from '@/platform/host/package_info';
import { DioInstanceHolder } from '@/net/dio_instance_holder';
import { DebugPanelHelper } from '@/utils/api/debug_panel_helper';
import { I18nUtils } from '@/utils/i18n_utils';
import { MsgChannel } from '@/utils/msg_channel';
import { installLinkRouter } from '@/utils/link_router';
import { BasePrefs } from '@/utils/prefs';
import { UserSession } from '@/utils/user_session';
import { Utils } from '@/utils/utils';

// A browser test's set-up of the device, applied once the preferences are loaded; shipped builds have none.
let applyDevPreset = (): void => {};
if (import.meta.env.DEV) {
  // Handles for browser tests and the developer console; shipped builds have none.
  const { installDevHandles } = await import('./dev_handles');
  installDevHandles();
  applyDevPreset = (await import('./dev_presets')).applyDevPreset;
}

// Links the host opens (push messages, "open_url") may come as soon as the channel is up.
installLinkRouter();

await main({
  loadPreferences: () =>
    BasePrefs.init().then(() => {
      applyDevPreset();
      UserSession.start();
    }),
  selectApiHost: () => DebugPanelHelper.initHostName(),
  initRequestLayer: () => DioInstanceHolder.init(),
  readAppName: async () => {
    Utils.appName = (await packageInfo()).appName;
  },
  readChannel: async () => {
    Utils.channel = (await MsgChannel.getChannel()) ?? null;
  },
  runApp: () => {
    // The app root loads its first locale before it draws.
    void I18nUtils.setLocale(I18nUtils.preferredLocale(navigator.language)).then(() => {
      createRoot(document.getElementById('root')!).render(<AppWidget />);
    });
  },
});
