/*
 * Checks picturesOf against posts parsed from JSON, one table row per kind of post. The comparison
 * is exact and ordered, so a picture that is added, dropped or moved in picturesOf shows up as a
 * failing row. Blank entries must vanish, as the empty second image of the third row does.
 */
import { describe, expect, it } from 'vitest';
import { TimelineModel } from '@/models/timeline_models';
import { REBATE_DIVIDER_PICTURE } from '@/widget/price_widget';
import { mallIconOf, picturesOf, SHOP_PICTURE, VIDEO_PLAY_PICTURE } from './state';

/**
 * The row's json is spread last, so a row can replace the default avatar, name or text by giving
 * the same key.
 */
const post = (json: Record<string, unknown>) => TimelineModel.fromJson({ user: { avatar_url: 'https://a/1.png', name: 'n' }, desc: 'd', ...json });

describe('the pictures a post card draws', () => {
  it.each([
    ['text only: the avatar', {}, false, ['https://a/1.png']],
    ['a video cover with its play mark only when the video has an address', { video: { video_cover: 'https://v/c.png', video_url: '' } }, false, ['https://a/1.png']],
    ['video and pictures', { video: { video_cover: 'https://v/c.png', video_url: 'https://v/1.mp4' }, images: ['https://p/1.png', '', 'https://p/2.png'] }, false, ['https://a/1.png', 'https://v/c.png', VIDEO_PLAY_PICTURE, 'https://p/1.png', 'https://p/2.png']],
    ['affiliate goods: with their mall icon', { third_product: { thumb_img: 'https://g/1.png', title: 't', mall_type: 20 } }, false, ['https://a/1.png', 'https://g/1.png', mallIconOf(20), REBATE_DIVIDER_PICTURE]],
    ['own-mall goods of a shop: with the shop mark, no mall icon', { self_product: { thumb: 'https://g/2.png', title: 't', merchant: { name: 'shop' } } }, true, ['https://a/1.png', 'https://g/2.png', SHOP_PICTURE, REBATE_DIVIDER_PICTURE]],
  ])('%s', (_case, json, isNormal, pictures) => {
    expect(picturesOf(post(json), isNormal)).toEqual(pictures);
  });
});
