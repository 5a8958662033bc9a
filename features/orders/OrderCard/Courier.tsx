import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CourierAvatar } from '@ui/components/CourierAvatar';
import { WarningIcon } from '@ui/icons';

import { cardColors } from './cardColors';
import { lineStyles } from './lineStyles';

export interface CourierProps {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string | ImageSourcePropType;
  /** The courier has not yet retrieved the cycle. */
  warningIcon?: boolean;
}

function CourierView({ firstName, lastName, avatarUrl, warningIcon }: CourierProps) {
  return (
    <View testID="order-courier" style={[lineStyles.row, styles.row]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[lineStyles.text, styles.name]}>
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </Text>
      {warningIcon ? (
        <WarningIcon testID="order-courier-warning" color={cardColors.warningRed} width={14} />
      ) : null}
      <CourierAvatar firstName={firstName} lastName={lastName} avatarUrl={avatarUrl} size={15} textSize={7} />
    </View>
  );
}

/** The courier or provider that carries the order, with its avatar. */
export const Courier = memo(CourierView);

const styles = StyleSheet.create({
  row: { gap: 2, justifyContent: 'flex-end', flexShrink: 1 },
  name: { flexShrink: 1 },
});
