// The layers of the app root: from the outside in, the pull-to-refresh configuration, the toast
// layer, text fixed at its styled size, and the application with the navigator, the translations
// and the theme; the top-tip layer over them all.
import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Navigator, type NavigatorKey, type NavigatorObserver, type RouteFactory } from '@/platform/navigator';
import { RefreshConfiguration } from '@/platform/refresh/refresh_configuration';
import { ToastLayer, type ToastLook } from '@/platform/toast';
import { FirstContent } from '@/utils/first_content';
import { I18nUtils, SUPPORTED_LOCALES, useLocale } from '@/utils/i18n_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { getThemeData, installTheme, ThemeContext, themeCssVariables, type ThemeData } from './app_theme';
import { ImageWidget } from './image_widget';
import { loadRefreshParts, RefreshFooterPart, RefreshHeaderPart } from './refresh_parts';
import './app_root.css';

/** A part whose code loads when it is first drawn; code that fails to load draws nothing rather than failing the page. */
function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load().catch((): ComponentType<P> => () => null) }));
}

function buildRefreshHeader(): ReactNode {
  return <RefreshHeaderPart />;
}

/**
 * The footer of every list; its "no more data" picture scales with the screen's width. Every
 * list builds it as it draws, so the width is the window's, which needs no layout (the root's
 * `clientWidth` would lay out the whole document first; the app's root has no scroll bar).
 */
function buildRefreshFooter(): ReactNode {
  const screenWidth = ScreenUtils.screenWidth || 360;
  const h = (44 / 360) * screenWidth;
  return (
    <RefreshFooterPart
      noDataText=""
      noMoreIcon={<ImageWidget imageName="assets/img/ic_refresh_footer.png" height={h} margin={{ top: 60 - h }} fit="contain" testId="refresh-footer-no-more" />}
    />
  );
}

// The top-tip layer: no tip shows before the first screen has drawn, so its code loads then (a tip
// shown before it has mounted waits for it).
const TipLayer = lazyPart(async () => {
  const [{ MsgTopTipWidget }, { MsgTopTipPosition }] = await Promise.all([import('./msg_top_tip/msg_top_tip_widget'), import('./msg_top_tip/msg_top_tip_core')]);
  return () => (
    <MsgTopTipWidget position={MsgTopTipPosition.top} textDirection="ltr" dismissOtherOnShow movingOnWindowChange handleTouch={false} animationDuration={250} />
  );
});

function AppTipLayer() {
  const [due, setDue] = useState(false);
  useEffect(() => FirstContent.whenReached(() => setDue(true)), []);
  return due ? (
    <Suspense fallback={null}>
      <TipLayer />
    </Suspense>
  ) : null;
}

/** The app's toasts: white regular 15 px text, centred, on 0xDD000000 with radius 10. */
export const APP_TOAST_LOOK: ToastLook = {
  background: 0xdd000000,
  radius: 10,
  color: 0xffffffff,
  fontSize: 15,
  fontWeight: 400,
  paddingHorizontal: 8,
  paddingVertical: 4,
};

export interface AppRootProps {
  navigatorKey: NavigatorKey;
  onGenerateRoute: RouteFactory;
  observers?: NavigatorObserver[];
  initialRoute?: string;
  /** The document's title. */
  title?: string;
  theme?: ThemeData;
}

/** The layers of the app root around a navigator; `AppWidget` fills them in with the app's own. */
export function AppRoot({ navigatorKey, onGenerateRoute, observers, initialRoute = '/', title, theme: given }: AppRootProps) {
  const theme = useMemo(() => given ?? getThemeData(), [given]);
  installTheme(theme);
  const locale = useLocale();
  // The app's translation delegate, first of the application's delegates.
  const [delegate] = useState(() => I18nUtils.buildDelegate());

  useEffect(() => {
    if (title) document.title = title;
  }, [title]);
  useEffect(() => FirstContent.whenReached(() => void loadRefreshParts()), []);
  useEffect(() => {
    document.documentElement.lang = delegate.isSupported(locale) ? locale : SUPPORTED_LOCALES[0];
  }, [delegate, locale]);

  return (
    <ThemeContext.Provider value={theme}>
      <div className="app-root" style={themeCssVariables(theme)} data-platform={theme.platform}>
        <RefreshConfiguration
          headerBuilder={buildRefreshHeader}
          footerBuilder={buildRefreshFooter}
          shouldFooterFollowWhenNotFull={() => false}
          headerHeight={60}
          footerHeight={60}
          headerCompleteDuration={600}
        >
          <ToastLayer look={APP_TOAST_LOOK} />
          {/* Text keeps its styled size whatever the user's font-size setting. */}
          <div className="app-text-scale">
            <Navigator navigatorKey={navigatorKey} onGenerateRoute={onGenerateRoute} observers={observers} initialRoute={initialRoute} />
          </div>
          <AppTipLayer />
        </RefreshConfiguration>
      </div>
    </ThemeContext.Provider>
  );
}

