import ChefHat from 'lucide-react-native/icons/chef-hat';
import Contact from 'lucide-react-native/icons/contact';
import Crown from 'lucide-react-native/icons/crown';
import Hourglass from 'lucide-react-native/icons/hourglass';
import PackageOpen from 'lucide-react-native/icons/package-open';

import { colors } from '../theme/colors';
import { createIcon } from './createIcon';
import { createMarkIcon, drawTickDisc } from './createMarkIcon';

// Icons of the dispatch board: the filter chips, the order card's lines and its contact menu.

export const PendingIcon = createIcon(Hourglass, 'PendingIcon');
export const PickupIcon = createIcon(PackageOpen, 'PickupIcon');
export const CrownIcon = createIcon(Crown, 'CrownIcon');
export const CookingIcon = createIcon(ChefHat, 'CookingIcon');
export const ContactIcon = createIcon(Contact, 'ContactIcon');

/** The checked mark of a row in multi-selection: a filled disc with a white tick. */
export const SelectIcon = createMarkIcon(colors.blue500, drawTickDisc(12, 2.4), 'SelectIcon');
