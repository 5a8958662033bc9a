import { render, screen } from '@testing-library/react-native';

import { VehicleType } from '@model/enums';

import { KickScooterIcon, MotorbikeIcon, VehicleCarIcon, vehicleIcons } from './vehicleIcons';

test.each([
  [VehicleType.Bicycle, KickScooterIcon],
  [VehicleType.Car, VehicleCarIcon],
  [VehicleType.MotorScooter, MotorbikeIcon],
])('vehicle type %i draws its icon at the given size', (type, icon) => {
  const Icon = vehicleIcons[type];
  expect(Icon).toBe(icon);
  if (!Icon) return;
  render(<Icon testID="vehicle" width={24} height={24} color="#123456" />);
  expect(screen.getByTestId('vehicle', { includeHiddenElements: true }).props).toMatchObject({
    width: 24,
    height: 24,
  });
});

test('a vehicle type outside the three has no icon', () => {
  expect(vehicleIcons[7 as VehicleType]).toBeUndefined();
});
