import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

// The one translation instance and the date set-up, before the first render.
import '@translations';

export default function App() {
  const { t } = useTranslation();
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('common.orders')}</Text>
    </View>
  );
}
