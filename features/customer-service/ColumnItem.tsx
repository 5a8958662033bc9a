import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@model/platform';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { ContactIcon } from '@ui/icons/boardIcons';
import type { IconComponent } from '@ui/icons/types';
import { colors } from '@ui/theme/colors';
import { fontSizes, pressedOpacity } from '@ui/theme/tokens';

import { dialLink, dialPhone } from './externalLinks';

export interface ColumnItemProps {
  title?: string;
  text?: string | number | null;
  icon?: IconComponent;
  textColor?: string;
  withBorder?: boolean;
  iconSize?: number;
  iconColor?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** Cuts the text to this many lines, with an ellipsis: a long link stays inside its card. */
  numberOfLines?: number;
  /** Layout of the line that holds the text and the icon. */
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled value cell; draws nothing without a text, an icon or content. */
export function ColumnItem({
  title,
  text,
  icon: Icon,
  textColor = colors.black,
  withBorder = true,
  iconSize = 20,
  iconColor,
  children,
  onPress,
  numberOfLines,
  textContainerStyle,
  testID,
}: ColumnItemProps) {
  const isRTL = useLayoutRTL();
  const hasText = text !== undefined && text !== null && text !== '' && text !== 0;
  if (!hasText && !Icon && children === undefined) return null;
  const border = withBorder ? (isRTL && !IS_IOS ? styles.borderRight : styles.borderLeft) : undefined;
  const content = (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {hasText || Icon ? (
        <View style={[styles.line, textContainerStyle]}>
          {hasText ? (
            <Text numberOfLines={numberOfLines} style={[styles.text, { color: textColor }]}>
              {text}
            </Text>
          ) : null}
          {Icon ? <Icon width={iconSize} height={iconSize} color={iconColor} /> : null}
        </View>
      ) : null}
      {children}
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.cell, border]}
        activeOpacity={pressedOpacity}
        onPress={onPress}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={[styles.cell, border]}>
      {content}
    </View>
  );
}

/** A phone cell: the number after a contact icon, pressed to dial; "-" without a number. */
export function PhoneColumnItem({
  title,
  phone,
  testID,
}: {
  title: string;
  phone: unknown;
  testID?: string;
}) {
  const number = typeof phone === 'string' ? phone : '';
  if (!number || !dialLink(number)) return <ColumnItem title={title} text={number || '-'} testID={testID} />;
  return (
    <ColumnItem title={title} onPress={() => dialPhone(number)} testID={testID}>
      <View style={styles.line}>
        <ContactIcon width={18} height={18} color={colors.blue500} />
        <Text style={[styles.text, styles.phone]}>{number}</Text>
      </View>
    </ColumnItem>
  );
}

export const COLUMN_BORDER_WIDTH = 1;

const styles = StyleSheet.create({
  cell: { maxWidth: '100%', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, gap: 2 },
  borderLeft: { borderLeftWidth: COLUMN_BORDER_WIDTH, borderLeftColor: colors.grey300 },
  borderRight: { borderRightWidth: COLUMN_BORDER_WIDTH, borderRightColor: colors.grey300 },
  title: { fontSize: fontSizes.s, color: colors.grey500 },
  line: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1, fontSize: fontSizes.m },
  phone: { color: colors.blue500 },
});
