import { CycleState as C, ExternalCycleState as E } from '@model/enums';
import { i18n } from '@translations';

import { getCycleState, getExternalCycleState } from './cycleStateText';

beforeAll(() => i18n.changeLanguage('en'));

describe('state texts of the cycle cards', () => {
  it.each([
    [C.Started, true, 'Awaiting approval'],
    [C.Started, false, 'Waiting for orders'],
    [C.Approved, true, 'Ready to go'],
    [C.DeliveryStart, true, 'Delivery start'],
    [C.ComingBack, true, 'Coming Back'],
    [C.Closed, true, 'Closed'],
    [C.Away, true, 'Away'],
    [42, true, ''],
    [undefined, true, ''],
  ])('courier state %s with stops %s: "%s"', (state, hasOrders, text) => {
    expect(getCycleState(state, hasOrders)).toBe(text);
  });

  it.each([
    [E.Started, true, 'Awaiting approval'],
    [E.Started, false, 'Waiting for orders'],
    [E.EstimationFailed, true, 'Estimation Failed'],
    [E.Estimated, true, 'Estimated'],
    [E.Approved, true, 'Approved'],
    [E.DriverAssigned, true, 'Driver Assigned'],
    [E.DriverNotFound, true, 'Driver Not Found'],
    [E.DeliveryStart, true, 'Delivery Start'],
    [E.Closed, true, 'Closed'],
    [E.Canceled, true, 'Canceled'],
    [9, true, ''],
  ])('external state %s with stops %s: "%s"', (state, hasOrders, text) => {
    expect(getExternalCycleState(state, hasOrders)).toBe(text);
  });
});
