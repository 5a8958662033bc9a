import { StyleSheet } from 'react-native';

import { readNumber, readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { Badge } from '@ui/components/Badge/Badge';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';

import type { CallCenterOrder } from './callCenterRecords';
import { ColumnItem, PhoneColumnItem } from './ColumnItem';
import { DetailsSection } from './DetailsSection';
import { consumerAddressText } from './orderSectionTexts';

export type ConsumerInfoSectionProps = Pick<
  CallCenterOrder,
  | 'new_customer'
  | 'customer_name'
  | 'phone'
  | 'email'
  | 'loyalty_level'
  | 'address'
  | 'address_notes'
  | 'city'
  | 'flat'
  | 'storey'
>;

export function ConsumerInfoSection(props: ConsumerInfoSectionProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const level = readNumber(props.loyalty_level) ?? 0;
  return (
    <DetailsSection title={t('customerService.labels.clientInfo')} testID="cs-section-client">
      <ColumnItem title={t('order.clientName')} text={readText(props.customer_name) || '-'} />
      {props.new_customer === true ? (
        <ColumnItem>
          <Badge
            text={t('customerService.labels.new')}
            displayWithoutCount
            style={styles.badge}
            testID="cs-new-badge"
          />
        </ColumnItem>
      ) : null}
      {level !== 0 ? (
        <ColumnItem>
          <Badge
            text={`${t('customerService.labels.level')} ${level}`}
            displayWithoutCount
            style={styles.badge}
            testID="cs-level-badge"
          />
        </ColumnItem>
      ) : null}
      <PhoneColumnItem title={t('order.phone')} phone={props.phone} testID="cs-client-phone" />
      <ColumnItem title={t('order.email')} text={readText(props.email) || '-'} />
      <ColumnItem
        title={t('order.address')}
        text={consumerAddressText(props, isRTL)}
        testID="cs-client-address"
      />
    </DetailsSection>
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'center' } });
