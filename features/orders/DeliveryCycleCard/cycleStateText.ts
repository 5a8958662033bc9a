import { CycleState, ExternalCycleState } from '@model/enums';
import { i18n } from '@translations';

const COURIER_STATE_KEYS: Partial<Record<number, string>> = {
  [CycleState.Approved]: 'courier.state.ready',
  [CycleState.DeliveryStart]: 'courier.state.deliveryStart',
  [CycleState.ComingBack]: 'courier.state.comingBack',
  [CycleState.Closed]: 'courier.state.closed',
  [CycleState.Away]: 'courier.state.away',
};

const EXTERNAL_STATE_KEYS: Partial<Record<number, string>> = {
  [ExternalCycleState.EstimationFailed]: 'courier.externalState.estimationFailed',
  [ExternalCycleState.Estimated]: 'courier.externalState.estimated',
  [ExternalCycleState.Approved]: 'courier.externalState.approved',
  [ExternalCycleState.DriverAssigned]: 'courier.externalState.driverAssigned',
  [ExternalCycleState.DriverNotFound]: 'courier.externalState.driverNotFound',
  [ExternalCycleState.DeliveryStart]: 'courier.externalState.deliveryStart',
  [ExternalCycleState.Closed]: 'courier.externalState.closed',
  [ExternalCycleState.Canceled]: 'courier.externalState.canceled',
};

// A started cycle with stops waits for the dispatcher's approval; without stops, for orders.
const startedKey = (hasOrders: boolean) =>
  hasOrders ? 'courier.state.awaitingApproval' : 'courier.state.waiting';

// Started is 0 on both scales.
const STARTED: number = CycleState.Started;

function stateText(state: number | null | undefined, hasOrders: boolean, keys: typeof COURIER_STATE_KEYS) {
  if (state === STARTED) return i18n.t(startedKey(hasOrders));
  const key = typeof state === 'number' ? keys[state] : undefined;
  return key ? i18n.t(key) : '';
}

/** The shown state of a courier's cycle, in the language in force. */
export function getCycleState(state: number | null | undefined, hasOrders: boolean): string {
  return stateText(state, hasOrders, COURIER_STATE_KEYS);
}

/** The shown state of an external provider's cycle, in the language in force. */
export function getExternalCycleState(state: number | null | undefined, hasOrders: boolean): string {
  return stateText(state, hasOrders, EXTERNAL_STATE_KEYS);
}
