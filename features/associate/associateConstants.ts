// Constants of the assignment screen and its three tabs.

/** The tabs of the assignment screen, in tab order; each value is its key. */
export const ASSOCIATE_COURIERS_TABS = {
  Couriers: 'Couriers',
  ControlCenters: 'ControlCenters',
  ExternalProviders: 'ExternalProviders',
} as const;

export type AssociateCouriersTab = (typeof ASSOCIATE_COURIERS_TABS)[keyof typeof ASSOCIATE_COURIERS_TABS];

/** Translation keys of the tab titles. */
export const ASSOCIATE_TAB_TITLE_KEYS: Record<AssociateCouriersTab, string> = {
  Couriers: 'courier.internal',
  ControlCenters: 'courier.controlCenters',
  ExternalProviders: 'courier.externalProviders',
};

/** Sort orders of the couriers on shift; `Status` is the initial one. */
export enum AssociateOnShiftCouriersSortingKey {
  Distance = 'Distance',
  Status = 'Status',
}

/** Height of the hiding search-and-sort header, and the empty space at the top of the couriers list. */
export const ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT = 46;

/** Height of the blue footer bar laid over the bottom of each tab's list. */
export const ASSOCIATE_FOOTER_HEIGHT = 90;

/** Empty space after a list's last row, so that it can be scrolled clear of the footer. */
export const ASSOCIATE_LIST_BOTTOM_SPACE = 110;

/** Estimated height of a courier row, for the virtualised list. */
export const ON_SHIFT_COURIER_ROW_HEIGHT = 48;

/** Duration of the header's slide in and out. */
export const HEADER_SLIDE_MS = 200;

export const ROW_DIVIDER_COLOR = '#EBEBEB';
export const ROW_NAME_COLOR = '#1B2028';
export const ROW_SECONDARY_COLOR = '#898989';
