export { Navigator, useNavigator, useRoute, type NavigatorProps } from './navigator';
export { NavigatorKey, NavigatorState, type NavigatorObserver, type RouteFactory } from './navigator_state';
export { PageRoute, PopupRoute, Route, type PageTransition, type RouteSettings, type WillPopCallback } from './route';
export { RouteObserver, type RouteAware } from './route_observer';
export { ErrorBoundary, RouteCloseContext, setErrorView, useRouteClose, type ErrorView, type ErrorViewProps } from './error_boundary';
