import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ControlCenter, User } from '@model/records';
import { useRestaurant } from '@state/useRestaurant';
import { SelectAvailableCouriers } from '@features/associate/SelectAvailableCouriers';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { SelectControlCenter } from '@ui/controlCenters/SelectControlCenter';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import { HistoryDateFilters } from './HistoryDateFilters';
import { CalendarMode, HistoryFiltersByDates, type DateRange } from './historyDates';
import {
  getInitialHistoryOrdersFilters,
  useHistoryStore,
  type HistoryOrdersFilters,
} from './useHistoryStore';

interface WorkingCopy {
  filters: HistoryOrdersFilters;
  preset: HistoryFiltersByDates;
  courier: User | null;
  controlCenter: ControlCenter | null;
  mode: CalendarMode;
}

function takeWorkingCopy(): WorkingCopy {
  const store = useHistoryStore.getState();
  return {
    filters: store.historyOrdersFilters,
    preset: store.selectedFilterByDate,
    courier: store.selectedCourier,
    controlCenter: store.selectedControlCenter,
    mode: store.selectedCalendarModeForCustomFilterByDate,
  };
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** Edits a working copy of the history filters; only Apply writes it into the store. */
export function HistoryFilters() {
  const t = useT();
  const navigation = useNavigation();
  const { isEnableChooseControlCenter } = useRestaurant();
  const [work, setWork] = useState(takeWorkingCopy);

  const deselectAll = useCallback(
    () =>
      setWork((current) => ({
        filters: getInitialHistoryOrdersFilters(),
        preset: HistoryFiltersByDates.Today,
        courier: null,
        controlCenter: null,
        mode: current.mode,
      })),
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="history-filters-deselect" accessibilityRole="button" onPress={deselectAll}>
          <Text style={styles.deselect}>{t('historyFilters.deselect')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, deselectAll, t]);

  const setPreset = useCallback((preset: HistoryFiltersByDates) => setWork((w) => ({ ...w, preset })), []);
  const setMode = useCallback((mode: CalendarMode) => setWork((w) => ({ ...w, mode })), []);
  const setRange = useCallback(
    (range: DateRange) => setWork((w) => ({ ...w, filters: { ...w.filters, ...range } })),
    [],
  );
  const pickControlCenter = useCallback(
    (controlCenter: ControlCenter) =>
      setWork((w) => ({
        ...w,
        controlCenter,
        courier: null,
        filters: { ...w.filters, ControlCenterId: controlCenter.ControlCenterId, CourierId: null },
      })),
    [],
  );
  const pickCourier = useCallback(
    (courier: User) =>
      setWork((w) => ({ ...w, courier, filters: { ...w.filters, CourierId: courier.UserId } })),
    [],
  );

  const apply = () => {
    const store = useHistoryStore.getState();
    store.updateHistoryOrdersFilters(work.filters, false);
    store.setSelectedFilterByDate(work.preset);
    store.setSelectedCourier(work.courier);
    store.setSelectedControlCenter(work.controlCenter);
    store.setSelectedCalendarModeForCustomFilterByDate(work.mode);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="history-filters-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Block title={t('historyFilters.byDate')}>
          <HistoryDateFilters
            testID="history-filters-dates"
            inScrollView={false}
            selectedDateFilter={work.preset}
            setSelectedDateFilter={setPreset}
            selectedCalendarModeForCustomFilterByDate={work.mode}
            setSelectedCalendarModeForCustomFilterByDate={setMode}
            historyOrdersFilters={work.filters}
            onSuccessChangeFilter={setRange}
          />
        </Block>
        {isEnableChooseControlCenter ? (
          <Block title={t('historyFilters.byControlCenter')}>
            <SelectControlCenter
              testID="history-filters-control-center"
              value={work.controlCenter}
              onChange={pickControlCenter}
              placeholder={t('historyFilters.select')}
            />
          </Block>
        ) : null}
        <Block title={t('historyFilters.byCourier')}>
          <SelectAvailableCouriers
            testID="history-filters-courier"
            value={work.courier}
            onChange={pickCourier}
            placeholder={t('historyFilters.select')}
            selectedControlCenter={work.controlCenter?.ControlCenterId ?? null}
          />
        </Block>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="history-filters-cancel"
          text={t('common.cancel')}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
        <Button
          testID="history-filters-apply"
          text={t('common.apply')}
          variant="filled"
          onPress={apply}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 20 },
  block: { gap: 10 },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.black },
  deselect: { fontSize: fontSizes.m, color: colors.blue500 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
  },
  button: { flex: 1 },
});
