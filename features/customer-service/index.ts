// The customer-service feature's entry: its screens, hooks, store and queries.
export { CustomerServiceOrders } from './CustomerServiceOrders';
export { useCustomerService } from './useCustomerService';
export { useCustomerServiceOrdersCount } from './useCustomerServiceOrdersCount';
export { useFilterOptionsModal } from './useFilterOptionsModal';
export { useCustomerServiceStore } from './useCustomerServiceStore';
export * from './callCenterQueries';
export * from './callCenterQueryKeys';
export { CustomerServiceOrderDetails } from './CustomerServiceOrderDetails';
export { useCustomerServiceOrderDetails } from './useCustomerServiceOrderDetails';
