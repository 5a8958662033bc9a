import { Circle } from '../svg/svgElements';

import { colors } from '../theme/colors';
import { createMarkIcon, drawRing } from './createMarkIcon';

// The choice circles of radio rows and picker pills: a ring, and a ring with a dot.

export const ActiveCircleIcon = createMarkIcon(
  colors.blue400,
  (color) => (
    <>
      {drawRing(color)}
      <Circle cx={12} cy={12} r={6} fill={color} />
    </>
  ),
  'ActiveCircleIcon',
);

export const InactiveCircleIcon = createMarkIcon(colors.blue400, drawRing, 'InactiveCircleIcon');
