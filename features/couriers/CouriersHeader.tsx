/*
 * Lays out one row with the plus button, the active count and the search field. The count and
 * search text are read from the couriers store and typing writes straight back to it, so the
 * header keeps no state of its own and other readers of the store see the same text.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screenNames } from '@app/navigation/screenNames';
import { useCouriersStore } from '@state/couriersStore';
import { useT } from '@translations/useT';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { PlusIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

/**
 * Used for both sides and, halved, for the radius: 36 gives a radius of 18, which makes a circle.
 */
const PLUS_SIZE = 36;

export interface CouriersHeaderProps {
  /** Starting shifts is offered only on the By User page. */
  isPlusDisabled: boolean;
}

/** The Couriers tab's header: start shifts, the active count and the search both pages use. */
export function CouriersHeader({ isPlusDisabled }: CouriersHeaderProps) {
  const t = useT();
  const navigation = useNavigation();
  // The number is shown as the store holds it; nothing here counts couriers or applies the search
  // to it.
  const count = useCouriersStore((state) => state.activeCouriersCount);
  const searchText = useCouriersStore((state) => state.searchCouriersText);
  // Passed directly as onChangeText, so the input is controlled: what it displays is the store's
  // value after each change.
  const setSearchText = useCouriersStore((state) => state.setSearchCouriersText);
  // The disabled flag is applied three times on the button: to block the press, to tell assistive
  // technology, and to dim it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="couriers-plus"
        accessibilityRole="button"
        accessibilityState={{ disabled: isPlusDisabled }}
        disabled={isPlusDisabled}
        onPress={() => navigation.navigate(screenNames.AvailableCouriersForStartShift)}
        style={[styles.plus, isPlusDisabled && styles.disabled]}
      >
        <PlusIcon color={colors.white} width={20} height={20} />
      </TouchableOpacity>
      <Text style={styles.count} testID="couriers-active-count">
        {t('courier.active', { count })}
      </Text>
      <SearchInput
        testID="couriers-search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={t('common.search')}
        containerStyle={styles.search}
      />
    </View>
  );
}

/**
 * Only the search field has flex, so it takes the width left by the button and the count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  count: { fontSize: 15, fontWeight: '600', color: colors.black },
  search: { flex: 1 },
});
