import { StyleSheet, Text, View } from 'react-native';

import { isolateRun } from '@translations/bidi';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { sectionRowAmount } from './summaryRows';

export interface SectionRowProps {
  title: string;
  price?: number | null;
  currency?: string | null;
  isRTL: boolean;
  description?: string | null;
  isDiscount?: boolean;
  hideBrackets?: boolean;
  testID?: string;
}

export function SectionRow({
  title,
  price,
  currency,
  isRTL,
  description,
  isDiscount = false,
  hideBrackets = false,
  testID,
}: SectionRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>
        {title}
        {description
          ? hideBrackets
            ? ` ${isolateRun(description, isRTL)}`
            : ` (${isolateRun(description, isRTL)})`
          : ''}
      </Text>
      <Text style={styles.amount}>{sectionRowAmount(price, currency, isRTL, isDiscount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: fontSizes.m, color: colors.grey700 },
  amount: { fontSize: fontSizes.m, color: colors.black },
});
