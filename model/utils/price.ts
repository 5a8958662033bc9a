import { CURRENCY } from '../constants';
import { readText } from './serverValues';

// toFixed rounds the exact binary value, a true half away from zero.
function formatAmount(price: number): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    return '';
  }
  return Number.isInteger(price) ? String(price) : price.toFixed(2);
}

// The currency comes from the server as it was sent: anything but text shows no symbol.
function currencySymbol(currency: unknown): string {
  const code = readText(currency)?.toUpperCase();
  if (!code) {
    return '';
  }
  return CURRENCY[code]?.symbol ?? code;
}

// Function replacers: a symbol or prefix is inserted as it is, "$" included.
const fill = (pattern: string, placeholder: string, value: string) =>
  pattern.replace(placeholder, () => value);

export function formatPrice(price: number, currency?: unknown, prefix = '', isRTL = false): string {
  let pattern = isRTL
    ? '{{symbol}} {{price}} {{prefix}}'
    : `${prefix ? '{{prefix}} ' : ''}{{price}} {{symbol}}`;
  pattern = fill(pattern, '{{price}}', formatAmount(price));
  pattern = fill(pattern, '{{symbol}}', currencySymbol(currency));
  return fill(pattern, '{{prefix}}', prefix ?? '');
}
