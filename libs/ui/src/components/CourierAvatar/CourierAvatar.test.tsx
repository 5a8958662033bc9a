import { View } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { generateBackgroundColor } from '@model/utils/colors';

import { getMotion, provideMotion, type MotionRuntime } from '../../motion/deferredMotion';
import { CourierAvatar } from './CourierAvatar';

import { getAvatarSource } from './avatarSource';

// A plain stand-in, so the test sees what the avatar hands to the image view and can fire its events.
beforeAll(() => provideMotion({ ...getMotion()!, Image: View as unknown as MotionRuntime['Image'] }));

describe('getAvatarSource', () => {
  test('a secure address is fetched from the image service at the avatar size', () => {
    const source = getAvatarSource('https://res.cloudinary.com/acme/image/upload/v1/couriers/anna.png', 40);
    expect(source).toEqual(expect.stringContaining('w_40'));
    expect(source).toEqual(expect.stringContaining('couriers/anna.png'));
  });

  test.each([
    ['a packaged image', 7, 7],
    ['a packaged image record', { uri: 'asset:/logo.png' }, { uri: 'asset:/logo.png' }],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, url, expected) => {
    expect(getAvatarSource(url, 17)).toEqual(expected);
  });
});

describe('CourierAvatar', () => {
  test('an image-service address is drawn as an image; load end is reported and a failed load gives way to the initials', () => {
    const onImageLoaded = jest.fn();
    render(
      <CourierAvatar
        firstName="Anna"
        lastName="Levi"
        size={40}
        avatarUrl="https://res.cloudinary.com/acme/image/upload/anna.png"
        onImageLoaded={onImageLoaded}
      />,
    );
    const image = screen.getByTestId('courier-avatar-image');
    expect(JSON.stringify(image.props.source)).toContain('w_40');
    fireEvent(image, 'loadEnd');
    expect(onImageLoaded).toHaveBeenCalledTimes(1);
    fireEvent(image, 'error', { error: 'offline' });
    expect(onImageLoaded).toHaveBeenCalled();
    // A picture that cannot be loaded gives way to the initials.
    expect(screen.getByTestId('courier-avatar-initials')).toHaveTextContent('AL');
  });

  test('a packaged image is shown unchanged', () => {
    render(<CourierAvatar firstName="Wolt" avatarUrl={12} resizeMode="cover" />);
    const image = screen.getByTestId('courier-avatar-image');
    expect(image.props.source).toBe(12);
    expect(image.props.contentFit).toBe('cover');
  });

  test('without a picture it shows the initials on the colour of the name', () => {
    render(<CourierAvatar firstName="Anna" lastName="Levi" />);
    expect(screen.getByTestId('courier-avatar-initials')).toHaveTextContent('AL');
    expect(screen.getByTestId('courier-avatar')).toHaveStyle({
      backgroundColor: generateBackgroundColor('Anna Levi'),
      width: 17,
    });
  });

  test('without a name it is a plain circle in the colour of the empty name', () => {
    render(<CourierAvatar />);
    expect(screen.getByTestId('courier-avatar-initials')).toHaveTextContent('');
    expect(screen.getByTestId('courier-avatar')).toHaveStyle({
      backgroundColor: generateBackgroundColor(''),
    });
  });
});
