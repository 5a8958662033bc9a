import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@app/navigation/types';
import { isolateRun } from '@translations/bidi';
import { useT } from '@translations/useT';
import { useStartAlign } from '@ui/hooks/useStartAlign';
import { callPhone, Status } from '@features/orders/OrderCard';
import { isRecord } from '@model/utils/isRecord';
import { getUserName } from '@model/utils/names';
import { formatPrice } from '@model/utils/price';
import { readNumber, readText } from '@model/utils/serverValues';
import { useUsersQuery } from '@state/usersQueries';
import { DeliveryRating } from '@ui/components/DeliveryRating/DeliveryRating';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { CardIcon, CashIcon } from '@ui/icons';
import { ContactIcon } from '@ui/icons/boardIcons';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import type { EnrichedHistoryOrder, HistoryTimesInfo } from './historyTypes';
import { Note, type NoteVariant } from './Note';
import { getPaymentSummary } from './paymentSummary';

/** The two ways an order is paid, each drawn as its icon, name and amount. */
const PAYMENT_METHODS = [
  { field: 'totalByCard', labelKey: 'order.paymentMethodCard', Icon: CardIcon },
  { field: 'totalByCash', labelKey: 'order.paymentMethodCash', Icon: CashIcon },
] as const;

const RED = '#EC673E';
const GREEN = '#9CC653';

