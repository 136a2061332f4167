// The app's one route observer: the app root registers it with the navigator and every
// page effect subscribes to it to learn when its page is covered or uncovered.
import { RouteObserver } from '@/platform/navigator';

export const routeObserver = new RouteObserver();
