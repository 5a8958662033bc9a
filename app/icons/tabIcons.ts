import ClipboardList from 'lucide-react-native/icons/clipboard-list';

import { createIcon } from '@ui/icons';

// The Orders tab's mark: the kit has no pending-orders glyph of its own.
export const PendingIcon = createIcon(ClipboardList, 'PendingIcon');
