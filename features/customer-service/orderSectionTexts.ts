import { ExternalCourierProvider, OrderChannel } from '@model/enums';
import type { Territory } from '@model/records';
import { readText } from '@model/utils/serverValues';
import { i18n } from '@translations';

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

/** The client's address parts that are set, joined by ", "; "-" when none is. */
export function consumerAddressText({
  address,
  city,
  flat,
  storey,
  address_notes,
}: ConsumerAddressParts): string {
  const text = (value: unknown) => readText(value) ?? (typeof value === 'number' ? String(value) : '');
  const flatText = text(flat);
  const storeyText = text(storey);
  const parts = [
    text(address),
    text(city),
    flatText ? `${i18n.t('orderForm.apart')} ${flatText}` : '',
    storeyText ? `${i18n.t('orderForm.floor')} ${storeyText}` : '',
    text(address_notes),
  ].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(', ') : '-';
}
