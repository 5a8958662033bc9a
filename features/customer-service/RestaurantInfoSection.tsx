import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { colors } from '@ui/theme/colors';

import { ColumnItem, PhoneColumnItem } from './ColumnItem';
import { DetailsSection } from './DetailsSection';

export interface RestaurantInfoSectionProps {
  name?: unknown;
  address?: unknown;
  phone?: unknown;
  isLoading: boolean;
}

export function RestaurantInfoSection({ name, address, phone, isLoading }: RestaurantInfoSectionProps) {
  const t = useT();
  return (
    <DetailsSection
      title={t('customerService.labels.restaurantInfo')}
      testID="cs-section-restaurant"
      wrap={false}
    >
      <View style={[styles.cells, isLoading && styles.dimmed]}>
        <ColumnItem title={t('customerService.labels.restaurantName')} text={readText(name) || '-'} />
        <ColumnItem title={t('customerService.labels.address')} text={readText(address) || '-'} />
        <PhoneColumnItem title={t('customerService.labels.phone')} phone={phone} />
      </View>
      {isLoading ? <ActivityIndicator style={styles.spinner} color={colors.grey500} /> : null}
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  dimmed: { opacity: 0.4 },
  spinner: { position: 'absolute', alignSelf: 'center', top: '30%' },
});
