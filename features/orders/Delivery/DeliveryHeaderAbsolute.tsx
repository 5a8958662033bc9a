import { StyleSheet } from 'react-native';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { ExpandableSearchInput } from '@ui/components/SearchInput/ExpandableSearchInput';
import { PlusIcon } from '@ui/icons';

import { FloatingHeaderStrip } from '../HeaderSlide/FloatingHeaderStrip';
import type { ScrollOffset } from '../HeaderSlide/slideTypes';
import { DELIVERY_HEADER_HEIGHT } from '../screenConstants';

const SEARCH_WIDTH = 250;
const SEARCH_DEBOUNCE_MS = 300;
const BUTTON_SIZE = 36;

export interface DeliveryHeaderAbsoluteProps {
  searchInput: string;
  setSearchInput: (text: string) => void;
  /** The list's scroll offset, which slides the strip out and back. */
  translationY: ScrollOffset;
  onPlusButtonPress: () => void;
}

/** The Delivery tab's floating strip: create an order and search the cycles. */
export function DeliveryHeaderAbsolute({
  searchInput,
  setSearchInput,
  translationY,
  onPlusButtonPress,
}: DeliveryHeaderAbsoluteProps) {
  const t = useT();
  return (
    <FloatingHeaderStrip translationY={translationY} height={DELIVERY_HEADER_HEIGHT} testID="delivery-header">
      <Button
        variant="filled"
        onlyIcon
        middleIcon={PlusIcon}
        iconSize={24}
        onPress={onPlusButtonPress}
        style={styles.plus}
        testID="delivery-create-order"
      />
      <ExpandableSearchInput
        value={searchInput}
        onChangeText={setSearchInput}
        onClear={() => setSearchInput('')}
        placeholder={t('common.search')}
        width={SEARCH_WIDTH}
        debounceTime={SEARCH_DEBOUNCE_MS}
        testID="delivery-search"
      />
    </FloatingHeaderStrip>
  );
}

const styles = StyleSheet.create({
  plus: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
