import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ListChecks from 'lucide-react-native/icons/list-checks';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Truck from 'lucide-react-native/icons/truck';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';

import { createIcon } from './createIcon';

// Icons of the display widgets: order types, pre-order and extra size, cycle approval, multi-selection, retry.
export { ActiveAssignIcon, InactiveAssignIcon } from './AssignIcons';

export const PreorderIcon = createIcon(CalendarClock, 'PreorderIcon');
export const DeliveryBigIcon = createIcon(Truck, 'DeliveryBigIcon');
export const DineInIcon = createIcon(UtensilsCrossed, 'DineInIcon');
export const TakeAwayIcon = createIcon(ShoppingBag, 'TakeAwayIcon');
export const ExtraSizeIcon = createIcon(Maximize2, 'ExtraSizeIcon');
export const ApproveCycleIcon = createIcon(CheckCheck, 'ApproveCycleIcon');
export const MultiselectIcon = createIcon(ListChecks, 'MultiselectIcon');
export const RetryIcon = createIcon(RotateCw, 'RetryIcon');
