import CirclePlay from 'lucide-react-native/icons/circle-play';

import { createIcon } from './createIcon';

// The icon of starting a courier's shift.

export const PlayCircleIcon = createIcon(CirclePlay, 'PlayCircleIcon');
