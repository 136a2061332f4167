// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ASSET_URLS } from './asset_table';
import { ImageWidget } from './image_widget';

afterEach(cleanup);

const WEB = 'https://pics.test/goods/1.png';
const OTHER = 'https://pics.test/goods/2.png';
/**
 * The table's keys start with a slash, while the names given to the widget do not.
 */
const PLACEHOLDER = ASSET_URLS['/assets/img/ic_placeholder.png'];

/** What the view shows: each picture not hidden, as its address, `tint` when drawn through a tint, and what lies under it. */
function shown(root: Element) {
  // Climbs from the picture to the root, because a parent's inline `display: none` hides it too.
  const hidden = (el: Element | null): boolean => el != null && el !== root && ((el as HTMLElement).style.display === 'none' || hidden(el.parentElement));
  return [...root.querySelectorAll('img')]
    .filter((img) => !hidden(img))
    .map((img) => {
      // Accepts the address with or without quotes. A background of "none" does not match, so a
      // dropped placeholder gives no `under`.
      const under = /url\("?([^")]+)"?\)/.exec(img.style.backgroundImage)?.[1];
      return { src: img.getAttribute('src'), ...(img.closest('.kit-img-tint') && { tint: true }), ...(under && { under }) };
    });
}

describe('a web picture', () => {
  it('of a set size is drawn from the start over its placeholder, which goes once it has loaded, without a new element', () => {
    const { container } = render(<ImageWidget imageName={WEB} width={80} height={60} fit="contain" />);
    expect(shown(container)).toEqual([{ src: WEB, under: PLACEHOLDER }]);
    const img = container.querySelector('img')!;
    expect(img.style.objectFit).toBe('contain');
    // The load handler clears the background on the element itself and sets no state, so this step
    // causes no render.
    fireEvent.load(img);
    // A transparent picture shows nothing of its placeholder through it.
    expect(shown(container)).toEqual([{ src: WEB }]);
    // Compares identity, since an equal-looking replacement would have to load its picture again.
    expect(container.querySelector('img')).toBe(img);
  });

  it('that fails shows its placeholder alone, in the placeholder fit', () => {
    const { container } = render(<ImageWidget imageName={WEB} width={80} height={60} placeholderFit="none" />);
    fireEvent.error(container.querySelector('img')!);
    // Failure removes the web picture and draws the placeholder as an image of its own, hence no
    // `under` here.
    expect(shown(container)).toEqual([{ src: PLACEHOLDER }]);
    expect(container.querySelector('img')!.style.objectFit).toBe('none');
  });

  it('starts again from its placeholder when its address changes, after the last one loaded or failed', () => {
    const { container, rerender } = render(<ImageWidget imageName={WEB} width={80} height={60} />);
    fireEvent.load(container.querySelector('img')!);
    rerender(<ImageWidget imageName={OTHER} width={80} height={60} />);
    // The widget keys the picture by address, so OTHER gets a fresh element. On a reused one the
    // cleared background would stay, as React sees the same style value in both renders and does
    // not write it again.
    expect(shown(container)).toEqual([{ src: OTHER, under: PLACEHOLDER }]);
    fireEvent.error(container.querySelector('img')!);
    rerender(<ImageWidget imageName={WEB} width={80} height={60} />);
    expect(shown(container)).toEqual([{ src: WEB, under: PLACEHOLDER }]);
  });

  // Each row breaks one condition for drawing over a background: no tint, a set width and height,
  // a placeholder fit that has a background size.
  it.each([
    ['tinted', { width: 80, height: 60, color: 0xffff0000 }, true],
    ['sized by its own pixels', {}, false],
    ['with a placeholder fit a background cannot draw', { width: 80, height: 60, placeholderFit: 'scaleDown' as const }, false],
  ])('%s waits behind its placeholder and replaces it once loaded; a failure keeps the placeholder', (_, props, tint) => {
    const t = tint ? { tint: true } : {};
    const loaded = render(<ImageWidget imageName={WEB} {...props} />).container;
    expect(shown(loaded)).toEqual([{ src: PLACEHOLDER, ...t }]);
    // Two images exist at this point, the placeholder first and the hidden web picture after it,
    // so the address picks the one to fire on.
    fireEvent.load(loaded.querySelector(`img[src="${WEB}"]`)!);
    expect(shown(loaded)).toEqual([{ src: WEB, ...t }]);
    expect(loaded.querySelector(`img[src="${PLACEHOLDER}"]`)).toBeNull();

    // The first render is still mounted, so every query from here goes through this render's own
    // container.
    const failed = render(<ImageWidget imageName={WEB} {...props} />).container;
    fireEvent.error(failed.querySelector(`img[src="${WEB}"]`)!);
    expect(shown(failed)).toEqual([{ src: PLACEHOLDER, ...t }]);
    expect(failed.querySelector(`img[src="${WEB}"]`)).toBeNull();
  });
});
