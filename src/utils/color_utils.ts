// Colours as 0xAARRGGBB numbers: the theme swatch, colours from the server's hex text, and CSS.
import { colorChannel, toCssColor } from '@/platform/color';

export interface ColorSwatch {
  primary: number;
  /** Keyed 50, 100, 200, ..., 900; 500 is the primary colour itself. */
  shades: Record<number, number>;
}

// Computed as 0.1 × i on purpose: the shades must match the swatches the designs were made from,
// binary rounding included.
const STRENGTHS = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const channel = colorChannel;

function argbOf(a: number, r: number, g: number, b: number): number {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** A swatch around `argb`: lighter shades below 500, darker above, each fully opaque. */
export function createMaterialColor(argb: number): ColorSwatch {
  const rgb = [channel(argb, 16), channel(argb, 8), channel(argb, 0)];
  const shades: Record<number, number> = {};
  for (const strength of STRENGTHS) {
    const ds = 0.5 - strength;
    const [r, g, b] = rgb.map((c) => c + roundHalfAwayFromZero((ds < 0 ? c : 255 - c) * ds));
    shades[Math.round(strength * 1000)] = argbOf(0xff, r, g, b);
  }
  return { primary: argb >>> 0, shades };
}

/**
 * The colour of hex text such as "#ffba24" (opaque) or "80FFBA24" (with alpha). The text comes
 * from the server, so text that is not hex gives `fallback` (transparent) instead of an error.
 */
export function HexColor(text: string | null | undefined, fallback = 0x00000000): number {
  let hex = (text ?? '').toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return fallback;
  return Number.parseInt(hex, 16);
}

export { toCssColor };
