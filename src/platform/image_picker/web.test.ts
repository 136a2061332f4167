/*
 * Checks the size arithmetic on its own, then the browser picker with its chooser, encoder and
 * address maker replaced, so no file input or canvas is needed. The replaced functions record what
 * `pickImage` passes them, and the tests compare that record with the answer.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, WebImagePicker, type Size, type WebImagePickerDeps } from './web';

describe('fitting a picture into the picker box', () => {
  // The tall photo takes the smaller scale, 200 / 1920, and its width of 112.5 rounds to 113. The
  // line's height comes to 0.04, rounds to 0 and is raised to 1.
  it.each<[string, Size, number | undefined, number | undefined, Size]>([
    ['a wide photo', { width: 4000, height: 3000 }, 200, 200, { width: 200, height: 150 }],
    ['a tall photo', { width: 1080, height: 1920 }, 200, 200, { width: 113, height: 200 }],
    ['a small picture, never scaled up', { width: 120, height: 80 }, 200, 200, { width: 120, height: 80 }],
    ['a line one pixel high', { width: 5000, height: 1 }, 200, 200, { width: 200, height: 1 }],
    ['no box', { width: 640, height: 480 }, undefined, undefined, { width: 640, height: 480 }],
  ])('%s', (_name, size, w, h, expected) => {
    expect(fitWithin(size, w, h)).toEqual(expected);
  });
});

function picker(file: File | null, encodeFails = false) {
  const seen: { source?: string; size?: Size; quality?: number; encoded: number } = { encoded: 0 };
  const deps: WebImagePickerDeps = {
    chooseFile: async (source) => {
      seen.source = source;
      return file;
    },
    encode: async (_file, fit, quality) => {
      // Counted before the failure, so a failed attempt counts too.
      seen.encoded += 1;
      if (encodeFails) throw new Error('not a picture');
      // The box of 200 by 200 gives a scale of 0.25, hence 200 by 100.
      seen.size = fit({ width: 800, height: 400 });
      seen.quality = quality;
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
    createUrl: () => 'blob:http://localhost/1',
  };
  return { picker: new WebImagePicker(deps), seen };
}

describe('the browser picker', () => {
  const options = { source: 'camera' as const, maxWidth: 200, maxHeight: 200, imageQuality: 50 };

  it('hands back the chosen picture scaled into the box at the asked quality', async () => {
    const { picker: p, seen } = picker(new File(['x'], 'a.png', { type: 'image/png' }));
    expect(await p.pickImage(options)).toEqual({ path: 'blob:http://localhost/1', mimeType: 'image/jpeg' });
    // The quality arrives still on the 0 to 100 scale; the real encoder divides it.
    expect(seen).toEqual({ source: 'camera', size: { width: 200, height: 100 }, quality: 50, encoded: 1 });
  });

  it('answers null and reads nothing when the chooser closed without a file', async () => {
    const { picker: p, seen } = picker(null);
    expect(await p.pickImage({ ...options, source: 'gallery' })).toBeNull();
    expect(seen).toEqual({ source: 'gallery', encoded: 0 });
  });

  it('fails for a file that is not a picture', async () => {
    const { picker: p } = picker(new File(['%PDF'], 'a.pdf'), true);
    // The encoder's error passes through `pickImage` unchanged instead of turning into null.
    await expect(p.pickImage(options)).rejects.toThrow('not a picture');
  });
});
