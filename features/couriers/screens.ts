// The couriers screens, loaded as one chunk: they share the shift sheets, the depot pickers
// and the tab view, which the bundler would otherwise load at start-up. The new-courier form
// is loaded with the sign-in screens, whose form libraries it shares.
export { Couriers } from './Couriers';
export { AvailableOrdersForCourier } from './AvailableOrdersForCourier';
export { AvailableCouriersForStartShift } from './AvailableCouriersForStartShift';
