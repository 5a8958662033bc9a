/*
 * Renders the mark icons first with their defaults, then with a given colour and width, and
 * compares size and paint. Circles and ticks are found by element type, since only the outer `Svg`
 * carries the test id.
 */
import { Circle, Path } from '../svg/svgElements';

import { render, screen } from '@test-utils';

import { colors } from '../theme/colors';
import { ActiveAssignIcon, InactiveAssignIcon } from './AssignIcons';
import { SelectIcon } from './boardIcons';
import { ActiveCircleIcon, InactiveCircleIcon } from './CircleIcons';
import type { IconComponent } from './types';

/**
 * A ring has fill 'none' and shows its stroke, while a disc shows its fill, so both reduce to one
 * colour.
 */
const paint = (element: { props: { fill?: string; stroke?: string } }) =>
  element.props.fill === 'none' ? element.props.stroke : element.props.fill;

// The number counts circles: ActiveCircleIcon has 2, its ring and its dot.
test.each<[string, IconComponent, string, number, boolean]>([
  ['ActiveCircleIcon', ActiveCircleIcon, colors.blue400, 2, false],
  ['InactiveCircleIcon', InactiveCircleIcon, colors.blue400, 1, false],
  ['ActiveAssignIcon', ActiveAssignIcon, colors.blue500, 1, true],
  ['InactiveAssignIcon', InactiveAssignIcon, colors.grey300, 1, false],
  ['SelectIcon', SelectIcon, colors.blue500, 1, true],
])(
  '%s draws its circles in its own colour or the given one, the tick white',
  (_, Icon, own, circles, ticked) => {
    render(<Icon testID="mark" />);
    expect(screen.getByTestId('mark').props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getAllByType(Circle).map(paint)).toEqual(Array(circles).fill(own));
    screen.rerender(<Icon testID="mark" color={colors.black} width={32} />);
    // Only the width was given; the height of 32 follows from it.
    expect(screen.getByTestId('mark').props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_getAllByType(Circle).map(paint)).toEqual(Array(circles).fill(colors.black));
    // The query form returns an empty list for marks without a tick, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(Path).map(paint)).toEqual(ticked ? [colors.white] : []);
  },
);
