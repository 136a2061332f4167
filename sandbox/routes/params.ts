// Checks of request parameters shared by the endpoint modules.

export const badParam = Symbol('badParam');

/** The parameter when it is digits only, undefined when it is not sent, `badParam` otherwise. */
export function optionalDigits(source: ReadonlyMap<string, string>, key: string): string | undefined | typeof badParam {
  const value = source.get(key);
  if (value === undefined) return undefined;
  return /^\d{1,18}$/.test(value) ? value : badParam;
}

/** The parameter when it is present and not blank, `badParam` otherwise. */
export function requiredText(source: ReadonlyMap<string, string>, key: string, maxLength = 10_000): string | typeof badParam {
  const value = source.get(key);
  return value !== undefined && value.trim() !== '' && value.length <= maxLength ? value : badParam;
}
