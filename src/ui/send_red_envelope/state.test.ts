/*
 * Tests the pure functions behind sending: the total, the amount, the checks on the input and the
 * length of the title. They take the texts as typed, so no page or controller is needed.
 */
import { describe, expect, it } from 'vitest';
import { RedEnvelopeType } from '@/models/enums';
import { LengthLimitingTextInputFormatter, collapsedAt } from '@/widget/text_input';
import { amountOf, checkInput, titleLengthOf, totalPointsOf } from './state';

describe('the total and the amount', () => {
  it.each([
    [RedEnvelopeType.normal, '10', '3', 30],
    [RedEnvelopeType.luck, '10', '3', 10],
    [RedEnvelopeType.normal, '10', '', 0],
    [RedEnvelopeType.luck, '', '3', 0],
  ])('kind %s, %j points, %j envelopes: %i', (type, points, count, total) => {
    expect(totalPointsOf(type, points, count)).toBe(total);
  });

  it('multiplies the amount for ordinary envelopes only', () => {
    expect(amountOf(RedEnvelopeType.normal, '0.125', 3)).toBeCloseTo(0.375);
    expect(amountOf(RedEnvelopeType.luck, '0.125', 3)).toBeCloseTo(0.125);
    // An empty amount parses to NaN, which must become 0 rather than reach the dialog.
    expect(amountOf(RedEnvelopeType.luck, '', 3)).toBe(0);
  });
});

describe('the checks before sending', () => {
  it.each([
    ['', '', 'points_of_red_envelope_hint'],
    ['0', '3', 'points_of_red_envelope_hint'],
    ['10', '', 'please_enter_the_number_of_red_envelopes'],
    ['10', '0', 'please_enter_the_number_of_red_envelopes'],
    ['10', '101', 'number_of_red_envelopes_too_much'],
  ])('%j points and %j envelopes: %s', (points, count, textId) => {
    // `toMatchObject` ignores the `params` that the row with 101 envelopes carries as well.
    expect(checkInput(points, count, 100)).toMatchObject({ ok: false, textId });
  });

  it('takes a count equal to the limit, and refuses every count without a limit', () => {
    expect(checkInput('10', '100', 100)).toEqual({ ok: true, points: 10, count: 100 });
    // With a limit of 0 even one envelope is above it.
    expect(checkInput('10', '1', 0)).toEqual({ ok: false, textId: 'number_of_red_envelopes_too_much', params: [0] });
  });
});

describe('the title', () => {
  const limit = new LengthLimitingTextInputFormatter(18);
  // Plays one edit, from the old text to the new, with the caret at the end of each.
  const edit = (old: string, text: string) => limit.formatEditUpdate({ text: old, selection: collapsedAt(old.length) }, { text, selection: collapsedAt(text.length) }).text;

  it('counts an emoji with its modifiers as one character', () => {
    // Two Chinese characters, a family joined from three emoji and a flag made of two code points.
    expect(titleLengthOf('好运👨‍👩‍👧🇨🇳')).toBe(4);
  });

  it('takes 18 characters and ignores more typing', () => {
    // One thumb with its skin tone takes four UTF-16 units, so this text has a `length` of 72 and
    // would fail a limit on `length`.
    const full = '👍🏽'.repeat(18);
    expect(edit('👍🏽'.repeat(17), full)).toBe(full);
    expect(edit(full, `${full}a`)).toBe(full);
    // Too long a text put into an empty field is cut to its first 18 characters, not refused.
    expect(edit('', '红'.repeat(20))).toBe('红'.repeat(18));
  });
});
