// @vitest-environment jsdom
// A plain picture draws what the kit's picture would: a web picture over the placeholder, the
// placeholder alone once it fails or for a name the app refuses, nothing without a name.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { assetUrl, PLACEHOLDER_IMAGE } from './image_source';
import { PlainPicture } from './plain_picture';

afterEach(cleanup);

const placeholder = assetUrl(PLACEHOLDER_IMAGE)!;
const picture = (c: HTMLElement) => c.querySelector<HTMLImageElement>('img');

describe('a plain picture', () => {
  it.each([
    ['a web picture, over the placeholder', 'https://img.example.com/a.png', 'https://img.example.com/a.png', `url("${placeholder}")`],
    ['a refused name, the placeholder alone', 'ftp://img.example.com/a.png', placeholder, ''],
    ['a bundled picture, alone', PLACEHOLDER_IMAGE, placeholder, ''],
  ])('%s', (_case, name, src, under) => {
    const { container } = render(<PlainPicture name={name} />);
    expect(picture(container)?.getAttribute('src')).toBe(src);
    expect(picture(container)?.style.backgroundImage).toBe(under);
  });

  it.each([[''], [null], [undefined]])('without a name (%j) draws nothing', (name) => {
    const { container } = render(<PlainPicture name={name} />);
    expect(container.childElementCount).toBe(0);
  });

  it('drops the placeholder once the picture has come, and shows it alone when the picture fails', () => {
    const { container, rerender } = render(<PlainPicture name="https://img.example.com/a.png" />);
    fireEvent.load(picture(container)!);
    expect(picture(container)!.style.backgroundImage).toBe('none');
    rerender(<PlainPicture name="https://img.example.com/b.png" />);
    fireEvent.error(picture(container)!);
    expect(picture(container)!.getAttribute('src')).toBe(placeholder);
    expect(picture(container)!.style.backgroundImage).toBe('');
    // The placeholder failing too is the end of it.
    fireEvent.error(picture(container)!);
    expect(picture(container)!.getAttribute('src')).toBe(placeholder);
  });
});
