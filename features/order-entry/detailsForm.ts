import { fillCreateFormFields, type OrderDraft, type OrderForm, type WaitingTimeOption } from './orderForm';

/**
 * The details step's form when it opens: the stored form of an earlier visit, or a new one,
 * with the address always taken afresh from the address step, so that the address sent
 * matches the location the address step holds.
 */
export function openDetailsForm(
  stored: OrderForm | null,
  order: Partial<OrderDraft>,
  phoneNumber: string,
  waitingTimes: readonly WaitingTimeOption[],
): OrderForm {
  const fresh = fillCreateFormFields(order, waitingTimes);
  const base = stored ?? fresh;
  return {
    ...base,
    phoneNumber,
    city: fresh.city,
    street: fresh.street,
    apart: fresh.apart,
    floor: fresh.floor,
    addressNotes: fresh.addressNotes,
    address: fresh.address,
  };
}

/**
 * The fields an edit of the details step's address text changes: the text itself and, read
 * as "city, street", the city and street the request carries. Without a comma the whole text
 * is the street.
 */
export function typedAddressFields(text: string): Pick<OrderForm, 'address' | 'street'> & Partial<OrderForm> {
  const comma = text.indexOf(',');
  if (comma < 0) return { address: text, street: text.trim() };
  return { address: text, city: text.slice(0, comma).trim(), street: text.slice(comma + 1).trim() };
}
