// The board's Orders and Delivery screens and their cards.
export * from './OrderCard';
export * from './PendingOrderCard';
export * from './Orders';
export * from './screenConstants';
export * from './Delivery';
export * from './DeliveryCycleCard';
export * from './CourierManagementBottomSheet';
export * from './CycleDetails';
export * from './CycleDetailsMap';
export * from './HeaderSlide';
