// Only a browser says why the picture is missing: on a phone the screen stays black without text.
import { StyleSheet, Text } from 'react-native';

import { colors } from '@ui/theme/colors';

import type { CameraUnavailableNoteComponent } from './CameraUnavailableNote.types';

/** Shown when the browser offers no camera or the user refused it. */
export const CameraUnavailableNote: CameraUnavailableNoteComponent = () => (
  <Text testID="sign-in-qr-unavailable" style={styles.note}>
    The camera is not available in this browser.
  </Text>
);

const styles = StyleSheet.create({
  note: { color: colors.white, textAlign: 'center', margin: 24, fontSize: 15 },
});
