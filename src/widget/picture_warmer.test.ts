// @vitest-environment jsdom
// Pictures fetched ahead for a list's next draw: in an idle moment, each address once, only
// pictures the browser can fetch, and only those last asked for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLACEHOLDER_IMAGE, resolveImageSource } from './image_source';
import { PictureWarmer } from './picture_warmer';

const web = (n: number) => `https://img.example.com/${n}.png`;

describe('PictureWarmer', () => {
  let idle: () => void;
  beforeEach(() => {
    let waiting: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => waiting.push(fn));
    vi.stubGlobal('cancelIdleCallback', (id: number) => void (waiting[id - 1] = () => {}));
    idle = () => {
      const now = waiting;
      waiting = [];
      for (const fn of now) fn();
    };
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches web pictures and bundled ones in an idle moment, each once, and skips names it cannot show', () => {
    const warmer = new PictureWarmer();
    warmer.warm([web(1), null, '', web(1), PLACEHOLDER_IMAGE, 'assets/img/no_such_picture.png', 'javascript:alert(1)', web(2)]);
    expect(warmer.warmed).toEqual([]);
    idle();
    expect(warmer.warmed).toEqual([web(1), new URL((resolveImageSource(PLACEHOLDER_IMAGE) as { url: string }).url, location.href).href, web(2)]);
  });

  it('holds only the pictures last asked for, and none once disposed', () => {
    const warmer = new PictureWarmer();
    warmer.warm([web(1)]);
    idle();
    warmer.warm([web(2)]);
    expect(warmer.warmed).toEqual([]);
    idle();
    expect(warmer.warmed).toEqual([web(2)]);
    // Disposed before its idle moment: nothing is fetched.
    warmer.warm([web(3)]);
    warmer.dispose();
    idle();
    expect(warmer.warmed).toEqual([]);
  });
});
