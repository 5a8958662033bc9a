// Money as a ledger keeps it: whole cents. Records carry amounts as the server sends them
// (147.5), but every sum and difference is taken in cents, so that no rounding is lost or
// made up along the way.

/** The largest amount one payment, refund, order or hourly rate may carry. */
export const MAX_AMOUNT = 100_000;

// A float of at most two decimals lies within this of a whole number of cents (0.1 + 0.2
// gives 30.000000000000004 cents); a third decimal lies at least a tenth of a cent away.
const CENT_TOLERANCE = 1e-6;

/** Whether an amount is whole cents, as typed or summed. */
export const isWholeCents = (amount: number): boolean =>
  Math.abs(amount * 100 - Math.round(amount * 100)) < CENT_TOLERANCE;

export const toCents = (amount: number): number => Math.round(amount * 100);

export const fromCents = (cents: number): number => cents / 100;

/** The sum of amounts, taken in cents. */
export const sumAmounts = (amounts: readonly number[]): number =>
  fromCents(amounts.reduce((sum, amount) => sum + toCents(amount), 0));
