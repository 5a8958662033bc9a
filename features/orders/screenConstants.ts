// Sizes of the board tabs' floating header strips and of the multi-selection footer.

/** Height of the Orders header strip: how far it slides up, and the list's top inset. */
export const ORDERS_HEADER_HEIGHT = 48;
/** The same for the Delivery tab. */
export const DELIVERY_HEADER_HEIGHT = 48;
/** Height of the footer shown during multi-selection; the list is inset by it plus the row gap. */
export const ASSOCIATE_FOOTER_HEIGHT = 70;
/** Gap between two cards of a board list, and the list's inset below its last card. */
export const LIST_ROW_GAP = 5;
