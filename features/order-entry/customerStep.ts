import type { Depot } from '@model/records';
import type { ConsumerLocation } from '@state/createOrder/consumerLocation';

import { splitName, type OrderDraft } from './orderForm';
import type { Point } from './orderScheme';

// The customer step's rules: what a saved address or a new one hands to the address step,
// and whether the dispatcher may go on.

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A server point {Latitude, Longitude} as a point; none unless both are numbers. */
export function toPoint(value: unknown): Point | null {
  if (typeof value !== 'object' || value === null) return null;
  const { Latitude, Longitude } = value as Record<string, unknown>;
  return typeof Latitude === 'number' && typeof Longitude === 'number'
    ? { latitude: Latitude, longitude: Longitude }
    : null;
}

export function savedAddressDraft(saved: ConsumerLocation, depotId: string): OrderDraft {
  const address = saved.Address?.Address ?? {};
  return {
    city: textOf(address.City) ?? '',
    street: textOf(address.Street) ?? '',
    flat: textOf(address.Flat),
    floor: textOf(address.Floor),
    addressNotes: textOf(address.Notes) ?? '',
    location: toPoint(saved.Address?.Location),
    firstName: textOf(saved.FirstName),
    lastName: textOf(saved.LastName),
    depotId,
  };
}

/** A new address: only the typed name (first word, then the rest) and the depot. */
export function newAddressDraft(typedName: string, depotId: string): OrderDraft {
  const { first, rest } = splitName(typedName);
  return {
    city: '',
    street: '',
    addressNotes: '',
    location: null,
    firstName: first,
    lastName: rest || undefined,
    depotId,
  };
}

export type StepBlock = 'order.pleaseSelectDepot' | 'order.pleaseEnterPhoneNumber' | 'silent' | null;

/** Why a saved address cannot be taken yet, or null. */
export function savedAddressBlock(depot: Depot | undefined): StepBlock {
  return depot ? null : 'order.pleaseSelectDepot';
}

/** Why "Add New Address" cannot go on yet, or null. */
export function newAddressBlock(
  depot: Depot | undefined,
  phone: string,
  isPhoneRequired: boolean,
  hasLookupFailed: boolean,
): StepBlock {
  if (!depot) return 'order.pleaseSelectDepot';
  if (isPhoneRequired && phone === '') return 'order.pleaseEnterPhoneNumber';
  if (isPhoneRequired && hasLookupFailed) return 'silent';
  return null;
}

/** Depots whose name holds the text, compared in lower case; all of them for an empty text. */
export function filterDepots(depots: readonly Depot[], search: string): readonly Depot[] {
  if (search === '') return depots;
  const needle = search.toLocaleLowerCase();
  return depots.filter((depot) => (textOf(depot.Name) ?? '').toLocaleLowerCase().includes(needle));
}

/** A saved address's row texts. */
export function consumerRowTexts(saved: ConsumerLocation): { name: string; phone: string; address: string } {
  const first = textOf(saved.FirstName) ?? '';
  const last = textOf(saved.LastName) ?? '';
  const address = saved.Address?.Address ?? {};
  const state = textOf(address.State);
  const line = `${textOf(address.City) ?? ''}, ${textOf(address.Street) ?? ''} ${textOf(address.Country) ?? ''}`;
  return {
    name: first ? `${first} ${last}` : last,
    phone: textOf(saved.PhoneNumber) ?? '',
    address: state ? `${line}, ${state}` : line,
  };
}
