import CirclePlay from 'lucide-react-native/icons/circle-play';
import LogOut from 'lucide-react-native/icons/log-out';

import { createIcon } from './createIcon';

// Icons of starting and ending a courier's shift.

export const PlayCircleIcon = createIcon(CirclePlay, 'PlayCircleIcon');
export const EndShiftIcon = createIcon(LogOut, 'EndShiftIcon');
