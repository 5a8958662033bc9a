import { useIsFocused } from '@react-navigation/native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { createLogger } from '@model/logger';
import { colors } from '@ui/theme/colors';

import { CameraUnavailableNote } from './CameraUnavailableNote';
import { createLeadingThrottle } from './leadingThrottle';
import { runSignInAttempt } from './runSignInAttempt';
import { useHandOverToSwitcher } from './useSignInNavigation';
import { useSignInErrorAlert } from './useSignInErrorAlert';
import { useSignInQr } from './useSignInQr';

const log = createLogger('sign-in');

// Asking at once would race the screen's slide-in; half a second later it lands on a settled screen.
export const CAMERA_PERMISSION_DELAY_MS = 500;
// One code held in front of the camera is reported on every frame: one attempt per window.
export const SCAN_THROTTLE_MS = 5000;
const FRAME_INSET = 100;

/** Registration by scanning a QR code whose text is the device code. */
export function SignInQr() {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const [isCameraReady, setIsCameraReady] = useState(false);
  const onSuccessSignInResponse = useHandOverToSwitcher();
  const { failure, isError, isRoleError, reset, handleSignInByQr } = useSignInQr({ onSuccessSignInResponse });
  // Scanning pauses while the alert is up, so it must resume however the alert closes.
  useSignInErrorAlert({ failure, onFirstButtonPress: reset, onDismiss: reset });
  const isGranted = permission?.granted === true;

  useEffect(() => {
    let isMounted = true;
    CameraView.isAvailableAsync().then(
      (available) => isMounted && setHasCamera(available),
      (error: unknown) => {
        log.warn('asking whether a camera exists failed', { error });
        if (isMounted) setHasCamera(false);
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isFocused || isGranted || hasCamera === false) return;
    const timer = setTimeout(() => {
      requestPermission().catch((error: unknown) => log.warn('asking for the camera failed', { error }));
    }, CAMERA_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasCamera, isFocused, isGranted, requestPermission, permission?.status]);

  useEffect(() => () => setIsCameraReady(false), []);

  // The throttle lives as long as the screen: its window also spans an attempt and its alert.
  const [throttle] = useState(() =>
    createLeadingThrottle(SCAN_THROTTLE_MS, (handle: () => void) => handle()),
  );
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) =>
      throttle(() => {
        const code = result.data;
        if (!code) return;
        void runSignInAttempt(() => handleSignInByQr(code)).then((succeeded) => {
          if (succeeded) setIsCameraReady(false);
        });
      }),
    [handleSignInByQr, throttle],
  );

  const canShowCamera = hasCamera === true && isGranted;
  const isActive = isCameraReady && isFocused && isGranted && !isError && !isRoleError;

  return (
    <View style={styles.screen} testID="sign-in-qr-screen">
      {canShowCamera ? (
        <>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            active={isActive}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onCameraReady={() => setIsCameraReady(true)}
            onBarcodeScanned={isActive ? onBarcodeScanned : undefined}
          />
          <View pointerEvents="none" style={styles.frameHolder}>
            <View style={[styles.frame, { width: width - FRAME_INSET, height: width - FRAME_INSET }]} />
          </View>
        </>
      ) : (
        (hasCamera === false || permission?.status === 'denied') && <CameraUnavailableNote />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  frameHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: colors.white },
});
