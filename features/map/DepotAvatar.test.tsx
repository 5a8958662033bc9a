/*
 * Renders the depot avatar with and without a logo and checks which source, size and colour reach
 * the views. The expected colours come from the same generateBackgroundColor that the component
 * calls, so the tests pin the name that goes into it, not the shade that comes out.
 */
import { generateBackgroundColor } from '@model/utils/colors';
import { render, screen } from '@test-utils';

import { DepotAvatar } from './DepotAvatar';

// A plain View keeps the props it is given, so the source can be read back without a native image
// view.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

describe('DepotAvatar', () => {
  test('without a logo: the initials of the name on the colour of the name', () => {
    render(<DepotAvatar name="Harbour Grill" size={32} textSize={12} />);
    expect(screen.getByText('HG')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('depot-avatar-initials')).toHaveStyle({
      width: 32,
      borderRadius: 5,
      backgroundColor: generateBackgroundColor('Harbour Grill'),
    });
  });

  test('an image-service logo is fetched at the avatar size; another value is used as it is', () => {
    const { rerender } = render(
      <DepotAvatar
        name="Grill"
        avatarUrl="https://res.cloudinary.com/acme/image/upload/v1/grill.png"
        size={32}
        textSize={12}
      />,
    );
    expect(String(screen.getByTestId('depot-avatar-image').props.source)).toContain('w_32');
    // Neither this address nor the size should alter the source: it comes back unchanged.
    rerender(<DepotAvatar name="Grill" avatarUrl="file:///logo.png" size={32} textSize={12} />);
    expect(screen.getByTestId('depot-avatar-image').props.source).toBe('file:///logo.png');
  });

  test('without a name: an empty square on the colour of the empty name', () => {
    render(<DepotAvatar size={32} textSize={12} />);
    expect(screen.getByTestId('depot-avatar-initials')).toHaveStyle({
      backgroundColor: generateBackgroundColor(''),
    });
  });
});
