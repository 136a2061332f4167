// Tests of pages: the app's navigator over the route table, whose first route is a bare page
// (named "/", as the app's first route is) instead of the app's root with its start-up checks.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, PageRoute, type RouteFactory } from '@/platform/navigator';
import { Utils } from '@/utils/utils';
import { RoutersManager } from '@/routers/routers_manager';
// Pages are tested as they are opened once the first screen has its content: with every bundled
// picture's address known, and no page waiting for the table of them in the middle of a test.
import '@/widget/every_picture';

const FIRST = '/__first';

/** Draws the app's navigator; `first` is what its first route shows (an empty page by default). */
export function renderAppNavigator(first: ReactNode = <div data-testid="test-first-page" />): void {
  const generate: RouteFactory = (name) => (name === FIRST ? new PageRoute(() => first, { name: '/' }) : RoutersManager.instance.generator(name));
  render(<Navigator navigatorKey={Utils.navigatorKey} onGenerateRoute={generate} observers={[RoutersManager.routeObserver]} initialRoute={FIRST} />);
}
