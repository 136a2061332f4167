// The receive code: the text that the receive-points QR code carries and the transfer page's
// scanner reads back, "vrkapp://send_points?touid=<user id>&score=<points>".
import { DecimalText } from './decimal_text';

const RECEIVE_CODE_PREFIX = 'vrkapp://send_points';

/** What a recognised receive code asks for. */
export interface ReceiveCode {
  /** The receiver's user id, a whole number above 0. */
  userId: number;
  /** The points to send, a whole number above 0; null when the code presets none. */
  points: number | null;
}

const WHOLE = /^\d+$/;

/** The value of `name` in the query pieces; of the piece at `fallback` when none is named so. */
function valueOf(pieces: readonly string[], name: string, fallback: number): string | null {
  const piece = pieces.find((p) => p.includes('=') && p.slice(0, p.indexOf('=')) === name) ?? pieces.at(fallback);
  if (piece === undefined || !piece.includes('=')) return null;
  return piece.slice(piece.lastIndexOf('=') + 1);
}

export class ReceiveCodeUtils {
  private constructor() {}

  /** The receive text for a user (0 when the user has no id) and a points text. */
  static format(userId: number | null | undefined, score: string): string {
    const id = typeof userId === 'number' && Number.isInteger(userId) ? userId : 0;
    return `${RECEIVE_CODE_PREFIX}?touid=${id}&score=${score}`;
  }

  /**
   * Reads a scanned text. The values are read by name, and by position (user id first, points
   * last) only when a name is missing, so that "score=150&touid=42" pays user 42. A text that is
   * not a receive code, or whose user id is not a whole number above 0, or whose points are given
   * but are not a whole number, is not recognised (null).
   */
  static parse(text: string | null | undefined): ReceiveCode | null {
    if (!text || !text.includes(RECEIVE_CODE_PREFIX) || !text.includes('touid') || !text.includes('score')) return null;
    const query = text.slice(text.lastIndexOf('?') + 1);
    const pieces = query.split('&');
    const idText = valueOf(pieces, 'touid', 0);
    const scoreText = valueOf(pieces, 'score', -1);
    if (idText === null || !WHOLE.test(idText)) return null;
    const userId = Number(idText);
    if (!Number.isSafeInteger(userId) || userId <= 0) return null;
    if (scoreText === null || scoreText === '') return { userId, points: null };
    if (!WHOLE.test(scoreText) || !Number.isSafeInteger(Number(scoreText))) return null;
    const points = Number(scoreText);
    return { userId, points: points > 0 ? points : null };
  }
}

/**
 * The money value of whole points at a rate in cents per point, as "%.2f"; empty while no rate
 * has been reported, so that no value at a made-up rate is ever shown.
 */
export function moneyOfPoints(points: number, rate: number | null | undefined): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return '';
  return DecimalText.of(points).times(DecimalText.of(rate)).movePoint(-2).toFixed(2);
}

/** A text of a whole number above 0, as that number; null for anything else. */
export function positiveWholeOf(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
