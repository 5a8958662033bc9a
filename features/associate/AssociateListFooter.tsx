import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@ui';

import { ASSOCIATE_FOOTER_BLUE, ASSOCIATE_FOOTER_HEIGHT } from './associateConstants';

export interface AssociateListFooterProps {
  onCancel?: () => void;
  onChoose: () => void;
  /** Choose stays disabled until the tab has a pick. */
  isChooseDisabled: boolean;
  testID?: string;
}

/** The blue bar over the bottom of each assignment tab, with Cancel and Choose. */
export function AssociateListFooter({
  onCancel,
  onChoose,
  isChooseDisabled,
  testID = 'associate-list-footer',
}: AssociateListFooterProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.footer}>
      <Button
        testID={`${testID}-cancel`}
        text={t('common.cancel')}
        variant="outlined"
        color="white"
        onPress={onCancel}
        style={styles.button}
      />
      <Button
        testID={`${testID}-choose`}
        text={t('common.choose')}
        variant="filled"
        color="white"
        disabled={isChooseDisabled}
        onPress={onChoose}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: ASSOCIATE_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: ASSOCIATE_FOOTER_BLUE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  button: { flex: 1 },
});
