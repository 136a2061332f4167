/*
 * Checks that slashes, a query or a fragment around a closed route name do not open it, while a
 * longer name beginning alike passes.
 */
import { describe, expect, it } from 'vitest';
import { isRouteOpenableFromLink } from './route_access';

describe('isRouteOpenableFromLink', () => {
  it.each([
    ['debug_panel', false],
    ['/debug_panel', false],
    ['/debug_panel?x=1', false],
    ['test_api#top', false],
    ['//debug_panel/', false],
    ['debug_panel/?x=1', false],
    ['search', true],
    ['/debug_panel_x', true],
  ])('%s: %s', (name, ok) => {
    expect(isRouteOpenableFromLink(name)).toBe(ok);
  });
});
