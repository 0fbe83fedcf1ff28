/**
 * Exact sums, differences and products of decimal values (coins, prices, discount factors):
 * each operand becomes a whole number over a power of ten, the whole numbers are combined, and
 * the power of ten is divided out once at the end. 0.1 + 0.2 is 0.3, 0.07 × 100 is 7.
 * Where the whole numbers would outgrow exact floating integers (tiny or huge operands), the
 * functions fall back to plain floating arithmetic instead of giving a wrong or NaN result.
 */

export type DecimalOperand = number | string;

/** An operand as `n / 10^k`; `exact` is false when n is not an exact whole number. */
interface Scaled {
  n: number;
  k: number;
  exact: boolean;
}

/** sign, whole digits, fraction digits, exponent: a number's shortest text or a decimal text. */
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** Beyond 10^22 a power of ten is no longer an exact floating value. */
const MAX_EXACT_POWER = 22;

function readDecimal(text: string): RegExpExecArray | null {
  const m = DECIMAL_TEXT.exec(text.trim());
  return m && (m[2] !== '' || (m[3] ?? '') !== '') ? m : null;
}

/** The operand as a plain floating value; a text that is not a decimal number is NaN. */
function plain(value: DecimalOperand): number {
  if (typeof value === 'number') {
    return value;
  }
  return readDecimal(value) ? Number(value.trim()) : NaN;
}

function scale(value: DecimalOperand): Scaled {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return { n: value, k: 0, exact: Number.isSafeInteger(value) };
  }
  const m = readDecimal(String(value));
  if (!m) {
    // Infinity, NaN or a text that is not a number.
    return { n: plain(value), k: 0, exact: false };
  }
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  // Reading the digits as one whole number is exact, where multiplying by 10^k is not.
  const n = Number(sign + whole + fraction);
  const k = fraction.length - Number(exponent);
  if (k <= 0) {
    const integer = n * 10 ** -k;
    return { n: integer, k: 0, exact: Number.isSafeInteger(integer) };
  }
  return { n, k, exact: Number.isSafeInteger(n) && k <= MAX_EXACT_POWER };
}

function exactResult(n: number, k: number): number | null {
  return Number.isSafeInteger(n) && k <= MAX_EXACT_POWER ? n / 10 ** k : null;
}

/** Both whole numbers over the larger power of ten, or null when they would not stay exact. */
function overCommonScale(a: Scaled, b: Scaled): { na: number; nb: number; k: number } | null {
  if (!a.exact || !b.exact) {
    return null;
  }
  const k = Math.max(a.k, b.k);
  const na = a.n * 10 ** (k - a.k);
  const nb = b.n * 10 ** (k - b.k);
  return Number.isSafeInteger(na) && Number.isSafeInteger(nb) ? { na, nb, k } : null;
}

export function add(a: DecimalOperand, b: DecimalOperand): number {
  const c = overCommonScale(scale(a), scale(b));
  const exact = c ? exactResult(c.na + c.nb, c.k) : null;
  return exact ?? plain(a) + plain(b);
}

export function subtract(a: DecimalOperand, b: DecimalOperand): number {
  const c = overCommonScale(scale(a), scale(b));
  const exact = c ? exactResult(c.na - c.nb, c.k) : null;
  return exact ?? plain(a) - plain(b);
}

export function multiply(a: DecimalOperand, b: DecimalOperand): number {
  const sa = scale(a);
  const sb = scale(b);
  const exact = sa.exact && sb.exact ? exactResult(sa.n * sb.n, sa.k + sb.k) : null;
  return exact ?? plain(a) * plain(b);
}

/** The quotient of the whole numbers, rescaled by 10^(kb − ka). Dividing by 0 gives ±Infinity or NaN. */
export function divide(a: DecimalOperand, b: DecimalOperand): number {
  const sa = scale(a);
  const sb = scale(b);
  if (!sa.exact || !sb.exact) {
    return plain(a) / plain(b);
  }
  return multiply(sa.n / sb.n, 10 ** (sb.k - sa.k));
}
