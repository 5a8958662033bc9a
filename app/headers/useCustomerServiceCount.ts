import { useCustomerServiceOrdersCount } from '@features/customer-service/useCustomerServiceOrdersCount';

// The customer-service order count of the main header and menu: polled for
// support operators only, missing for everyone else.
export function useCustomerServiceCount(): number | undefined {
  return useCustomerServiceOrdersCount().count;
}
