// Helpers for the model tests: decoding from JSON text and the round trip every model must pass.
import { expect } from 'vitest';
import { ModelDecodeError, type ModelType } from './codec';
import { parseJson, stringifyJson } from '@/utils/json';

export function decodeText<M>(type: ModelType<M, any>, text: string): M {
  return type.fromJson(parseJson(text));
}

/**
 * Decodes `text`, writes it, decodes the written text again. The second model equals the first,
 * writes the same text, and the written JSON is the fixture itself: so a fixture that holds
 * every key of the model proves each key is read and written under its own name.
 */
export function expectRoundTrip(type: ModelType<any, any>, text: string): void {
  const model = decodeText(type, text);
  const written = stringifyJson(model);
  const again = decodeText(type, written);
  expect(again).toEqual(model);
  expect(stringifyJson(again)).toBe(written);
  expect(parseJson(written)).toEqual(parseJson(text));
}

/** The decoding fails as a whole with a ModelDecodeError whose message names `place`. */
export function expectDecodeFailure(type: ModelType<any, any>, text: string, place: string): void {
  let error: unknown;
  try {
    decodeText(type, text);
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(ModelDecodeError);
  expect((error as Error).message).toContain(place);
}
