import {
  CalendarClock,
  CheckCheck,
  ListChecks,
  Maximize2,
  ShoppingBag,
  Truck,
  UtensilsCrossed,
} from 'lucide-react-native';

import { createIcon } from './createIcon';

// Icons of the display widgets: order types, pre-order and extra size, cycle approval, multi-selection.
export { ActiveAssignIcon, InactiveAssignIcon } from './AssignIcons';

export const PreorderIcon = createIcon(CalendarClock, 'PreorderIcon');
export const DeliveryBigIcon = createIcon(Truck, 'DeliveryBigIcon');
export const DineInIcon = createIcon(UtensilsCrossed, 'DineInIcon');
export const TakeAwayIcon = createIcon(ShoppingBag, 'TakeAwayIcon');
export const ExtraSizeIcon = createIcon(Maximize2, 'ExtraSizeIcon');
export const ApproveCycleIcon = createIcon(CheckCheck, 'ApproveCycleIcon');
export const MultiselectIcon = createIcon(ListChecks, 'MultiselectIcon');
