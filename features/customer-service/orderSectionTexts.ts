import { ExternalCourierProvider, OrderChannel } from '@model/enums';
import type { Territory } from '@model/records';
import { readText } from '@model/utils/serverValues';
import { i18n } from '@translations';
import { inLayoutDirection, isolateRun } from '@translations/bidi';

/** The territory's name, or nothing when none has that id. */
export function findNameByEntityId(territories: readonly Territory[], entityId: unknown): string | undefined {
  if (typeof entityId !== 'string' || entityId === '') return undefined;
  return territories.find((territory) => territory.EntityId === entityId)?.Name;
}

/** "IOS", "Android", "Web"; nothing for Unknown or a value outside the set. */
export function orderChannelName(channel: unknown): string | undefined {
  if (typeof channel !== 'number' || channel === OrderChannel.Unknown) return undefined;
  const name: unknown = OrderChannel[channel];
  return typeof name === 'string' ? name : undefined;
}

/** The provider's member name; nothing for none (0) or a value outside the set. */
export function courierProviderName(provider: unknown): string | undefined {
  if (typeof provider !== 'number' || provider === ExternalCourierProvider.None) return undefined;
  const name: unknown = ExternalCourierProvider[provider];
  return typeof name === 'string' ? name : undefined;
}

export function cancelerName(firstName: unknown, lastName: unknown): string {
  return `${readText(firstName) ?? ''} ${readText(lastName) ?? ''}`.trim();
}

export interface ConsumerAddressParts {
  address?: unknown;
  city?: unknown;
  flat?: unknown;
  storey?: unknown;
  address_notes?: unknown;
}

/**
 * The client's address parts that are set, joined by ", "; "-" when none is. Right to left, each part
 * keeps its own direction and the line reads from the right, a Latin street first included.
 */
export function consumerAddressText(
  { address, city, flat, storey, address_notes }: ConsumerAddressParts,
  isRTL: boolean,
): string {
  const text = (value: unknown) => readText(value) ?? (typeof value === 'number' ? String(value) : '');
  const run = (value: unknown) => isolateRun(text(value), isRTL);
  const flatText = run(flat);
  const storeyText = run(storey);
  const parts = [
    run(address),
    run(city),
    flatText ? `${i18n.t('orderForm.apart')} ${flatText}` : '',
    storeyText ? `${i18n.t('orderForm.floor')} ${storeyText}` : '',
    run(address_notes),
  ].filter((part) => part !== '');
  return parts.length > 0 ? inLayoutDirection(parts.join(', '), isRTL) : '-';
}
