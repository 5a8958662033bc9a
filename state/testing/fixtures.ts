// Small record builders for the dispatch-state tests.
import type {
  ActiveState,
  AssistanceOrder,
  CourierCycle,
  DeliveryOrder,
  ExternalCycle,
  PickupOrder,
  RouteItem,
} from '@model/records';

/**
 * Overrides are spread last, so they can replace any default, even the id passed as the first
 * argument.
 */
export const order = (id: string, fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id,
  delivery_type: 1,
  delivery_strategy: 0,
  ...fields,
});

export const pickup = (Id: string, DepotId: string, fields: Partial<PickupOrder> = {}): PickupOrder => ({
  Id,
  DepotId,
  Type: 2,
  ...fields,
});

/**
 * The default list is created anew on each call, so cycles built without orders never share one
 * array.
 */
export const courierCycle = (
  CourierId: string,
  Orders: RouteItem[] = [],
  fields: Partial<CourierCycle> = {},
): CourierCycle => ({ CourierId, State: 0, ShiftType: 0, Orders, ...fields });

export const externalCycle = (
  Id: string,
  Orders: RouteItem[] = [],
  fields: Partial<ExternalCycle> = {},
): ExternalCycle => ({ Id, State: 0, Provider: 3, ProviderName: 'Wolt', AvatarUrl: '', Orders, ...fields });

export const assistance = (Id: string, fields: Partial<AssistanceOrder> = {}): AssistanceOrder => ({
  Id,
  ...fields,
});

/**
 * Overrides replace whole top-level fields: passing Groups drops the default Unsorted group
 * instead of merging with it.
 */
export const activeState = (fields: Partial<ActiveState> = {}): ActiveState => ({
  Groups: [{ Id: 'Unsorted', Orders: [] }],
  PreOrders: [],
  TakeawayOrders: [],
  Assistance: [],
  CourierCycles: [],
  ExternalCycles: [],
  Locations: [],
  ControlCentersStatus: [],
  ...fields,
});

/**
 * Gives an empty list for a null state, a missing Groups or no group with that Id.
 */
export const unsorted = (state: ActiveState | null): RouteItem[] =>
  state?.Groups?.find((group) => group.Id === 'Unsorted')?.Orders ?? [];

/**
 * Reads either spelling of the id, so mixed routes of pickups and orders work; an entry with
 * neither shows as '?' and keeps its place.
 */
export const ids = (entries: readonly { id?: string; Id?: string }[] | undefined): string[] =>
  (entries ?? []).map((entry) => entry.id ?? entry.Id ?? '?');
