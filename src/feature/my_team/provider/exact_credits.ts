/**
 * Credits summed exactly at the precision their texts carry: "8.125" counts as 8.125, not as a
 * rounded 8.13, and 9.9 + 9.3 + ... compares with the budget with no floating-point tail. A
 * value is an integer count of units of 10^-scale.
 */
export interface ExactCredits {
  readonly units: bigint;
  readonly scale: number;
}

export const noCredits: ExactCredits = { units: 0n, scale: 0 };

const creditText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Exponents past this are no credit a backend sends; such a text counts as 0, like any other odd one. */
const maxExponent = 100;

/**
 * A credit text read exactly, blanks around it aside: "8.5", "10", ".5", "1e1". Absent, or a
 * text that is no number as a whole ("8.5cr"), counts as 0.
 */
export function exactCredits(text: string | undefined): ExactCredits {
  const match = text === undefined ? null : creditText.exec(text.trim());
  if (!match) return noCredits;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return noCredits;
  const shift = Number(exponent);
  if (Math.abs(shift) > maxExponent) return noCredits;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - shift;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function atScale(value: ExactCredits, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

export function addCredits(a: ExactCredits, b: ExactCredits): ExactCredits {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function subtractCredits(a: ExactCredits, b: ExactCredits): ExactCredits {
  return addCredits(a, { units: -b.units, scale: b.scale });
}

/** Negative, zero or positive as a is below, equal to or above b. */
export function compareCredits(a: ExactCredits, b: ExactCredits): number {
  const scale = Math.max(a.scale, b.scale);
  const d = atScale(a, scale) - atScale(b, scale);
  return d < 0n ? -1 : d > 0n ? 1 : 0;
}

/** The nearest number, for showing: read from the exact digits, so 91.875 shows as 91.875. */
export function creditsToNumber(value: ExactCredits): number {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const cut = digits.length - value.scale;
  const text = value.scale === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`;
  return Number(negative ? `-${text}` : text);
}
