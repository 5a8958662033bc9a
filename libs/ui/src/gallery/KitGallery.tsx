/*
 * Renders the kit's widget sections as one scrolling screen. The sections are components without
 * props, held in a fixed list whose order is the order on screen, so the screen itself knows
 * nothing about the widgets inside them.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { ButtonsSection } from './sections/ButtonsSection';
import { ControlsSection } from './sections/ControlsSection';
import { DisplaySection } from './sections/DisplaySection';
import { FurtherWidgetsSection } from './sections/FurtherWidgetsSection';
import { FormSection } from './sections/FormSection';
import { InputsSection } from './sections/InputsSection';
import { LogosSection } from './sections/LogosSection';
import { ModalsSection } from './sections/ModalsSection';
import { PickersSection } from './sections/PickersSection';
import { PopoverSection } from './sections/PopoverSection';
import { SheetsSection } from './sections/SheetsSection';

// Each widget group draws its own section; add a group's section here.
const SECTIONS = [
  ButtonsSection,
  ModalsSection,
  ControlsSection,
  InputsSection,
  PickersSection,
  SheetsSection,
  FormSection,
  DisplaySection,
  LogosSection,
  FurtherWidgetsSection,
  PopoverSection,
];

/** Every kit widget in its states, for checking looks and layout (also right-to-left). */
export function KitGallery() {
  // The insets are added to the scrolled content, not to the screen, so the background still
  // reaches the edges. With insets of 47 and 34 the padding is 63 above and 74 below.
  const insets = useSafeAreaInsets();
  // Persisting handled taps lets a button react to the first press while the keyboard is open.
  // Index keys are enough because the section list doesn't change at run time.
  return (
    <ScrollView
      testID="kit-gallery"
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 40 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Kit gallery</Text>
      {SECTIONS.map((Section, index) => (
        <Section key={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  content: { gap: 16, paddingHorizontal: 16 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.black },
});
