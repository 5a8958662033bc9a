/** The height of every courier row, so that the list places rows without measuring. */
export const COURIER_CARD_HEIGHT = 60;
