/**
 * A whole number typed by the user, read strictly: an optional sign and decimal digits, a safe
 * integer. "12abc", "1.5", "" and " 12" are none.
 */
export function readWholeNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^[+-]?[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A real number typed by the user, read strictly: decimal point, optional exponent, finite.
 * "abc", "12,5" and "1.5x" are none.
 */
export function readRealNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)([eE][+-]?[0-9]+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
