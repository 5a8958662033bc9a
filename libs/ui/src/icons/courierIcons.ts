/*
 * Binds lucide glyphs to kit icons through `createIcon`, which gives them shared defaults: black,
 * 20 wide, a height that follows the width, and a stroke of 2. The string becomes the component's
 * `displayName`, so it repeats the export's name.
 */
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Coffee from 'lucide-react-native/icons/coffee';
import ListPlus from 'lucide-react-native/icons/list-plus';
import LogOut from 'lucide-react-native/icons/log-out';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { createIcon } from './createIcon';

// Icons of the Couriers tab's rows and sheets.

export const AssociateIcon = createIcon(ListPlus, 'AssociateIcon');
export const EndShiftIcon = createIcon(LogOut, 'EndShiftIcon');
export const EditShiftIcon = createIcon(CalendarClock, 'EditShiftIcon');
export const AwayIcon = createIcon(Coffee, 'AwayIcon');
export const UserAssignIcon = createIcon(UserPlus, 'UserAssignIcon');
