import Activity from 'lucide-react-native/icons/activity';
import MapPinned from 'lucide-react-native/icons/map-pinned';

import { createIcon } from '@ui/icons/createIcon';

// The two sort orders' glyphs; the kit names no icons for them.
export const StatusSortIcon = createIcon(Activity, 'StatusSortIcon');
export const DistanceSortIcon = createIcon(MapPinned, 'DistanceSortIcon');
