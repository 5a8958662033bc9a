import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** A white bar over the dimmed screen, above the sheet's own rounded content. */
export function HandleComponent(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} style={styles.strip} indicatorStyle={styles.indicator} />;
}

const styles = StyleSheet.create({
  strip: { height: 40, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  indicator: { width: 85, height: 5, backgroundColor: colors.white },
});
