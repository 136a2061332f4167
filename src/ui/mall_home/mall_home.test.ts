/*
 * Checks the mall home's calculations without rendering a page: how a route's mall_type becomes a
 * platform, which numbers each platform sends, which request a goods tab makes and how the header
 * sections are sized. The request tests set a URL prefix first, as their expected paths include
 * its "api" segment.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UrlManager } from '@/net/url_manager';
import { MallType } from '@/models/enums';
import { decodeMallHomePageArgs } from '@/routers/route_params';
import { campaignLayout, sectionSizes } from './components/header_sections';
import { MALL_LOOKS, mallTypeOf } from './state';
import { subPageUrl } from './sub_page/effect';

describe('the platform of a mall home', () => {
  it.each([
    [{}, MallType.taobao],
    [{ mall_type: '1' }, MallType.taobao],
    [{ mall_type: '2' }, MallType.taobao],
    [{ mall_type: '20' }, MallType.jingdong],
    [{ mall_type: '30' }, MallType.pingduoduo],
    [{ mall_type: 'abc' }, MallType.taobao],
  ])('%j opens %s', (params, mall) => {
    // Runs the route decoding and mallTypeOf together, so a missing value, the text "abc" and the
    // unlisted number 2 must each end at Taobao.
    expect(mallTypeOf(decodeMallHomePageArgs(params).mallType)).toBe(mall);
  });

  it('asks each section of its own platform', () => {
    expect(([MallType.taobao, MallType.jingdong, MallType.pingduoduo] as const).map((m) => [MALL_LOOKS[m].bannerPosition, MALL_LOOKS[m].mallNumber, MALL_LOOKS[m].hotPosition])).toEqual([
      [2, 1, 1],
      [3, 20, 2],
      [4, 30, 3],
    ]);
    expect(MALL_LOOKS[MallType.taobao].hasTabs).toBe(false);
  });
});

describe('the goods tabs of JD and Pinduoduo', () => {
  // Must run before subPageUrl is called below: the prefix's path supplies the leading "api" that
  // the path check expects.
  beforeAll(() => {
    UrlManager._PREFIX_URL = 'https://api.example.test/api';
  });
  const query = (u: ReturnType<typeof subPageUrl>) => Object.fromEntries(u.parameters);
  it.each([
    [MallType.jingdong, -1, undefined, 'guess-you-like', { mall_type: '20' }],
    [MallType.pingduoduo, -1, 'k9', 'guess-you-like', { mall_type: '30', last_key: 'k9' }],
    [MallType.jingdong, 7, undefined, 'taoke/jd/search', { cate_id: '7' }],
    [MallType.pingduoduo, 8, 'k2', 'taoke/pdd/search', { cate_id: '8', last_key: 'k2' }],
  ] as const)('%s tab %d after %s asks %s', (mall, cateId, lastKey, path, params) => {
    const url = subPageUrl(mall, cateId, lastKey);
    expect(url.pathSegments.join('/')).toBe(`api/${path}`);
    expect(query(url)).toEqual(params);
  });
});

describe('the header sections', () => {
  // The fractional sizes are compared with toBeCloseTo, since floating-point arithmetic may miss
  // them by a tiny amount.
  it('on a 360-wide screen: a campaign entry 64.8, a banner 336 by 140, a card 80.25', () => {
    const s = sectionSizes(360);
    expect(s.campaignWidth).toBeCloseTo(64.8, 6);
    expect(s.bannerWidth).toBe(336);
    expect(s.bannerHeight).toBeCloseTo(140, 6);
    expect(s.cardWidth).toBeCloseTo(80.25, 6);
  });

  // The counts sit on both sides of each step: the height doubles between 5 and 6, and a second
  // page appears between 10 and 11.
  it.each([
    [5, 76, 1],
    [6, 152, 1],
    [10, 152, 1],
    [11, 152, 2],
  ])('%d campaigns: height %d, %d pages', (n, height, pages) => {
    expect(campaignLayout(n)).toEqual({ height, pages });
  });
});
