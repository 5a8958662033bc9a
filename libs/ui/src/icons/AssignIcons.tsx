import { colors } from '../theme/colors';
import { createMarkIcon, drawRing, drawTickDisc } from './createMarkIcon';

// The tick of a row in the assignment lists: a filled disc with a check, and an empty ring.

export const ActiveAssignIcon = createMarkIcon(colors.blue500, drawTickDisc(11, 2.2), 'ActiveAssignIcon');

export const InactiveAssignIcon = createMarkIcon(colors.grey300, drawRing, 'InactiveAssignIcon');
