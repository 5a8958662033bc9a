// The couriers screens, for the navigator's registry; they load with the rest of the app
// (app/navigation/restOfApp.ts), as does the new-courier form beside the sign-in screens.
export { Couriers } from './Couriers';
export { AvailableOrdersForCourier } from './AvailableOrdersForCourier';
export { AvailableCouriersForStartShift } from './AvailableCouriersForStartShift';
