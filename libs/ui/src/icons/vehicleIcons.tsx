import Car from 'lucide-react-native/icons/car';
import Motorbike from 'lucide-react-native/icons/motorbike';
import Scooter from 'lucide-react-native/icons/scooter';

import { VehicleType } from '@model/enums';

import { createIcon } from './createIcon';
import type { IconComponent } from './types';

export const KickScooterIcon = createIcon(Scooter, 'KickScooterIcon');
export const VehicleCarIcon = createIcon(Car, 'VehicleCarIcon');
export const MotorbikeIcon = createIcon(Motorbike, 'MotorbikeIcon');

/** The icon of a courier's vehicle; a type outside the three has none, and the row shows no icon. */
export const vehicleIcons: Readonly<Partial<Record<VehicleType, IconComponent>>> = {
  [VehicleType.Bicycle]: KickScooterIcon,
  [VehicleType.Car]: VehicleCarIcon,
  [VehicleType.MotorScooter]: MotorbikeIcon,
};
