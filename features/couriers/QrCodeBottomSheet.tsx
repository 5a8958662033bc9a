/*
 * Fetches a courier's device code when the sheet opens and shows it as a QR code, as text and
 * behind a share button. The modal reports its position, the position starts the request, and the
 * reply replaces the spinner with the code. Sharing works on the fetched code and leaves a short
 * note when it was copied or failed. Dismissing clears the reply, the note and the loading flag,
 * so the next opening fetches afresh.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { forwardRef, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { UserApi } from '@api/families/UserApi';
import { createLogger } from '@model/logger';
import { isRecord } from '@model/utils/isRecord';
import { readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { TelegramLogo, ViberLogo, WhatsappLogo } from '@ui/assets/images';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { useSheetHandle, type SheetHandle } from '@ui/components/BottomSheet/useSheetHandle';
import { Button } from '@ui/components/Button/Button';
import { colors } from '@ui/theme/colors';

import { shareDeviceCode } from './shareDeviceCode';

const log = createLogger('device code');
/**
 * The QR code's side length, in density-independent pixels.
 */
const QR_SIZE = 182;
const LOGO_SIZE = 28;
/**
 * The index the bottom sheet library uses for a closed sheet; open positions count from 0.
 */
const CLOSED = -1;

export type QrCodeBottomSheetHandle = SheetHandle;

export interface QrCodeBottomSheetProps {
  /** The courier whose device code is shown; "" for none. */
  courierId: string;
}

/**
 * The part of the server's reply that is kept. `Code` is optional because the body is checked at
 * run time, not trusted to have the field.
 */
interface DeviceCode {
  Code?: string;
}

/** What the sheet tells of the last share: a copied code, or that neither sharing nor copying worked. */
type ShareNote = 'copied' | 'failed';

/** The courier's device code as a QR code to scan on the courier's phone, with a share button. */
export const QrCodeBottomSheet = forwardRef<QrCodeBottomSheetHandle, QrCodeBottomSheetProps>(
  function QrCodeBottomSheet({ courierId }, ref) {
    const t = useT();
    const sheetRef = useSheetHandle(ref);
    // Starts as closed, so mounting the component fetches nothing until the modal reports an open
    // position.
    const [position, setPosition] = useState(CLOSED);
    // Null means no reply yet, which keeps the spinner up; an object without a code means a reply
    // came but held none.
    const [reply, setReply] = useState<DeviceCode | null>(null);
    const [isLoading, setIsLoading] = useState(false);
    const [shareNote, setShareNote] = useState<ShareNote | null>(null);

    const isOpen = position !== CLOSED;
    // Runs again when the sheet opens, moves to another position or gets another courier. Each run
    // that passes the first check sends a new request.
    useEffect(() => {
      if (!isOpen || !courierId) return;
      // Belongs to this one run. If the courier changes from A to B while A's request is pending,
      // the cleanup turns A's flag off, and A's late reply cannot replace B's code.
      let isCurrent = true;
      setIsLoading(true);
      UserApi.fetchUserDeviceQr(courierId)
        .then((response) => {
          // A body that is not an object is treated as an empty one, so reading `Code` cannot
          // throw on null or plain text.
          const data = isRecord(response.data) ? response.data : {};
          if (isCurrent) setReply({ Code: readText(data.Code) });
        })
        .catch((error: unknown) => log.warn('fetching the device code failed', { error }))
        .finally(() => {
          // An outdated request must not hide the spinner that now belongs to a newer one.
          if (isCurrent) setIsLoading(false);
        });
      return () => {
        isCurrent = false;
      };
    }, [isOpen, position, courierId]);

    // An empty string covers both no reply and a reply without a code; the QR drawing is skipped
    // for it.
    const code = reply?.Code ?? '';
    // The old note goes first, so a second press does not show the last result while sharing is
    // under way. A 'copied' outcome sets the note, any other outcome leaves it empty, and a
    // rejection is logged and shown as the default error.
    const share = () => {
      setShareNote(null);
      shareDeviceCode(code)
        .then((outcome) => setShareNote(outcome === 'copied' ? 'copied' : null))
        .catch((error: unknown) => {
          log.warn('sharing the device code failed', { error });
          setShareNote('failed');
        });
    };
    // `isLoading` has to be reset here: setting the position to closed makes the effect's cleanup
    // run, after which a pending request no longer clears the flag itself.
    const onDismiss = () => {
      setReply(null);
      setShareNote(null);
      setIsLoading(false);
      setPosition(CLOSED);
    };

    // `onChange` feeds the position state and so drives the fetching; without it the sheet would
    // open but never request a code.
    return (
      <RegularBottomSheetModal
        ref={sheetRef}
        enableDynamicSizing
        onChange={setPosition}
        onDismiss={onDismiss}
      >
        <BottomSheetView style={[sheetStyles.panel, styles.panel]} testID="qr-code-sheet">
          <Text style={styles.title}>{t('qrCodeModal.title')}</Text>
          {isLoading || !reply ? (
            <ActivityIndicator style={styles.spinner} color={colors.blue500} testID="qr-code-loading" />
          ) : (
            <View style={styles.codeBlock}>
              {code ? <QRCode value={code} size={QR_SIZE} /> : null}
              <Text style={styles.code} testID="qr-code-text">{`Qr code ${code}`}</Text>
              <View style={styles.shareRow}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={share}
                  style={styles.logos}
                  testID="qr-code-share"
                >
                  {[TelegramLogo, WhatsappLogo, ViberLogo].map((logo, index) => (
                    <Image key={index} source={logo} style={styles.logo} />
                  ))}
                </TouchableOpacity>
                <Text style={styles.shareText}>{t('qrCodeModal.share')}</Text>
              </View>
              {shareNote ? (
                <Text
                  style={[styles.shareNote, shareNote === 'failed' && styles.shareFailed]}
                  testID="qr-code-share-outcome"
                  accessibilityLiveRegion="polite"
                >
                  {t(shareNote === 'copied' ? 'qrCodeModal.copied' : 'common.defaultError')}
                </Text>
              ) : null}
            </View>
          )}
          <Button
            text={t('common.cancel')}
            onPress={() => sheetRef.current?.dismiss()}
            fullWidth
            testID="qr-code-cancel"
          />
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);
// Names the forwardRef wrapper in React's developer tools.
QrCodeBottomSheet.displayName = 'QrCodeBottomSheet';

/**
 * The logo's radius is half its size, 28 / 2 = 14, which makes it a circle. `shareFailed` comes
 * after `shareNote` in the style array, so its red replaces the green.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  spinner: { marginVertical: 60 },
  codeBlock: { alignItems: 'center', gap: 14 },
  code: { fontSize: 26, fontWeight: '700', color: colors.black },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logos: { flexDirection: 'row', gap: 6 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  shareText: { fontSize: 15, color: colors.grey600 },
  shareNote: { fontSize: 14, color: colors.green500, textAlign: 'center' },
  shareFailed: { color: colors.red500 },
});
