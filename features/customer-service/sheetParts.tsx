import { StyleSheet, View } from 'react-native';

import { useT } from '@translations/useT';
import { Button, type ButtonPress } from '@ui/components/Button/Button';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

/** The shared look of the customer-service sheets. */
export const sheet = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 30,
    gap: 10,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.black },
  label: { fontSize: fontSizes.m, color: colors.grey600 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
});

export interface SheetActionsProps {
  /** The prefix of the two buttons' test ids: `<prefix>-cancel` and `<prefix>-save`. */
  testIDPrefix: string;
  onCancelPress: () => void;
  /** A promise it returns holds back Save's presses until it settles. */
  onSavePress: ButtonPress;
  isActionPending: boolean;
  saveDisabled?: boolean;
}

/** Cancel and Save at the foot of a command sheet; while the command runs Save spins and Cancel waits. */
export function SheetActions({
  testIDPrefix,
  onCancelPress,
  onSavePress,
  isActionPending,
  saveDisabled,
}: SheetActionsProps) {
  const t = useT();
  return (
    <View style={sheet.buttons}>
      <Button
        testID={`${testIDPrefix}-cancel`}
        text={t('common.cancel')}
        onPress={onCancelPress}
        disabled={isActionPending}
      />
      <Button
        testID={`${testIDPrefix}-save`}
        variant="filled"
        text={t('common.save')}
        onPress={onSavePress}
        disabled={saveDisabled}
        isLoading={isActionPending}
      />
    </View>
  );
}
