/**
 * The shortest decimal text that reads back as the same number, without exponent or
 * grouping; a whole number keeps one decimal zero (150 -> "150.0").
 */
export function formatPlainNumber(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const shortest = String(n);
  const plain = shortest.includes('e') ? expandExponent(shortest) : shortest;
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** An amount rounded to the cent: totals and differences of prices lose their float noise. */
export function roundToCents(n: number): number {
  if (!Number.isFinite(n)) return n;
  const size = Math.abs(n);
  // Beyond this a double holds no cents to round.
  if (size >= 1e15) return n;
  // Shifting the decimal text, not multiplying, keeps 1.005 at 1.01; a tiny amount rounds to 0.
  const rounded = String(size).includes('e') ? 0 : Number(`${Math.round(Number(`${size}e2`))}e-2`);
  return n < 0 && rounded !== 0 ? -rounded : rounded;
}

/** A computed amount (a total, a difference) in plain form, rounded to the cent first. */
export function formatPlainCents(n: number): string {
  return formatPlainNumber(roundToCents(n));
}

/** The amount in plain form, a blank, then the currency text: "150.0 TL". */
export function formatMoney(n: number, currencyText: string): string {
  return `${formatPlainNumber(n)} ${currencyText}`;
}

// "1.5e+21" -> "1500000000000000000000", "1e-7" -> "0.0000001"
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
