import { describe, expect, it } from 'vitest';
import { createMaterialColor, HexColor, toCssColor } from './color_utils';

describe('createMaterialColor', () => {
  const swatch = createMaterialColor(0xffffba24);

  it.each([
    [50, 0xffffd987],
    [500, 0xffffba24],
    [900, 0xff997016],
  ])('shade %i of 0xFFFFBA24 is %s', (shade, argb) => {
    expect(swatch.shades[shade]).toBe(argb);
  });

  it('keys ten opaque shades and keeps the colour as primary', () => {
    expect(Object.keys(swatch.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(swatch.primary).toBe(0xffffba24);
    for (const argb of Object.values(swatch.shades)) expect(argb >>> 24).toBe(0xff);
  });

  it('gives white and black their extremes without leaving 8 bits', () => {
    expect(createMaterialColor(0xffffffff).shades[50]).toBe(0xffffffff);
    expect(createMaterialColor(0xff000000).shades[900]).toBe(0xff000000);
    expect(createMaterialColor(0xff000000).shades[50]).toBe(0xff737373);
  });
});

describe('HexColor', () => {
  it.each([
    ['#ffba24', 0xffffba24],
    ['ffba24', 0xffffba24],
    ['80FFBA24', 0x80ffba24],
    ['#80ffba24', 0x80ffba24],
    ['##FFBA24', 0xffffba24],
  ])('%s is %s', (text, argb) => {
    expect(HexColor(text)).toBe(argb);
  });

  it.each(['', 'red', '#12345G', '1FFFFBA24', null])('gives the fallback for %s', (text) => {
    expect(HexColor(text)).toBe(0);
    expect(HexColor(text, 0xff333333)).toBe(0xff333333);
  });
});

describe('toCssColor', () => {
  it.each([
    [0xffffba24, 'rgba(255, 186, 36, 1)'],
    [0x80ffba24, 'rgba(255, 186, 36, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    // A signed 32-bit form of the same colour reads the same.
    [0xffffba24 | 0, 'rgba(255, 186, 36, 1)'],
  ])('%s is %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});
