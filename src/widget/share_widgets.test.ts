/*
 * Checks the picture list, the poster scale and the direct share actions as plain calls, without
 * rendering a component. The share actions run against spies on ToastUtils and ShareUtils, so a
 * tap's outcome shows up either as a toast or as a call with the same keys. The spies are restored
 * after each test, which keeps recorded calls from leaking into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsDetailModel } from '@/models/goods_models';
import { ShareUtils } from '@/utils/share_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { directShare, sharePicList, wxmpPosterScale } from './share_widgets';

afterEach(() => vi.restoreAllMocks());

describe('the share contents', () => {
  it.each<[string, string | null, string[], string[]]>([
    ['the thumbnail goes first', 't.png', ['a.png', 'b.png'], ['t.png', 'a.png', 'b.png']],
    ['pictures that hold it keep their order', 'b.png', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['no thumbnail', null, ['a.png'], ['a.png']],
    ['no pictures', 't.png', [], ['t.png']],
  ])('%s', (_, thumb, images, expected) => {
    expect(sharePicList(GoodsDetailModel.fromJson({ thumb, images }))).toEqual(expected);
  });

  // 300 × 600 is narrower than the poster's shape (0.5 against about 0.565), so width decides; 300
  // × 400 is wider (0.75), so height does.
  it.each<[number, number, number]>([
    [300, 600, 300 / 260],
    [300, 400, 400 / 460],
    [260, 460, 1],
  ])('a mini-program card of %s × %s draws its poster at %s', (w, h, s) => {
    expect(wxmpPosterScale(w, h)).toBeCloseTo(s, 6);
  });

  it('the direct share row refuses nothing, and more than one picture for moments', () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const friends = vi.spyOn(ShareUtils, 'savePostersAndShareToWechatFriends').mockResolvedValue();
    const moments = vi.spyOn(ShareUtils, 'savePostersAndShareToWechatMoment').mockResolvedValue();
    const save = vi.spyOn(ShareUtils, 'savePosters').mockResolvedValue();
    const one = [{ current: null }];
    const two = [{ current: null }, { current: null }];

    // The functions are called detached from directShare, which works only while none of them uses
    // `this`.
    for (const share of [directShare.friends, directShare.moments, directShare.save]) share([]);
    directShare.moments(two);
    expect(toast.mock.calls.map(([o]) => o?.textId)).toEqual([
      'goods_share_selected_nothing',
      'goods_share_selected_nothing',
      'goods_share_selected_nothing',
      'wechat_moment_share_only_one_pic',
    ]);
    // Checked before the accepted calls below, while every spy should still be untouched.
    expect([friends, moments, save].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);

    directShare.friends(two);
    directShare.moments(one);
    directShare.save(two);
    expect(friends).toHaveBeenCalledWith(two);
    expect(moments).toHaveBeenCalledWith(one);
    expect(save).toHaveBeenCalledWith(two);
  });
});
