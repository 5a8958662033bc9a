/*
 * Shows two bottom sheets, the second opened from a button inside the first. Both are driven
 * through refs with present and dismiss, so the section holds no open flags and doesn't render
 * again when a sheet opens or closes.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RegularBottomSheetModal } from '../../components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '../../components/BottomSheet/sheetStyles';
import { Button } from '../../components/Button/Button';
import { BottomSheetTextInput } from '../../components/TextInput/BottomSheetTextInput';
import { GallerySection } from '../GallerySection';

/**
 * The first sheet opens at index 0, half the height, and can be dragged up to 90%. Dynamic sizing
 * is off, so these stops set the height and not the content. As a module constant the array keeps
 * its identity between renders.
 */
const FIRST_SNAP_POINTS = ['50%', '90%'];
/**
 * A single stop, so this sheet has one height.
 */
const SECOND_SNAP_POINTS = ['90%'];

export function SheetsSection() {
  const firstRef = useRef<BottomSheetModal>(null);
  // Each sheet needs its own ref, since dismiss acts on the sheet it is called on. The second
  // modal is a sibling of the first in the tree, although its opening button sits in the first
  // one's content.
  const secondRef = useRef<BottomSheetModal>(null);

  return (
    <GallerySection title="Bottom sheets">
      <Button testID="gallery-open-sheet" text="Open a sheet" onPress={() => firstRef.current?.present()} />
      <RegularBottomSheetModal
        ref={firstRef}
        snapPoints={FIRST_SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
      >
        <BottomSheetView style={[sheetStyles.panel, styles.content]} testID="gallery-sheet-first">
          <Text style={styles.title}>First sheet</Text>
          <BottomSheetTextInput label="Note" placeholder="Type inside the sheet" />
          <Button
            testID="gallery-open-second-sheet"
            text="Open a sheet on top"
            variant="filled"
            onPress={() => secondRef.current?.present()}
          />
          <Button
            testID="gallery-close-first-sheet"
            text="Close"
            onPress={() => firstRef.current?.dismiss()}
          />
        </BottomSheetView>
      </RegularBottomSheetModal>
      <RegularBottomSheetModal ref={secondRef} snapPoints={SECOND_SNAP_POINTS} enableDynamicSizing={false}>
        <BottomSheetView style={[sheetStyles.panel, styles.content]} testID="gallery-sheet-second">
          <Text style={styles.title}>Second sheet</Text>
          <Button
            testID="gallery-close-second-sheet"
            text="Close"
            onPress={() => secondRef.current?.dismiss()}
          />
        </BottomSheetView>
      </RegularBottomSheetModal>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: '600' },
});
