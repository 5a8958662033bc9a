import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';
import { colors, fontWeights } from '@ui/theme';
import { type IconComponent, WarningIcon } from '@ui/icons';

import { cardColors } from './cardColors';
import { lineStyles } from './lineStyles';
import { showWarningAlert } from './showWarningAlert';

export interface TimeInfoProps {
  label?: string;
  value?: string;
  isWarning?: boolean;
  warningDescription?: string;
  icon?: IconComponent;
  iconColor?: string;
  isCooking?: boolean;
  cookingTime?: number | null;
  isAlwaysShowCookingTimeSpan?: boolean;
  testID?: string;
}

/** A grey label and a time pill that turns red and explains itself when it warns. */
export function TimeInfo({
  label,
  value,
  isWarning = false,
  warningDescription = '',
  icon: Icon,
  iconColor = colors.blue400,
  isCooking,
  cookingTime,
  isAlwaysShowCookingTimeSpan,
  testID = 'time-info',
}: TimeInfoProps) {
  const t = useT();
  const showsSpan = Boolean(isAlwaysShowCookingTimeSpan && cookingTime && isCooking);
  return (
    <View testID={testID} style={[lineStyles.row, styles.row]}>
      {Icon ? <Icon color={iconColor} width={14} /> : null}
      {label ? <Text style={lineStyles.greyLabel}>{label}</Text> : null}
      {showsSpan ? (
        <Text style={lineStyles.boldValue}>{`${t('order.xMinutes', { min: cookingTime })},`}</Text>
      ) : null}
      <Pressable
        testID={`${testID}-pill`}
        accessibilityRole={isWarning ? 'button' : undefined}
        disabled={!isWarning}
        onPress={() => showWarningAlert(t('common.warning'), warningDescription)}
        style={[lineStyles.row, isWarning && styles.warningPill]}
      >
        <Text style={[lineStyles.boldValue, isWarning && styles.warningText]}>{value}</Text>
        {isWarning ? <WarningIcon testID={`${testID}-warning`} color={colors.white} width={12} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  warningPill: {
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: cardColors.warningRed,
  },
  warningText: { color: colors.white, fontWeight: fontWeights.bold },
});
