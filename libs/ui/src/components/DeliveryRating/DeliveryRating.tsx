import { StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/tokens';

const RATING_TEXT = '#1B2028';

export interface DeliveryRatingProps {
  rating: number;
  testID?: string;
}

/** The customer's rating of a delivery: a star and the number. */
export function DeliveryRating({ rating, testID = 'delivery-rating' }: DeliveryRatingProps) {
  return (
    <View testID={testID} style={styles.row}>
      <StarIcon color={colors.blue500} width={14} />
      <Text style={styles.rating}>{rating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  rating: { fontSize: 13, color: RATING_TEXT },
});
