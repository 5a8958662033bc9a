import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FileTextIcon, LocationIcon, type IconComponent } from '../../icons';
import { colors } from '../../theme/colors';
import { pressedOpacity } from '../../theme/tokens';

const IDLE_BACKGROUND = '#F5F5F5';
const IDLE_ICON = '#969696';

export type OrderDetailsInfo = 'info' | 'map';

export interface OrderDetailsInfoSwitcherProps {
  selectedInfo?: OrderDetailsInfo | string;
  onPress: (choice: OrderDetailsInfo) => void;
  testID?: string;
}

const CHOICES: readonly { choice: OrderDetailsInfo; Icon: IconComponent }[] = [
  { choice: 'info', Icon: FileTextIcon },
  { choice: 'map', Icon: LocationIcon },
];

/** Switches an order's details between information and map; anything but "map" counts as info. */
export function OrderDetailsInfoSwitcher({
  selectedInfo,
  onPress,
  testID = 'order-details-info-switcher',
}: OrderDetailsInfoSwitcherProps) {
  const active: OrderDetailsInfo = selectedInfo === 'map' ? 'map' : 'info';
  return (
    <View testID={testID} style={styles.box}>
      {CHOICES.map(({ choice, Icon }) => {
        const isActive = choice === active;
        return (
          <TouchableOpacity
            key={choice}
            testID={`${testID}-${choice}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            activeOpacity={pressedOpacity}
            onPress={() => onPress(choice)}
            style={[styles.button, isActive && styles.active]}
          >
            <Icon color={isActive ? colors.white : IDLE_ICON} width={24} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', alignSelf: 'flex-start' },
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: IDLE_BACKGROUND,
  },
  active: { backgroundColor: colors.blue500 },
});
