import { StyleSheet } from 'react-native';

import { useT } from '@translations/useT';
import { FooterBar } from '@ui/components/FooterBar';

import { ASSOCIATE_FOOTER_HEIGHT } from './associateConstants';

export interface AssociateListFooterProps {
  onCancel?: () => void;
  /** The association; Choose ignores presses until its promise settles. */
  onChoose: () => Promise<unknown>;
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
  const t = useT();
  return (
    <FooterBar
      testID={testID}
      height={ASSOCIATE_FOOTER_HEIGHT}
      style={styles.rounded}
      cancel={{ testID: `${testID}-cancel`, text: t('common.cancel'), onPress: onCancel }}
      confirm={{
        testID: `${testID}-choose`,
        text: t('common.choose'),
        onPress: () => onChoose(),
        disabled: isChooseDisabled,
      }}
    />
  );
}

const styles = StyleSheet.create({
  rounded: { borderTopStartRadius: 20, borderTopEndRadius: 20 },
});
