/*
 * Checks the two decisions about a link separately: whether the web page hands it over at all, and
 * whether the default router then opens a route for it. Navigation is replaced by a spy, so only
 * the requested route and its parameters are observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { defaultLaunchInAppUrl, isAppLink } from './web_link_handler';
import { installAppServices } from '@/app_services';

// What start-up hands down to the layers under test.
installAppServices();

const CLICK_HOST = 's.click.taobao.com';

describe('addresses the web page hands to the link router', () => {
  it.each([
    ['a short link on any host', 'https://anything.example/l/rp?c=HB8K2D', true],
    ['a short link under /qzv/l/', 'http://www.example.com/qzv/l/shop_list', true],
    ['a Taobao item link', 'https://m.example.com/item.htm?vrk_t_id=123', true],
    ['an affiliate click link', 'https://s.click.taobao.com/t?e=abc', true],
    ['the app scheme', 'vrkapp://red_bag_code_input', true],
    ['the Pinduoduo scheme', 'pinduoduo://com.xunmeng.pinduoduo/goods', true],
    ['an ordinary page', 'https://www.example.com/news/1', false],
    ['a path that only contains /l/', 'https://www.example.com/a/l/rp', false],
    ['another scheme', 'weixin://dl/business', false],
    ['a blank address', '   ', false],
    ['no address', null, false],
  ])('%s: %s → %s', (_case, address, handed) => {
    // Short links match by the start of the path on any host, so `/a/l/rp` is not one.
    expect(isAppLink(address, CLICK_HOST)).toBe(handed);
  });

  it('tests the click-link host only once it is set', () => {
    // With a null host the click-link test is skipped, and nothing else in this address matches.
    expect(isAppLink('https://s.click.taobao.com/t?e=abc', null)).toBe(false);
  });
});

describe('the default link router', () => {
  // The route name is the last path segment of a short link, but the host of a `vrkapp` link.
  it.each([
    ['https://h5.example.com/l/shop_list?from=web', 'shop_list', { from: 'web' }],
    ['vrkapp://shop_detail?id=7', 'shop_detail', { id: '7' }],
  ])('opens the route that %s names', (url, route, params) => {
    const push = vi.spyOn(FluroNavigator, 'push').mockResolvedValue(undefined);
    expect(defaultLaunchInAppUrl(url)).toBe(true);
    expect(push).toHaveBeenCalledWith(route, { params });
  });

  // In turn: a kind reserved for actions, two names that are no routes, and a path without a
  // short-link prefix.
  it.each([['https://h5.example.com/l/rp?c=HB8K2D'], ['https://h5.example.com/l/no_such_route'], ['vrkapp://wxmp?id=1'], ['https://www.example.com/']])(
    'leaves %s alone',
    (url) => {
      const push = vi.spyOn(FluroNavigator, 'push').mockResolvedValue(undefined);
      expect(defaultLaunchInAppUrl(url)).toBe(false);
      expect(push).not.toHaveBeenCalled();
    },
  );
});
