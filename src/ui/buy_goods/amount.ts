// The checkout's arithmetic, on whole fen: the amount that points cover, the points it costs at
// the live rate, and the amount as the server reads it.
import { toFixedText } from '@/utils/decimal_text';

const YUAN = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * Whole fen of a typed yuan amount, read as decimal digits ("0.29" is 29, never 28.99…); null for
 * a text that is no such amount (a sign, letters, more than two decimals). A lone "." is 0.
 */
export function yuanTextToFen(text: string): number | null {
  const m = YUAN.exec(text.trim());
  if (!m) return null;
  const whole = m[1] === '' ? 0 : Number(m[1]);
  const fraction = (m[2] ?? '').padEnd(2, '0');
  const fen = whole * 100 + Number(fraction);
  return Number.isSafeInteger(fen) ? fen : null;
}

/** Fen as yuan with exactly two decimals ("108.00"). */
export function fenToYuanText(fen: number): string {
  return toFixedText(fen / 100, 2);
}

/** The points that `fen` costs at `rate` fen a point, to the nearest whole (halves up). */
export function pointsFor(fen: number, rate: number): number {
  return Number(toFixedText(fen / rate, 0));
}

/**
 * The amount as sent: prices' whole fen as plain digits, a typed amount (whole fen too) as the
 * real number the server has always read, "1500.0".
 */
export function amountWireText(fen: number, typed: boolean): string {
  return typed ? `${fen}.0` : String(fen);
}
