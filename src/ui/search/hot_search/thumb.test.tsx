// @vitest-environment jsdom
// An entry's thumbnail draws what the kit's rounded picture would: a web picture over the
// placeholder, the placeholder alone once it fails or for a name the app refuses, the bare box
// without a name.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { assetUrl, PLACEHOLDER_IMAGE } from '@/widget/image_source';
import { Thumb } from './view';

afterEach(cleanup);

const placeholder = assetUrl(PLACEHOLDER_IMAGE)!;
const picture = (c: HTMLElement) => c.querySelector<HTMLImageElement>('.hs-thumb img');

describe('a thumbnail', () => {
  it.each([
    ['a web picture, over the placeholder', 'https://img.example.com/a.png', 'https://img.example.com/a.png', `url("${placeholder}")`],
    ['a refused name, the placeholder alone', 'ftp://img.example.com/a.png', placeholder, ''],
    ['a bundled picture, alone', PLACEHOLDER_IMAGE, placeholder, ''],
  ])('%s', (_case, name, src, under) => {
    const { container } = render(<Thumb name={name} />);
    expect(picture(container)?.getAttribute('src')).toBe(src);
    expect(picture(container)?.style.backgroundImage).toBe(under);
  });

  it('without a name is the bare box', () => {
    const { container } = render(<Thumb name="" />);
    expect(container.querySelector('.hs-thumb')).not.toBeNull();
    expect(picture(container)).toBeNull();
  });

  it('drops the placeholder once the picture has come, and shows it alone when the picture fails', () => {
    const { container, rerender } = render(<Thumb name="https://img.example.com/a.png" />);
    fireEvent.load(picture(container)!);
    expect(picture(container)!.style.backgroundImage).toBe('none');
    rerender(<Thumb name="https://img.example.com/b.png" />);
    fireEvent.error(picture(container)!);
    expect(picture(container)!.getAttribute('src')).toBe(placeholder);
    expect(picture(container)!.style.backgroundImage).toBe('');
    // The placeholder failing too is the end of it.
    fireEvent.error(picture(container)!);
    expect(picture(container)!.getAttribute('src')).toBe(placeholder);
  });
});
