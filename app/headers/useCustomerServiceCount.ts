// The customer-service order count of the main header and menu. The count
// belongs to the customer-service feature; until it is part of the app no
// count is known, so no badge is drawn.
export function useCustomerServiceCount(): number | undefined {
  return undefined;
}
