import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readText } from '@model/utils/serverValues';

import { ActiveCircleIcon, InactiveCircleIcon } from '../../icons/CircleIcons';
import { CloseIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { pressedOpacity } from '../../theme/tokens';

export interface DepotItemProps {
  name: string;
  selected?: boolean;
  /** A close mark in place of the choice circle (a removable chip). */
  withCloseIcon?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const MARK_SIZE = 20;

/** The selectable pill of the kit's pickers, or the removable chip of a chosen item. */
export const DepotItem = memo(function DepotItem({
  name,
  selected = false,
  withCloseIcon = false,
  onPress,
  containerStyle,
  textStyle,
  testID,
}: DepotItemProps) {
  const Circle = selected ? ActiveCircleIcon : InactiveCircleIcon;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={pressedOpacity}
      onPress={onPress}
      style={[styles.pill, containerStyle]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, textStyle]}>
        {readText(name)}
      </Text>
      {withCloseIcon ? (
        <CloseIcon color={colors.white} width={MARK_SIZE} height={MARK_SIZE} />
      ) : (
        <Circle color={colors.blue500} width={MARK_SIZE} height={MARK_SIZE} />
      )}
    </TouchableOpacity>
  );
});
DepotItem.displayName = 'DepotItem';

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 40,
  },
  name: { flexShrink: 1, fontSize: 15, color: colors.black },
});
