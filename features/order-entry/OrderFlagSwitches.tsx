import { StyleSheet, View } from 'react-native';

import { useT } from '@translations/useT';
import { Switcher } from '@ui/components/Switcher/Switcher';
import { colors } from '@ui/theme/colors';

type Flag = 'urgent' | 'extraSize';

interface Props {
  urgent: boolean;
  extraSize: boolean;
  onChange: (flag: Flag, value: boolean) => void;
  /** Prefixes the test ids: `-urgent`, `-extra-size`. */
  testID: string;
}

/** The order's urgent and extra-size switches in one box. */
export function OrderFlagSwitches({ urgent, extraSize, onChange, testID }: Props) {
  const t = useT();
  return (
    <View style={styles.box}>
      <Switcher
        label={t('orderForm.urgent')}
        value={urgent}
        onValueChange={(value) => onChange('urgent', value)}
        testID={`${testID}-urgent`}
      />
      <Switcher
        label={t('orderForm.extraSize')}
        value={extraSize}
        onValueChange={(value) => onChange('extraSize', value)}
        testID={`${testID}-extra-size`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, gap: 8, borderRadius: 12, backgroundColor: colors.grey100 },
});
