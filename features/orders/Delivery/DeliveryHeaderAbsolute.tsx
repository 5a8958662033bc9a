import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Blur, Button, ExpandableSearchInput, PlusIcon } from '@ui';

import { useHeaderSlide } from '../HeaderSlide/useHeaderSlide';
import { DELIVERY_HEADER_HEIGHT } from '../screenConstants';

const SEARCH_WIDTH = 250;
const SEARCH_DEBOUNCE_MS = 300;
const BUTTON_SIZE = 36;

export interface DeliveryHeaderAbsoluteProps {
  searchInput: string;
  setSearchInput: (text: string) => void;
  /** The list's scroll offset, which slides the strip out and back. */
  translationY: SharedValue<number>;
  onPlusButtonPress: () => void;
}

/** The Delivery tab's floating strip: create an order and search the cycles. */
export function DeliveryHeaderAbsolute({
  searchInput,
  setSearchInput,
  translationY,
  onPlusButtonPress,
}: DeliveryHeaderAbsoluteProps) {
  const { t } = useTranslation();
  const slide = useHeaderSlide(translationY, DELIVERY_HEADER_HEIGHT);
  return (
    <Animated.View style={[styles.strip, slide]} testID="delivery-header">
      <Blur />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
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
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: DELIVERY_HEADER_HEIGHT,
    zIndex: 1,
  },
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 10, height: DELIVERY_HEADER_HEIGHT },
  plus: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
