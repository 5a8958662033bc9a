// The order-entry screens, loaded as one chunk: they share the entry form, the address
// picker and the pickers, which the bundler would otherwise load at start-up.
export { CreateOrder } from './CreateOrder';
export { CreateOrderSelectAddress } from './CreateOrderSelectAddress';
export { CreateOrderDetails } from './CreateOrderDetails';
export { EditOrder } from './EditOrder';
