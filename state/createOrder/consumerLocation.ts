/** One saved address of a customer, as the customer lookup answers it. */
export interface ConsumerLocation {
  FirstName?: string;
  LastName?: string;
  PhoneNumber?: string;
  Address?: {
    Address?: {
      City?: string;
      Street?: string;
      Country?: string;
      State?: string;
      Entrance?: string;
      Flat?: string;
      Floor?: string;
      Notes?: string;
      Organization?: string;
      PlaceId?: string;
      Postal?: string;
    };
    /** Passed on unchanged to the address step. */
    Location?: unknown;
  };
  [key: string]: unknown;
}
