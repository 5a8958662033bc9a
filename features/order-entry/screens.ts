// The order-entry screens, for the navigator's registry; they load with the rest of the app
// (app/navigation/restOfApp.ts).
export { CreateOrder } from './CreateOrder';
export { CreateOrderSelectAddress } from './CreateOrderSelectAddress';
export { CreateOrderDetails } from './CreateOrderDetails';
export { EditOrder } from './EditOrder';
