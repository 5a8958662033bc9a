import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@api/appHooks';
import type { ClientPoint, LocatedAddress } from '@api/geolocation/geolocationSchemes';
import { entireScreenHeight } from '@model/platform';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { ActiveCircleIcon, InactiveCircleIcon } from '@ui/icons/CircleIcons';
import { colors } from '@ui/theme/colors';

import { suggestedAddressText } from './suggestedAddressText';
import { useStartAlign } from '@ui/hooks/useStartAlign';

/** What a chosen address gives its host. */
export interface ChosenAddress {
  city?: string;
  street?: string;
  notes?: string;
  organization?: string;
  location: ClientPoint | null;
}

export interface SuggestedAddressModalProps {
  suggestedAddresses?: readonly LocatedAddress[];
  onSelect: (address: ChosenAddress) => void;
  onClose: () => void;
  onCancel?: () => void;
  onSearchComplete?: () => void;
}

const NONE: readonly LocatedAddress[] = [];

/** The geocoder's candidates for an address, one to be confirmed. */
export function SuggestedAddressModal({
  suggestedAddresses = NONE,
  onSelect,
  onClose,
  onCancel,
  onSearchComplete,
}: SuggestedAddressModalProps) {
  const t = useT();
  const { isRTL } = useRTL();
  const align = useStartAlign();
  const [chosen, setChosen] = useState(0);
  const isOpen = suggestedAddresses.length > 0;
  // Each new offer starts on its first entry.
  const [offer, setOffer] = useState(suggestedAddresses);
  if (offer !== suggestedAddresses) {
    setOffer(suggestedAddresses);
    setChosen(0);
  }

  const cancel = () => {
    onCancel?.();
    onClose();
    onSearchComplete?.();
  };

  const confirm = () => {
    const entry = suggestedAddresses[chosen] ?? suggestedAddresses[0];
    if (!entry) return;
    onSelect({
      city: entry.address?.city,
      street: entry.address?.street,
      notes: entry.address?.notes,
      organization: entry.address?.organization,
      location: entry.location,
    });
    onClose();
  };

  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="suggested-address-modal">
          <Text style={styles.title}>{t('locationPiker.selectAddressModal.title')}</Text>
          <ScrollView style={styles.list}>
            {suggestedAddresses.map((entry, index) => {
              const Mark = index === chosen ? ActiveCircleIcon : InactiveCircleIcon;
              return (
                <Pressable
                  key={index}
                  style={styles.row}
                  onPress={() => setChosen(index)}
                  testID={`suggested-address-${index}`}
                >
                  <Text style={[styles.rowText, align]}>{suggestedAddressText(entry, isRTL)}</Text>
                  <Mark width={22} height={22} />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Button
              text={t('common.cancel')}
              onPress={cancel}
              style={styles.button}
              testID="suggested-address-cancel"
            />
            <Button
              text={t('common.confirm')}
              variant="filled"
              onPress={confirm}
              style={styles.button}
              testID="suggested-address-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    height: entireScreenHeight * 0.4,
    backgroundColor: colors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.black },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.black },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
