import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGuardedPress } from '../../hooks/useCommandGuard';
import type { IconComponent } from '../../icons/types';
import { colors } from '../../theme/colors';
import { Button, type ButtonPress } from '../Button/Button';
import { SheetView } from './sheetParts';
import { sheetStyles } from './sheetStyles';

export interface SheetAction {
  key: string;
  label: string;
  icon: IconComponent;
  /** A promise it returns holds back the row's presses until it settles, as a button's. */
  onPress: ButtonPress;
}

export interface SheetActionListProps {
  actions: readonly SheetAction[];
  /** The panel's test id; each row is `<testID>-<key>` unless `rowTestIDPrefix` says otherwise. */
  testID: string;
  rowTestIDPrefix?: string;
  /** The button below the rows, which closes the sheet. */
  closeText: string;
  closeTestID: string;
  onClosePress: () => void;
  iconSize?: number;
  separatorColor?: string;
}

/** A sheet's content: one labelled row with its icon per action, hairlines between, a close button below. */
export function SheetActionList({
  actions,
  testID,
  rowTestIDPrefix = testID,
  closeText,
  closeTestID,
  onClosePress,
  iconSize = 24,
  separatorColor = colors.grey200,
}: SheetActionListProps) {
  return (
    <SheetView style={[sheetStyles.panel, styles.panel]} testID={testID}>
      {actions.map((action, index) => (
        <Fragment key={action.key}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: separatorColor }]} /> : null}
          <SheetActionRow action={action} testID={`${rowTestIDPrefix}-${action.key}`} iconSize={iconSize} />
        </Fragment>
      ))}
      <Button text={closeText} onPress={onClosePress} fullWidth style={styles.close} testID={closeTestID} />
    </SheetView>
  );
}

/** One action's row, pressable like a button. */
function SheetActionRow({
  action: { label, icon: Icon, onPress },
  testID,
  iconSize,
}: {
  action: SheetAction;
  testID: string;
  iconSize: number;
}) {
  const onGuardedPress = useGuardedPress(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onGuardedPress} style={styles.row} testID={testID}>
      <Icon width={iconSize} height={iconSize} color={colors.blue500} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { fontSize: 16, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth },
  close: { marginTop: 16 },
});
