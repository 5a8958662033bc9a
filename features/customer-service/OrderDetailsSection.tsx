import { useMemo } from 'react';

import { getCreatedBeforeTime, getCreationDate } from '@model/utils/dates';
import { readNumber, readText } from '@model/utils/serverValues';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';

import type { CallCenterOrder } from './callCenterRecords';
import { ColumnItem } from './ColumnItem';
import { statusLabelAndColor } from './customerServiceFilters';
import { DetailsSection } from './DetailsSection';
import { cancelerName, findNameByEntityId, orderChannelName } from './orderSectionTexts';

export type OrderDetailsSectionProps = Pick<
  CallCenterOrder,
  | 'entity_id'
  | 'sequence_id'
  | 'creation_datetime'
  | 'readiness_time'
  | 'cancellation_datetime'
  | 'status'
  | 'comment'
  | 'discount'
  | 'order_channel'
> & { cancelerFirstName?: unknown; cancelerLastName?: unknown };

const dateText = (value: unknown) => getCreationDate(readText(value) ?? null);

export function OrderDetailsSection(props: OrderDetailsSectionProps) {
  const t = useT();
  const { territories } = useRestaurant();
  const entityName = useMemo(
    () => findNameByEntityId(territories, props.entity_id),
    [territories, props.entity_id],
  );
  const sequence = readText(props.sequence_id) ?? readNumber(props.sequence_id);
  const status = statusLabelAndColor(props.status);
  const creation = readText(props.creation_datetime);
  const discount = readNumber(props.discount) ?? readText(props.discount);
  return (
    <DetailsSection title={t('customerService.labels.orderDetails')} testID="cs-section-order">
      <ColumnItem title={t('order.entityId')} text={entityName} />
      <ColumnItem
        title={t('order.orderNumber')}
        text={sequence === undefined || sequence === '' ? '-' : `#${sequence}`}
        testID="cs-order-number"
      />
      <ColumnItem
        title={t('customerService.labels.deviceType')}
        text={orderChannelName(props.order_channel)}
      />
      <ColumnItem title={t('customerService.labels.creationTime')} text={dateText(creation)} />
      <ColumnItem
        title={t('customerService.labels.createdBefore')}
        text={creation ? getCreatedBeforeTime(creation) : ''}
      />
      <ColumnItem title={t('customerService.labels.readinessTime')} text={dateText(props.readiness_time)} />
      {status ? (
        <ColumnItem
          title={t('customerService.labels.status')}
          text={status.labelKey}
          textColor={status.color}
          testID="cs-order-status"
        />
      ) : null}
      <ColumnItem
        title={t('customerService.labels.cancellationDate')}
        text={dateText(props.cancellation_datetime)}
      />
      <ColumnItem
        title={t('customerService.labels.canceledBy')}
        text={cancelerName(props.cancelerFirstName, props.cancelerLastName)}
        testID="cs-canceled-by"
      />
      <ColumnItem
        title={t('customerService.labels.notes')}
        text={readText(props.comment) || '-'}
        testID="cs-notes"
      />
      <ColumnItem
        title={t('customerService.labels.discount')}
        text={discount === '0' ? undefined : discount}
      />
    </DetailsSection>
  );
}
