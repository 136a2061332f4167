// Colours as the UI toolkit writes them (0xAARRGGBB numbers) and as CSS takes them.

/** One 8-bit channel of a 0xAARRGGBB colour. */
export function colorChannel(argb: number, shift: number): number {
  return Math.floor(argb / 2 ** shift) & 0xff;
}

/** `rgba(...)` text of a 0xAARRGGBB colour for styles. */
export function toCssColor(argb: number): string {
  const alpha = Math.round((colorChannel(argb, 24) / 255) * 1000) / 1000;
  return `rgba(${colorChannel(argb, 16)}, ${colorChannel(argb, 8)}, ${colorChannel(argb, 0)}, ${alpha})`;
}