function Section({ title, children, end }: { title?: string; children: ReactNode; end?: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle}>{title}</Text>
          {end}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function Field({
  label,
  value,
  phone,
  testID,
}: {
  label: string;
  value: string;
  phone?: boolean;
  testID?: string;
}) {
  // Streets and names are mostly Latin: without this the browser sets them on the left in Hebrew.
  const startAlign = useStartAlign();
  const text = (
    <Text testID={testID} style={[styles.value, startAlign, phone && styles.phone]}>
      {value}
    </Text>
  );
  return (
    <View style={styles.field}>
      <Text style={[styles.label, startAlign]}>{label}</Text>
      {phone ? (
        <Pressable accessibilityRole="button" onPress={() => void callPhone(value)} style={styles.phoneRow}>
          <ContactIcon color={colors.blue500} width={16} height={16} />
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

const TIMELINE: [keyof HistoryTimesInfo, string][] = [
  ['order_creation_time', 'historyOrderDetails.creationDate'],
  ['order_assignment_time', 'historyOrderDetails.assignedToCourier'],
  ['order_pickup_time', 'historyOrderDetails.pickedUpByCourier'],
  ['order_delivery_time', 'historyOrderDetails.deliveryDate'],
];

const PILLS: [keyof HistoryTimesInfo, string, NoteVariant][] = [
  ['order_estimated_cooking_time', 'historyOrderDetails.cookingTime', 'primary'],
  ['order_real_cooking_time', 'historyOrderDetails.realCookingTime', 'primary'],
  ['courier_waiting_time', 'historyOrderDetails.waitedInPickup', 'warning'],
  ['order_delay_time', 'historyOrderDetails.delayed', 'danger'],
];

const joinAddress = (parts: (string | undefined)[]) => {
  const shown = parts.filter(Boolean);
  return ` ${shown.join(', ')}`;
};

/** Everything the History tab knows of one order; it only displays, and dials on a tapped phone. */
export function HistoryOrderDetails() {
  const t = useT();
  const isRTL = useLayoutRTL();
  const startAlign = useStartAlign();
  const navigation = useNavigation();
  const route = useRoute<RootStackScreenProps<'HistoryOrderDetails'>['route']>();
  const param = route.params?.order;
  // A snapshot of the list entry: later changes of the list do not reach an open details screen.
  const order = useMemo(() => (isRecord(param) ? param : { id: '' }) as EnrichedHistoryOrder, [param]);
  const { data: usersMap } = useUsersQuery();
  const courierId = readText(order.courier_id);
  const courier = courierId ? usersMap?.[courierId] : undefined;
  const providerName = readText(order.externalCycleProviderName);
  const times: HistoryTimesInfo = isRecord(order.times_info) ? order.times_info : {};
  const money = (amount: number) => formatPrice(amount, readText(order.currency), '', isRTL);
  const summary = getPaymentSummary(order);
  const rating = readNumber(order.delivery_rating) ?? 0;
  const feedback = readText(order.delivery_rating_feedback);
  const sequence = order.sequence_id;
  const pills = PILLS.flatMap(([key, label, variant]) => {
    const minutes = readNumber(times[key]);
    return minutes ? [{ key, label, variant, minutes }] : [];
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `#${sequence ?? ''}`,
      headerRight: () => (
        <Status
          deliveryType={order.delivery_type}
          processStep={order.process_step}
          extendedStatus={order.extended_status}
          status={order.status}
          hasCourier={Boolean(courier) || Boolean(providerName)}
          hideReadyStatus
        />
      ),
    });
  }, [navigation, sequence, order, courier, providerName]);

  const courierName = courier ? getUserName(courier.FirstName, courier.LastName) : (providerName ?? '');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="history-order-details-screen"
    >
      <Section title={t('historyOrderDetails.depotDetails')}>
        <View style={styles.line}>
          <Field label={t('historyOrderDetails.depotName')} value={readText(order.depotName) ?? ''} />
          {order.depotPhone ? (
            <Field label={t('historyOrderDetails.phone')} value={order.depotPhone} phone />
          ) : null}
        </View>
        <Field label={t('historyOrderDetails.address')} value={readText(order.depotAddress) ?? ''} />
      </Section>
      <Section title={t('historyOrderDetails.courierDetails')}>
        <View style={styles.line}>
          <Field
            label={t('historyOrderDetails.courierName')}
            value={courierName}
            testID="history-details-courier"
          />
          {courier?.PhoneNumber ? (
            <Field label={t('historyOrderDetails.phone')} value={courier.PhoneNumber} phone />
          ) : null}
        </View>
      </Section>
      <Section title={t('historyOrderDetails.clientDetails')}>
        <View style={styles.line}>
          <Field label={t('historyOrderDetails.clientName')} value={readText(order.customer_name) ?? ''} />
          {order.phone ? <Field label={t('historyOrderDetails.phone')} value={order.phone} phone /> : null}
        </View>
        <Field
          label={t('historyOrderDetails.address')}
          value={joinAddress([readText(order.address), readText(order.organization), readText(order.city)])}
          testID="history-details-client-address"
        />
      </Section>
      <Section title={t('historyOrderDetails.paymentMethod')}>
        <View style={styles.line}>
          {PAYMENT_METHODS.map(({ field, labelKey, Icon }) => (
            <View key={field} style={styles.payment}>
              <Icon color={colors.blue500} width={18} height={18} />
              <Text style={styles.value}>
                {t(labelKey)} {isolateRun(money(readNumber(order[field]) ?? 0), isRTL)}
              </Text>
            </View>
          ))}
        </View>
      </Section>
      {rating ? (
        <Section title={t('historyOrderDetails.orderReview')} end={<DeliveryRating rating={rating} />}>
          {feedback ? <Text style={[styles.feedback, startAlign]}>{feedback}</Text> : null}
        </Section>
      ) : null}
      <Section title={t('historyOrderDetails.deliveryInfo')}>
        <View style={styles.timeline} testID="history-details-timeline">
          {TIMELINE.map(([key, label], index) => {
            const instant = readText(times[key]);
            return (
              <View key={key} style={styles.step}>
                {/* Each step draws its dot and the line on to the next one, so the rail follows the row's direction. */}
                <View style={styles.rail}>
                  <View style={styles.dot} />
                  {index < TIMELINE.length - 1 ? <View style={styles.segment} /> : null}
                </View>
                <View style={styles.stepText}>
                  <Text style={styles.label}>{t(label)}</Text>
                  {instant ? (
                    <Text style={styles.value}>
                      {dayjs(instant).format('HH:mm')} {dayjs(instant).format('DD/MM/YYYY')}
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </Section>
      {pills.length > 0 ? (
        <Section>
          <View style={styles.pills}>
            {pills.map(({ key, label, variant, minutes }) => (
              <Note
                key={key}
                testID={`history-details-${key}`}
                label={t(label)}
                text={t('order.xMinutes', { min: minutes })}
                variant={variant}
              />
            ))}
          </View>
        </Section>
      ) : null}
      <Section title={t('historyOrderDetails.paymentSummary')}>
        <SummaryLine
          label={t('historyOrderDetails.paymentToCourier')}
          value={money(summary.toCourier)}
          color={RED}
        />
        <SummaryLine
          label={t('historyOrderDetails.merchantDeliveryFee')}
          value={money(summary.merchantFee)}
          color={GREEN}
        />
        <SummaryLine
          label={t('historyOrderDetails.deliveryFeeFromMarketplace')}
          value={money(summary.marketplaceFee)}
          color={GREEN}
        />
        <SummaryLine
          label={t('historyOrderDetails.balance').toUpperCase()}
          value={money(summary.balance)}
          color={GREEN}
          bold
          testID="history-details-balance"
        />
      </Section>
    </ScrollView>
  );
}

function SummaryLine({
  label,
  value,
  color,
  bold,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.summaryLine}>
      <Text style={[styles.value, bold && styles.bold]}>{label}</Text>
      <Text testID={testID} style={[styles.value, { color }, bold && styles.bold]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  content: { padding: 12, gap: 12 },
  section: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 10 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.black },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  field: { gap: 2, flexShrink: 1 },
  label: { fontSize: fontSizes.s, color: colors.grey500 },
  value: { fontSize: fontSizes.m, color: colors.black },
  phone: { color: colors.blue500 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  feedback: { fontSize: fontSizes.m, color: colors.grey500 },
  timeline: { paddingVertical: 4 },
  step: { flexDirection: 'row', gap: 10 },
  rail: { width: 12, alignItems: 'center' },
  segment: { flex: 1, width: 2, backgroundColor: colors.blue500 },
  stepText: { paddingBottom: 14 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue500, marginVertical: 2 },
  pills: { gap: 8 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: fontWeights.bold },
});
