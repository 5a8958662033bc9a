// The screens whose code is in the start-up bundle: start-up itself and the first tab of a
// signed-in start. Every other screen comes with the rest of the app (./restOfApp).
export { Orders } from '@features/orders/Orders/Orders';

export { AppInit } from '../init/AppInit';
