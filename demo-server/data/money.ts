// Money as a ledger keeps it: whole cents. Records carry amounts as the server sends them
// (147.5), but every sum and difference is taken in cents, so that no rounding is lost or
// made up along the way.

/** The largest amount one payment, refund, order or hourly rate may carry. */
export const MAX_AMOUNT = 100_000;

/**
 * Whether an amount is a whole number of cents exactly as JSON carries it: the number read from
 * a text of at most two decimals ("0.29", "99999.99"). A sum that floats off the cent
 * (0.1 + 0.2) or a tail far below it (10.0000000001, 1e-9) is not, so no rounding books it as
 * another amount.
 */
export const isWholeCents = (amount: number): boolean => Math.round(amount * 100) / 100 === amount;

export const toCents = (amount: number): number => Math.round(amount * 100);

export const fromCents = (cents: number): number => cents / 100;

/** The sum of amounts, taken in cents. */
export const sumAmounts = (amounts: readonly number[]): number =>
  fromCents(amounts.reduce((sum, amount) => sum + toCents(amount), 0));
