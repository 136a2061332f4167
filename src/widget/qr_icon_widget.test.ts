// The centre icon covers part of the code: drawn the way the widget draws it, with the real icon
// laid over its middle, every code must still decode to its text.
import { readFileSync } from 'node:fs';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { QRCodeErrorCorrectionLevel } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { QR_ERROR_CORRECTION, QR_ICON_SHARE, qrModules, qrModulesOrNull, qrPath } from './qr_icon_widget';

/**
 * Decoded once when the module loads. The path is relative, so the tests need the project root as
 * the working directory.
 */
const ICON = PNG.sync.read(readFileSync('assets/img/ic_qrcode_center_icon.png'));
const PX = 6;
/**
 * Light margin on each side, in modules. The widget draws none of its own, but a reader needs one
 * to find the code's edges.
 */
const QUIET = 4;

/** RGBA pixels of the code at `PX` pixels a module on white, with the icon over its centre. */
function draw(text: string, level: QRCodeErrorCorrectionLevel) {
  const { size, data } = qrModules(text, level);
  // A code of 25 modules gives (25 + 8) * 6 = 198 pixels a side.
  const side = (size + QUIET * 2) * PX;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Blends a colour over the pixel already there, so transparent parts of the icon let the modules
  // show through. The alpha byte is never written: the buffer starts opaque and stays so.
  const set = (x: number, y: number, r: number, g: number, b: number, a = 255) => {
    const i = (y * side + x) * 4;
    const k = a / 255;
    pixels[i] = pixels[i] * (1 - k) + r * k;
    pixels[i + 1] = pixels[i + 1] * (1 - k) + g * k;
    pixels[i + 2] = pixels[i + 2] * (1 - k) + b * k;
  };
  for (let my = 0; my < size; my++)
    for (let mx = 0; mx < size; mx++)
      if (data[my * size + mx])
        for (let dy = 0; dy < PX; dy++) for (let dx = 0; dx < PX; dx++) set((mx + QUIET) * PX + dx, (my + QUIET) * PX + dy, 0, 0, 0);
  const code = size * PX;
  // With 25 modules the code is 150 pixels wide, the icon 27, and `left` is 24 + 62 = 86. The same
  // offset serves both axes because code and icon are square.
  const icon = Math.round(code * QR_ICON_SHARE);
  const left = QUIET * PX + Math.round((code - icon) / 2);
  for (let y = 0; y < icon; y++)
    for (let x = 0; x < icon; x++) {
      // Nearest-pixel scaling. As `x` stays below `icon`, the floor stays below the image's width.
      const sx = Math.floor((x * ICON.width) / icon);
      const sy = Math.floor((y * ICON.height) / icon);
      const i = (sy * ICON.width + sx) * 4;
      set(left + x, left + y, ICON.data[i], ICON.data[i + 1], ICON.data[i + 2], ICON.data[i + 3]);
    }
  return { pixels, side };
}

function decode(text: string, level: QRCodeErrorCorrectionLevel): string | null {
  const { pixels, side } = draw(text, level);
  // An unreadable code comes back as null, so it fails the comparison with the link instead of
  // throwing.
  return jsQR(pixels, side, side)?.data ?? null;
}

/**
 * The repeated part adds 120 characters and so forces a bigger matrix, while the last entry covers
 * multi-byte characters.
 */
const LINKS = [
  'https://s.click.example.com/t?e=m%3D2%26s%3DabcDEF123',
  'https://vrk.example.com/goods/share?id=10086&uid=10001&from=poster',
  'vrkapp://send_points?touid=10001&score=1200',
  `https://u.jd.example.com/${'x7Kp9'.repeat(24)}`,
  '短链 https://vrk.example.com/l/pd?i=12345',
];

describe('QrIconWidget', () => {
  it.each(LINKS)('decodes %s with the icon in the middle', (link) => {
    expect(decode(link, QR_ERROR_CORRECTION)).toBe(link);
  });

  // Lower-case letters force byte mode, where the largest code at level L ends at 2953 bytes. The
  // address is 6 * 1707 = 10,242 bytes.
  it.each<[string, string, boolean]>([
    ['the most bytes a code holds', 'x'.repeat(2953), true],
    ['one byte more', 'x'.repeat(2954), false],
    ['a deposit address of 10 KB', 'VRKd3p'.repeat(1707), false],
  ])('gives a code for %s only when it fits', (_label, text, fits) => {
    expect(qrModulesOrNull(text) !== null).toBe(fits);
  });

  it('draws every dark module once, as runs along each row', () => {
    // Row 0 has one run of two, row 1 none, and row 2 two runs split by a light module. Dark
    // modules that touch vertically stay separate runs.
    const modules = { size: 3, data: Uint8Array.from([1, 1, 0, 0, 0, 0, 1, 0, 1]) };
    expect(qrPath(modules)).toBe('M0 0h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z');
  });
});
