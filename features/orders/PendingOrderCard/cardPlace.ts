export type AssociateOrderCallback = (
  orderId: string,
  isAssist: boolean,
  controlCenterId: string | undefined,
) => void;

/** Where an order of the Orders tab sits on the board: what its card's commands and drags send. */
export interface CardPlace {
  id: string;
  courierId: string | undefined;
  externalCourierId: string | undefined;
  /** An assistance order: its delete and assignment differ. */
  isAssist: boolean;
  controlCenterId: string | undefined;
}

/** What the Orders tab does with a card, one callback for every card: each gets the order's id. */
export interface CardListCallbacks {
  /** Dragged to the left, onto the Associate panel. */
  onRightSwipe?: AssociateOrderCallback;
  /** Dragged to the right, onto the Edit panel. */
  onLeftSwipe?: (orderId: string) => void;
  onAssociatePress?: AssociateOrderCallback;
  /** The Edit button. */
  onEditPress?: (orderId: string) => void;
  /** While the card is the selected one: it was laid out (drawn, or its size changed). */
  onSelectedCardLayout?: (orderId: string) => void;
}
