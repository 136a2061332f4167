/*
 * Checks how picture names are sorted into bundled, web, local and refused sources, and which are
 * loaded ahead. Nothing is rendered: one suite compares the returned sources, the other swaps the
 * global Image for a recorder and compares addresses. The file cases depend on an app folder
 * registered while the first suite is collected, before its tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAppFileRoot, resolveImageSource, warmImages } from './image_source';

describe('resolveImageSource', () => {
  registerAppFileRoot('/data/user/0/app/cache');

  it.each([
    ['', null],
    ['   ', null],
    [null, null],
  ])('no picture for %j', (name, expected) => {
    expect(resolveImageSource(name)).toBe(expected);
  });

  // A root is matched with a slash after it, so "cachex" fails although it begins with "cache"; a
  // ".." segment is refused before the roots are compared.
  it.each([
    ['assets/img/ic_back.png', 'asset'],
    ['https://img.example.com/a.jpg', 'network'],
    ['http://img.example.com/a.jpg', 'network'],
    ['/data/user/0/app/cache/share_0.png', 'file'],
    ['file:///data/user/0/app/cache/share_1.png', 'file'],
    ['data:image/png;base64,iVBORw0KGgo=', 'file'],
    // Names the app must not load show the placeholder.
    ['assets/img/no_such_picture.png', 'refused'],
    ['Assets/x.png', 'refused'],
    ['/etc/passwd', 'refused'],
    ['/data/user/0/app/cache/../../other/secret.png', 'refused'],
    ['/data/user/0/app/cachex/a.png', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['ftp://host/a.png', 'refused'],
    ['blob:https://elsewhere.example/1234', 'refused'],
  ])('%s is %s', (name, kind) => {
    expect(resolveImageSource(name)?.kind).toBe(kind);
  });

  it('loads a protocol-relative address over https', () => {
    expect(resolveImageSource('//cdn.example.com/p/1.png')).toEqual({ kind: 'network', url: 'https://cdn.example.com/p/1.png' });
  });
});

describe('warmImages', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('loads the bundled and web pictures ahead, and nothing the kit would refuse or take from a file', () => {
    const loaded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        /**
         * Records each address in the order it is assigned, without fetching it.
         */
        set src(url: string) {
          loaded.push(url);
        }
      },
    );
    warmImages(['https://img.example.com/a.jpg', '//img.example.com/b.jpg', null, '', 'javascript:alert(1)', '/etc/passwd', 'data:image/png;base64,iVBORw0KGgo=', 'assets/img/ic_back.png']);
    // The bundled picture's address is resolved here because the bundler chooses it. Order counts
    // too.
    expect(loaded).toEqual(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg', (resolveImageSource('assets/img/ic_back.png') as { url: string }).url]);
  });
});
