import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useT } from '@translations/useT';
import { CardIcon, CashIcon, ContactIcon } from '@ui/icons';
import { colors, fontSizes, fontWeights } from '@ui/theme';
import { Popover, type PopoverItem } from '@ui/components/Popover';

import { callPhone } from './callPhone';
import { cardColors } from './cardColors';

export interface FormattedPrice {
  price: string;
  cash: string;
  card: string;
}

export interface AdditionalInfoProps {
  formattedPrice: FormattedPrice;
  customerName?: string | null;
  phone?: string | null;
  courierPhone?: string | null;
  depotPhone?: string | null;
  children?: ReactNode;
}

function Labelled({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <View style={styles.labelRow}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The opened card's footer: customer, contact menu and phone, the amounts, then the buttons. */
export function AdditionalInfo({
  formattedPrice,
  customerName,
  phone,
  courierPhone,
  depotPhone,
  children,
}: AdditionalInfoProps) {
  const t = useT();
  const contacts = useMemo(() => {
    const items: PopoverItem[] = [];
    if (courierPhone) {
      items.push({
        text: t('order.courierPhone', { phone: courierPhone }),
        onPress: () => void callPhone(courierPhone),
      });
    }
    if (depotPhone) {
      items.push({
        text: t('order.depotPhone', { phone: depotPhone }),
        onPress: () => void callPhone(depotPhone),
      });
    }
    return items;
  }, [courierPhone, depotPhone, t]);

  return (
    <View testID="order-additional-info">
      <View style={styles.separator} />
      <View style={styles.contactRow}>
        <View style={styles.customer}>
          <Labelled label={t('order.giftFullName')} value={customerName ?? ''} />
        </View>
        <View style={styles.contactEnd}>
          {contacts.length > 0 ? (
            <Popover testID="order-contacts" items={contacts} activatorStyle={styles.contactIcon}>
              <ContactIcon color={colors.blue500} width={22} />
            </Popover>
          ) : null}
          <TouchableOpacity
            testID="order-customer-phone"
            accessibilityRole="button"
            disabled={!phone}
            onPress={() => void callPhone(phone)}
          >
            <Labelled label={t('order.phone')} value={phone ?? ''} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.amounts}>
        <Labelled
          label={t('order.paymentMethodCash')}
          value={formattedPrice.cash}
          icon={<CashIcon color={cardColors.linkBlue} width={14} />}
        />
        <Labelled
          label={t('order.paymentMethodCard')}
          value={formattedPrice.card}
          icon={<CardIcon color={cardColors.linkBlue} width={14} />}
        />
        <Labelled label={t('order.total')} value={formattedPrice.price} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 8, backgroundColor: cardColors.separator },
  contactRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  customer: { flexShrink: 1 },
  contactEnd: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  contactIcon: { paddingHorizontal: 4 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  labelled: { gap: 2, flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: fontSizes.s, color: cardColors.linkBlue },
  value: { fontSize: fontSizes.m + 1, fontWeight: fontWeights.medium, color: colors.black },
});
