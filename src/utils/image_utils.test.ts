import { describe, expect, it } from 'vitest';
import { ImageUtils } from './image_utils';

describe('ImageUtils', () => {
  it.each([
    ['assets/img/a.png', false, true],
    ['https://img.example.com/a.png', true, false],
    ['http://img.example.com/a.png', true, false],
    ['HTTPS://img.example.com/a.png', false, false],
    ['//img.example.com/a.png', false, false],
    ['/assets/img/a.png', false, false],
    ['', false, false],
    [null, false, false],
  ])('%s: network %s, asset %s', (path, network, asset) => {
    expect(ImageUtils.isNetworkImg(path)).toBe(network);
    expect(ImageUtils.isAssetsImg(path)).toBe(asset);
  });
});
