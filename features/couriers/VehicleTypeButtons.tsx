/*
 * Lets the user pick one vehicle type from a row of icon buttons. The parent owns the value: a
 * press reports the type through `onChange`, and the filled button moves once the parent passes
 * the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VehicleType } from '@model/enums';
import { vehicleIcons } from '@ui/icons/vehicleIcons';
import { colors } from '@ui/theme/colors';
import { pressedOpacity } from '@ui/theme/tokens';

import { VEHICLE_TYPE_CHOICES } from './createCourierForm';

export interface VehicleTypeButtonsProps {
  /**
   * While undefined it equals none of the choices, so no button is filled.
   */
  value: VehicleType | undefined;
  onChange: (type: VehicleType) => void;
}

/** Three round buttons, motorbike, kick scooter and car; the chosen one is filled. */
export function VehicleTypeButtons({ value, onChange }: VehicleTypeButtonsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {VEHICLE_TYPE_CHOICES.map((type) => {
        // A type without an icon still gets its button, with nothing drawn inside.
        const Icon = vehicleIcons[type];
        const selected = type === value;
        return (
          <TouchableOpacity
            key={type}
            testID={`vehicle-type-${type}`}
            accessibilityRole="radio"
            aria-checked={selected}
            activeOpacity={pressedOpacity}
            onPress={() => onChange(type)}
            style={[styles.button, selected && styles.selected]}
          >
            {Icon ? <Icon color={selected ? colors.white : colors.blue500} width={24} height={24} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A radius of 26 is half of 52, which makes the button round; keep the two in step when resizing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 8 },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.blue500 },
});
