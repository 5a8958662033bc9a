/*
 * Shows the remaining widgets with just enough state to make them respond. Presses update local
 * state, which returns as props or as text beside the widget, such as the approval count. Copies
 * with fixed props show the disabled looks and the pizza shapes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CycleApproveButton } from '../../components/CycleApproveButton/CycleApproveButton';
import { MultiselectButton } from '../../components/MultiselectButton/MultiselectButton';
import {
  OrderDetailsInfoSwitcher,
  type OrderDetailsInfo,
} from '../../components/OrderDetailsInfoSwitcher/OrderDetailsInfoSwitcher';
import { PizzaCircle } from '../../components/PizzaCircle/PizzaCircle';
import { PrinterButton } from '../../components/PrinterButton/PrinterButton';
import { QuantitySelector } from '../../components/QuantitySelector/QuantitySelector';
import { SettingsDropdown } from '../../components/SettingsDropdown/SettingsDropdown';
import { colors } from '../../theme/colors';
import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * Used for both the selector's upper limit and the note beside it, so the two can't drift apart.
 */
const MOST_PIZZAS = 5;

export function FurtherWidgetsSection() {
  // The updater form adds to the latest count, so quick presses in a row are each counted.
  const [approvals, setApprovals] = useState(0);
  const [isMultiselect, setIsMultiselect] = useState(false);
  // The setter itself is the switcher's onPress, so the switcher must call it with the newly
  // chosen value and not with a press event.
  const [info, setInfo] = useState<OrderDetailsInfo>('info');
  // A press on the printer button only turns this on. It stays on until the 'stop printing' link
  // is pressed, which leaves time to look at the loading state.
  const [isPrinting, setIsPrinting] = useState(false);
  // Runs from 1 to 5: at 1 decreasing is disabled, at 5 increasing is. The setter doesn't clamp,
  // so the range depends on the selector honouring those two flags.
  const [quantity, setQuantity] = useState(1);

  return (
    <GallerySection title="Further widgets">
      <View style={styles.greyRow}>
        <CycleApproveButton testID="gallery-approve" onPress={() => setApprovals((count) => count + 1)} />
        <Text testID="gallery-approvals">{approvals} approved</Text>
        <MultiselectButton
          testID="gallery-multiselect"
          selected={isMultiselect}
          onPress={() => setIsMultiselect((value) => !value)}
        />
        <MultiselectButton selected disabled />
      </View>
      <GalleryRow>
        <OrderDetailsInfoSwitcher testID="gallery-info-switcher" selectedInfo={info} onPress={setInfo} />
        <PrinterButton testID="gallery-printer" onPress={() => setIsPrinting(true)} isLoading={isPrinting} />
        <PrinterButton disabled />
        <Text style={styles.link} onPress={() => setIsPrinting(false)}>
          stop printing
        </Text>
      </GalleryRow>
      <GalleryRow>
        <PizzaCircle type="full" />
        <PizzaCircle type="left" />
        <PizzaCircle type="right" />
        <PizzaCircle type="none" />
        <PizzaCircle type="left" size={28} />
      </GalleryRow>
      <GalleryRow>
        <QuantitySelector
          testID="gallery-quantity"
          quantity={quantity}
          onChange={setQuantity}
          disableIncrease={quantity >= MOST_PIZZAS}
          disableDecrease={quantity <= 1}
        />
        <Text style={styles.note}>at most {MOST_PIZZAS}</Text>
      </GalleryRow>
      <View style={styles.greyBox}>
        <SettingsDropdown label="Notification sound" value="loud and clear" onPress={() => undefined} />
      </View>
    </GallerySection>
  );
}

/**
 * The grey backgrounds set the widgets in these two boxes apart from the rest of the section.
 */
const styles = StyleSheet.create({
  greyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.grey200,
  },
  greyBox: { padding: 8, borderRadius: 8, backgroundColor: colors.grey100 },
  link: { fontSize: 13, color: colors.blue500 },
  note: { fontSize: 12, color: colors.grey500 },
});
