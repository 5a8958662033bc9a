import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';
import { colors, fontSizes, fontWeights } from '@ui/theme';
import { CrownIcon, ExtraSizeIcon } from '@ui/icons';

import { lineStyles } from './lineStyles';
import { getNotesText, getOrderSourceKey } from './orderSource';

export interface NotesProps {
  /** AccountOrderSource */
  orderSource?: number | null;
  addressNotes?: string | null;
  comment?: string | null;
  isExtraSize?: boolean;
  isHighPriority?: boolean;
}

function NotesView({ orderSource, addressNotes, comment, isExtraSize, isHighPriority }: NotesProps) {
  const t = useT();
  const sourceKey = getOrderSourceKey(orderSource);
  return (
    <View testID="order-notes" style={[lineStyles.row, styles.row]}>
      {sourceKey !== undefined ? (
        <View testID="order-source-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{sourceKey ? t(sourceKey) : ''}</Text>
        </View>
      ) : null}
      {isExtraSize ? <ExtraSizeIcon testID="order-extra-size" color={colors.blue500} width={16} /> : null}
      {isHighPriority ? <CrownIcon testID="order-high-priority" color={colors.orange500} width={16} /> : null}
      <Text style={[lineStyles.greyLabel, styles.label]}>{t('common.notes')}</Text>
      {/* A text of its own, so a note keeps its own writing direction (an English note on a Hebrew
          card) and the ellipsis cuts its end rather than its beginning. */}
      <Text
        testID="order-notes-text"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[lineStyles.text, styles.notes]}
      >
        {getNotesText(addressNotes, comment)}
      </Text>
    </View>
  );
}

/** Source badge, extra-size and priority marks, and the notes. */
export const Notes = memo(NotesView);

const styles = StyleSheet.create({
  row: { gap: 6, marginTop: 6 },
  badge: {
    minWidth: 16,
    minHeight: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: colors.blue500,
  },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold, color: colors.white },
  label: { flexShrink: 0 },
  // Only as wide as the note, so a short one stands next to the label in either direction.
  notes: { flexShrink: 1 },
});
