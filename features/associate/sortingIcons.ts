import { Activity, MapPinned } from 'lucide-react-native';

import { createIcon } from '@ui';

// The two sort orders' glyphs; the kit names no icons for them.
export const StatusSortIcon = createIcon(Activity, 'StatusSortIcon');
export const DistanceSortIcon = createIcon(MapPinned, 'DistanceSortIcon');
