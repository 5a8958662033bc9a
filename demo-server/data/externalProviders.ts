import { ExternalCourierProvider } from '@model/enums';

import type { DeliveryOrder, ExternalCycle } from './records';

/** The id under which the provider lists name a provider kind. */
export const externalProviderId = (provider: number): string =>
  `provider-${ExternalCourierProvider[provider] ?? provider}`.toLowerCase();

/** The fields by which an order of an external cycle names its cycle and the provider carrying it. */
export const carriedBy = (
  cycle: ExternalCycle,
): Required<Pick<DeliveryOrder, 'courier_id' | 'external_provider' | 'external_provider_id'>> => ({
  courier_id: cycle.Id,
  external_provider: cycle.Provider,
  external_provider_id: externalProviderId(cycle.Provider),
});

/** An order leaving its cycle is carried by nobody until it is handed on again. */
export function clearCarrier(order: DeliveryOrder): void {
  delete order.courier_id;
  delete order.external_provider;
  delete order.external_provider_id;
}
