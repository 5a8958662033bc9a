import { readNumber, readText } from '@model/utils/serverValues';

/** An order's number as it can be read: text or a number, else nothing. */
export function readOrderNumber(order: unknown): string | undefined {
  if (typeof order !== 'object' || order === null) return undefined;
  const value = (order as { sequence_id?: unknown }).sequence_id;
  const number = readText(value) ?? readNumber(value)?.toString();
  return number && number !== '0' ? number : undefined;
}

/** The numbers of a list of orders that can be read, each once, in order. */
export function readOrderNumbers(orders: unknown): string[] {
  if (!Array.isArray(orders)) return [];
  const numbers = orders.map(readOrderNumber).filter((number): number is string => number !== undefined);
  return [...new Set(numbers)];
}
