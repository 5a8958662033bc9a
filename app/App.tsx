import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import '@translations/i18n';

export default function App() {
  const { t } = useTranslation();
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('common.orders')}</Text>
    </View>
  );
}
