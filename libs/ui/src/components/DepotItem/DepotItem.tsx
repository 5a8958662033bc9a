import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActiveCircleIcon, CloseIcon, InactiveCircleIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { fontSizes, pressedOpacity, radii, spacing } from '../../theme/tokens';

const MARK_SIZE = 20;

export interface DepotItemProps {
  name: string;
  selected: boolean;
  /** A close mark instead of the choice circle (a chip of a chosen item). */
  withCloseIcon?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function Mark({ selected, withCloseIcon }: { selected: boolean; withCloseIcon: boolean }) {
  if (withCloseIcon) {
    return <CloseIcon testID="depot-item-close" color={colors.white} width={MARK_SIZE} />;
  }
  const Circle = selected ? ActiveCircleIcon : InactiveCircleIcon;
  return (
    <Circle
      testID={selected ? 'depot-item-active' : 'depot-item-inactive'}
      color={colors.blue500}
      width={MARK_SIZE}
    />
  );
}

function DepotItemView({
  name,
  selected,
  withCloseIcon = false,
  onPress,
  containerStyle,
  textStyle,
  testID,
}: DepotItemProps) {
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
        {name}
      </Text>
      <Mark selected={selected} withCloseIcon={withCloseIcon} />
    </TouchableOpacity>
  );
}

/** The selectable pill of the pickers, and the removable chip of a chosen item. */
export const DepotItem = memo(DepotItemView);
DepotItem.displayName = 'DepotItem';

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
    paddingVertical: 10,
    paddingHorizontal: spacing.l,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: radii.pill,
    backgroundColor: colors.white,
  },
  name: { flexShrink: 1, fontSize: fontSizes.l, color: colors.black },
});
