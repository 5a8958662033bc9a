import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeliveryType } from '@model/enums';
import { getCreationDate } from '@model/utils/dates';
import { readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { DeliveryInfoType } from '@ui/components/DeliveryInfoType/DeliveryInfoType';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { ColumnItem, COLUMN_BORDER_WIDTH, PhoneColumnItem } from './ColumnItem';
import { DetailsSection } from './DetailsSection';
import { courierProviderName } from './orderSectionTexts';

export interface DeliveryInfoSectionProps {
  courierName?: unknown;
  courierPhone?: unknown;
  provider?: unknown;
  isPreOrder: boolean;
  delivery_type?: unknown;
  creation_datetime?: unknown;
  delivery_datetime?: unknown;
  actual_delivery_datetime?: unknown;
}

const dateOrDash = (value: unknown) => getCreationDate(readText(value) ?? null) || '-';

export const DeliveryInfoSection = memo(function DeliveryInfoSection(props: DeliveryInfoSectionProps) {
  const t = useT();
  const requested = readText(props.delivery_datetime) ?? props.actual_delivery_datetime;
  return (
    <DetailsSection title={t('customerService.labels.deliveryInfo')} testID="cs-section-delivery">
      <View style={styles.type}>
        <DeliveryInfoType
          deliveryType={
            props.delivery_type === DeliveryType.Delivery ? DeliveryType.Delivery : DeliveryType.TakeAway
          }
          iconSize={18}
          textStyle={styles.typeText}
        />
      </View>
      <ColumnItem title={t('customerService.labels.provider')} text={courierProviderName(props.provider)} />
      <ColumnItem title={t('customerService.labels.courier')} text={readText(props.courierName) || '-'} />
      <PhoneColumnItem
        title={t('customerService.labels.courierPhoneNumber')}
        phone={props.courierPhone}
        testID="cs-courier-phone"
      />
      <ColumnItem
        title={t('customerService.labels.creationTime')}
        text={dateOrDash(props.creation_datetime)}
      />
      {props.isPreOrder ? (
        <ColumnItem title={t('customerService.labels.requestedDeliveryTime')} text={dateOrDash(requested)} />
      ) : (
        <ColumnItem
          title={t('customerService.labels.actualDeliveryTime')}
          text={dateOrDash(props.actual_delivery_datetime)}
        />
      )}
    </DetailsSection>
  );
});

const styles = StyleSheet.create({
  // The type's separator stands on the left in either direction.
  type: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderLeftWidth: COLUMN_BORDER_WIDTH,
    borderLeftColor: colors.grey300,
  },
  typeText: { fontSize: fontSizes.m },
});
