import { StyleSheet, Text } from 'react-native';

import { readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { ColumnItem } from './ColumnItem';
import { DetailsSection } from './DetailsSection';

export interface GiftDetailsSectionProps {
  fullName?: unknown;
  phone?: unknown;
  greeting?: unknown;
}

/** The gift recipient; every cell stays, also when its value is empty. */
export function GiftDetailsSection({ fullName, phone, greeting }: GiftDetailsSectionProps) {
  const t = useT();
  return (
    <DetailsSection title={t('order.giftDetails')} testID="cs-section-gift">
      <ColumnItem title={t('order.giftFullName')}>
        <Text style={styles.value}>{readText(fullName) ?? ''}</Text>
      </ColumnItem>
      <ColumnItem title={t('order.phone')}>
        <Text style={styles.value}>{readText(phone) || '-'}</Text>
      </ColumnItem>
      <ColumnItem title={t('order.giftGreeting')}>
        <Text style={styles.value}>{readText(greeting) ?? ''}</Text>
      </ColumnItem>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({ value: { fontSize: fontSizes.m, color: colors.black } });
