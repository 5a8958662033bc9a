// The board's Orders and Delivery screens and their cards.
export * from './OrderCard';
export * from './PendingOrderCard';
export * from './Orders';
export * from './screenConstants';
