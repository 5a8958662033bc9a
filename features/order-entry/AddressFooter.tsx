import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { FOOTER_BAR_BLUE } from '@ui/components/FooterBar';

export interface AddressFooterProps {
  onAddDetails: () => void;
  onCreate: () => void;
  onAssist: () => void;
  isNewAssist?: boolean;
  isDisabled?: boolean;
  isOnlyCreateDisabled?: boolean;
  isFetching?: boolean;
}

/** The address step's bar: Add Details, and Create or (with no location found) Assist. */
export function AddressFooter({
  onAddDetails,
  onCreate,
  onAssist,
  isNewAssist = false,
  isDisabled = false,
  isOnlyCreateDisabled = false,
  isFetching = false,
}: AddressFooterProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} testID="address-footer">
      <Button
        text={t('order.addDetails')}
        variant="filled"
        color="white"
        disabled={isDisabled}
        onPress={onAddDetails}
        style={styles.button}
        testID="address-add-details"
      />
      <Button
        text={t(isNewAssist ? 'order.assist' : 'order.create')}
        variant="outlined"
        color="white"
        disabled={isDisabled || isOnlyCreateDisabled}
        isLoading={isFetching}
        onPress={isNewAssist ? onAssist : onCreate}
        style={styles.button}
        testID={isNewAssist ? 'address-assist' : 'address-create'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: FOOTER_BAR_BLUE,
  },
  button: { flex: 1 },
});
